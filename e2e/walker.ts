// The walk through the signed-in app: from a tab of the bar, every control of the route on top
// is tapped where it shows; what it opens must come on top and take the tap, show its data and
// give the top back to where it was opened from when closed. Each screen is walked the first
// time it is reached (by name, so that the walk ends). What the walk could not do is collected
// as failures; the test asserts there are none.
import type { Page, Response } from 'playwright-core';
import { API_PREFIX } from '../dev-backend/server';
import { browserBack, frames, screenshot } from './harness';
import {
  cancelLabels,
  dialogsWalkedInside,
  ruleFor,
  showsFramedPage,
  showsNoReplyText,
} from './walkRules';
import type { ControlInfo, HitInfo, TopRoute } from './walkPage';

/** One tap of the road from a tab to a screen: the screen it was made on and the control. */
interface Step {
  readonly screen: string;
  readonly control: string;
}

export interface WalkOutcome {
  readonly failures: string[];
  /** Screens reached: name, and the road to it (the first time). */
  readonly visited: Map<string, string>;
  /** Controls left alone, acting in place or closing their screen: the labels per screen and why. */
  readonly notes: Map<string, Set<string>>;
  /** Addresses opened outside the app. */
  readonly external: Set<string>;
}

const tabs = ['Home', 'Offers', 'Menu', 'Settings'] as const;
/** How long a tap has to bring something on top once the loader is gone. */
const openTimeoutMs = 2_500;
/** How long a loader may stay. */
const loaderTimeoutMs = 15_000;

export class Walker {
  readonly outcome: WalkOutcome = {
    failures: [],
    visited: new Map(),
    notes: new Map(),
    external: new Set(),
  };
  /** Replies of the backend since the last look: address and status. */
  private replies: Reply[] = [];
  private pending = 0;
  private tab = '';

  constructor(
    private readonly page: Page,
    /** Prefix of the screenshots, e.g. "walk-prepaid-en". */
    private readonly shotPrefix: string,
  ) {
    page.on('request', (request) => {
      if (isBackendCall(request.url())) this.pending += 1;
    });
    const settle = (url: string, status: number, body: Promise<string>) => {
      if (!isBackendCall(url)) return;
      this.pending = Math.max(0, this.pending - 1);
      this.replies.push({ url, status, body });
    };
    page.on('response', (response: Response) =>
      settle(
        response.url(),
        response.status(),
        response.text().catch(() => ''),
      ),
    );
    page.on('requestfailed', (request) => settle(request.url(), 0, Promise.resolve('')));
  }

  /** Walks everything reachable from each tab of the bar. */
  async walkAll(): Promise<WalkOutcome> {
    for (const tab of tabs) {
      this.tab = tab;
      await this.startTab();
      const top = await this.top();
      if (!top) {
        this.fail(`tab ${tab}: nothing on top`);
        continue;
      }
      try {
        await this.walkScreen([]);
      } catch (error) {
        this.fail(`tab ${tab}: the walk stopped: ${(error as Error).message}`);
      }
    }
    return this.outcome;
  }

  private note(what: string, label: string): void {
    const labels = this.outcome.notes.get(what) ?? new Set<string>();
    labels.add(label);
    this.outcome.notes.set(what, labels);
  }

  private fail(message: string): void {
    this.log(`FAIL ${message}`);
    this.outcome.failures.push(message);
  }

  /** Each step of the walk on the standard error, with WALK_LOG=1. */
  private log(message: string): void {
    if (process.env.WALK_LOG) process.stderr.write(`[walk ${this.shotPrefix}] ${message}\n`);
  }

  private async top(): Promise<TopRoute | null> {
    const top = await this.page.evaluate(() => window.walkPage.top());
    if (!top) return null;
    return {
      ...top,
      closesOnly: top.kind === 'dialog' && !dialogsWalkedInside.test(top.key),
    };
  }

  private controls(): Promise<ControlInfo[]> {
    return this.page.evaluate(() => window.walkPage.controls());
  }

  /** Waits until no loader is on top and no route is still coming in. */
  private async quiet(): Promise<void> {
    const deadline = Date.now() + loaderTimeoutMs;
    for (;;) {
      const busy = await this.page.evaluate(
        () =>
          document.querySelector('.tovra-route-overlay') !== null ||
          document
            .getAnimations()
            .some(
              (animation) =>
                animation instanceof CSSAnimation &&
                animation.animationName.startsWith('tovra-') &&
                animation.playState === 'running',
            ),
      );
      if (!busy && this.pending === 0) return;
      if (Date.now() > deadline) throw new Error('a loader or a route transition did not end');
      await frames(this.page);
    }
  }

  /** Back to the dashboard with nothing above it, then onto `this.tab`. */
  private async startTab(): Promise<void> {
    for (let tries = 0; ; tries++) {
      await this.quiet();
      const top = await this.top();
      const barFree = await this.page.evaluate(
        () => document.querySelector('nav [data-tab="Home"]')?.closest('[inert]') === null,
      );
      if (barFree && top?.key === 'home') break;
      if (tries === 8) throw new Error(`the dashboard does not come back (${top?.key ?? 'none'})`);
      this.log(`start ${this.tab}: closing ${top?.key ?? 'none'}`);
      await this.goBack(top);
    }
    await this.page.locator('nav [data-tab="Home"]').tap();
    await this.arrived();
    if (this.tab !== 'Home') {
      const before = await this.top();
      await this.page.locator(`nav [data-tab="${this.tab}"]`).tap();
      // Menu opens its sheet over the dashboard; the other tabs show their page.
      await this.waitForChange(before);
      await this.arrived();
    }
  }

  /** Replays `road` from the tab's start, so that its last screen is on top again. */
  private async replay(road: readonly Step[]): Promise<void> {
    await this.startTab();
    for (const step of road) {
      const controls = await this.controls();
      const index = indexOf(controls, step.control);
      if (index < 0) throw new Error(`on the way back, "${step.control}" is gone`);
      const aim = await this.aim(index, controls[index]);
      if (!aim?.hits) throw new Error(`on the way back, "${step.control}" takes no tap`);
      const before = await this.top();
      await this.page.touchscreen.tap(aim.x, aim.y);
      await this.waitForChange(before);
      await this.arrived();
    }
  }

  /** Walks the controls of the route on top; `road` leads to it from the tab's start. */
  private async walkScreen(road: readonly Step[]): Promise<void> {
    await this.quiet();
    const origin = await this.top();
    if (!origin) throw new Error('nothing on top');
    if (!this.outcome.visited.has(origin.key)) {
      this.outcome.visited.set(origin.key, `${this.tab} (start)`);
      await screenshot(this.page, `${this.shotPrefix}-${fileName(origin.key)}`);
    }
    for (const signature of signatures(await this.controls())) {
      const controls = await this.controls();
      const index = indexOf(controls, signature);
      const control = controls[index];
      if (!control) continue;
      const rule = ruleFor([origin.key, origin.screen], control);
      if (rule.kind !== 'walk') {
        this.note(`${origin.key}: ${rule.kind}: ${rule.reason}`, control.label);
        continue;
      }
      if (control.disabled) {
        this.note(`${origin.key}: disabled`, control.label);
        continue;
      }
      await this.tryControl(road, origin, index, control, signature);
    }
  }

  private async aim(index: number, control: ControlInfo | undefined): Promise<HitInfo | null> {
    const at = () => this.page.evaluate((i) => window.walkPage.aim(i), index);
    let aim = await at();
    // A carousel's slide comes into view by itself: wait for it there, at rest.
    if (control?.slide) {
      const deadline = Date.now() + 12_000;
      let previous = '';
      for (;;) {
        const shown = (await this.controls())[index]?.shown ?? false;
        aim = await at();
        const place = aim ? `${Math.round(aim.x)},${Math.round(aim.y)}` : '';
        if (shown && aim?.hits && place === previous) break;
        previous = shown && aim?.hits ? place : '';
        if (Date.now() > deadline) break;
        await frames(this.page, 3);
      }
    }
    await frames(this.page);
    return aim;
  }

  private async tryControl(
    road: readonly Step[],
    origin: TopRoute,
    index: number,
    control: ControlInfo,
    signature: string,
  ): Promise<void> {
    const where = `${this.tab} > ${[...road.map((step) => step.screen), origin.key].join(' > ')}`;
    const aim = await this.aim(index, control);
    if (!aim) return;
    if (!aim.hits) {
      this.fail(`${where}: "${control.label}" is covered by ${aim.instead}`);
      return;
    }
    const before = await this.page.evaluate(() => ({
      opened: window.walkPage.opened.length,
      lastId: window.walkPage.lastId(),
    }));
    this.replies = [];
    this.log(`${where}: tap "${control.label}"`);
    await this.page.touchscreen.tap(aim.x, aim.y);
    const change = await this.waitForChange(origin, before.opened);
    if (change === 'external') {
      const opened = await this.page.evaluate(() => window.walkPage.opened.at(-1) ?? '');
      this.outcome.external.add(`${origin.key}: "${control.label}" -> ${opened}`);
      return;
    }
    if (change === 'none') {
      this.fail(`${where}: "${control.label}" opens nothing`);
      await this.checkReplies(`${where}: "${control.label}"`);
      return;
    }
    const reached = await this.arrived();
    const label = `${where}: "${control.label}" -> ${reached.key}`;
    this.log(`  -> ${reached.kind} ${reached.key}`);
    const replies = this.replies;
    await this.checkReplies(label);
    if (Number(reached.id) <= before.lastId) {
      // Back on a route that was there before: the control closed its own screen (a menu entry
      // does, before it opens its screen on the tab).
      this.note(`${origin.key}: closes it, back to ${reached.key}`, control.label);
      await this.comeBack(road, origin, label);
      return;
    }
    if (!(await this.takesTap(reached.id))) {
      this.fail(`${label}: the new ${reached.kind} does not take the tap`);
    }
    if (!this.outcome.visited.has(reached.key)) {
      this.outcome.visited.set(reached.key, label);
      await this.framesShown(label, reached.key);
      if (!showsNoReplyText.test(reached.key)) await this.checkShown(label, replies);
      await screenshot(this.page, `${this.shotPrefix}-${fileName(reached.key)}`);
      if (!reached.closesOnly)
        await this.walkScreen([...road, { screen: origin.key, control: signature }]);
    }
    await this.comeBack(road, origin, label);
  }

  /** The route on top once it has come in and shows something. */
  private async arrived(): Promise<TopRoute> {
    const deadline = Date.now() + loaderTimeoutMs;
    for (;;) {
      await this.quiet();
      const top = await this.top();
      // A loader can follow another (a second request after the first).
      const shows = (await this.page.evaluate(() => window.walkPage.text())) !== '';
      if (top && top.kind !== 'overlay' && shows && !top.key.endsWith(':')) return top;
      if (Date.now() > deadline) {
        if (!top) throw new Error('nothing is on top');
        return top;
      }
      await frames(this.page);
    }
  }

  /**
   * Waits until the framed pages of the top route show (they fade in after their reply) with
   * their text: a screen whose page comes in a frame shows none until the page is ready, and a
   * frame's text stays invisible while its embedded font loads.
   */
  private async framesShown(label: string, key: string): Promise<void> {
    const deadline = Date.now() + 5_000;
    while (
      showsFramedPage.test(key) &&
      (await this.page.evaluate(() => window.walkPage.frameElements().length)) === 0 &&
      Date.now() < deadline
    ) {
      await frames(this.page, 2);
    }
    const shownBy = Date.now() + 3_000;
    while (!(await this.page.evaluate(() => window.walkPage.framesShown()))) {
      if (Date.now() > shownBy) {
        this.fail(`${label}: a framed page of it does not show`);
        return;
      }
      await frames(this.page, 2);
    }
    await this.framedTextDrawn();
  }

  /** Waits until each framed page of the top route has its text and its fonts. */
  private async framedTextDrawn(): Promise<void> {
    const deadline = Date.now() + 5_000;
    const list = await this.page.evaluateHandle(() => window.walkPage.frameElements());
    const elements = [...(await list.getProperties()).values()];
    for (const handle of elements) {
      const frame = await handle.asElement()?.contentFrame();
      while (frame) {
        const drawn = await frame
          .evaluate(async () => {
            await document.fonts.ready;
            return (document.body?.innerText ?? '').trim() !== '';
          })
          .catch(() => false);
        if (drawn || Date.now() > deadline) break;
        await frames(this.page, 2);
      }
    }
    await list.dispose();
    // The frames paint their text in the page's next frames.
    await frames(this.page, 2);
  }

  /** Whether the layer `id` takes a tap at its centre once nothing covers it for a moment. */
  private async takesTap(id: string): Promise<boolean> {
    const deadline = Date.now() + 3_000;
    for (;;) {
      await this.quiet();
      if (await this.page.evaluate((layer) => window.walkPage.takesTap(layer), id)) return true;
      if (Date.now() > deadline) return false;
      await frames(this.page);
    }
  }

  /** The requests since the tap were all answered, none refused as malformed. */
  private async checkReplies(label: string): Promise<void> {
    for (const reply of this.replies) {
      if (reply.status === 400) this.fail(`${label}: ${reply.url} answered 400`);
      if (reply.status === 0) this.fail(`${label}: ${reply.url} was not answered`);
    }
    this.replies = [];
  }

  /**
   * A screen that asked the backend for something shows some of it: one of the texts of its
   * answered replies is on screen (in its text or its fields).
   */
  private async checkShown(label: string, replies: readonly Reply[]): Promise<void> {
    const texts = new Set<string>();
    const endpoints = new Set<string>();
    for (const reply of replies) {
      if (reply.status !== 200) continue;
      const found = replyTexts(await reply.body);
      if (found.length > 0) endpoints.add(new URL(reply.url).pathname.split('/').pop() ?? '');
      for (const text of found) texts.add(text);
    }
    if (texts.size === 0) return;
    // Compared without case and runs of spaces: screens upper-case some texts.
    const fold = (text: string) => text.replace(/\s+/g, ' ').toLocaleLowerCase();
    const deadline = Date.now() + 3_000;
    for (;;) {
      const shown = fold(await this.page.evaluate(() => window.walkPage.shownText()));
      if ([...texts].some((text) => shown.includes(fold(text)))) return;
      if (Date.now() > deadline) break;
      await frames(this.page, 2);
    }
    const sample = [...texts].slice(0, 4).join('", "');
    this.fail(`${label}: shows none of the texts of ${[...endpoints].join(', ')} ("${sample}")`);
  }

  /**
   * What a tap brought: another route on top ("route"), an address opened outside ("external")
   * or nothing within the time allowed. A loader on top extends the time.
   */
  private async waitForChange(
    origin: TopRoute | null,
    openedBefore = 0,
  ): Promise<'route' | 'external' | 'none'> {
    let deadline = Date.now() + openTimeoutMs;
    const loaderDeadline = Date.now() + loaderTimeoutMs;
    for (;;) {
      const top = await this.top();
      if (top?.kind === 'overlay') {
        deadline = Math.max(deadline, Math.min(loaderDeadline, Date.now() + openTimeoutMs));
      } else if (top && (origin === null || top.id !== origin.id)) {
        return 'route';
      }
      if ((await this.page.evaluate(() => window.walkPage.opened.length)) > openedBefore) {
        return 'external';
      }
      if (Date.now() > deadline) return 'none';
      await frames(this.page);
    }
  }

  /**
   * Closes the route on top: a confirmation by its Cancel (or only) button, a screen by its own
   * back control, anything else by the browser's back.
   */
  private async goBack(top: TopRoute | null): Promise<void> {
    const controls = await this.controls();
    let index = -1;
    if (top?.closesOnly) {
      index = controls.findIndex((control) => cancelLabels.test(control.label));
      if (index < 0 && controls.length === 1) index = 0;
      if (index < 0) {
        const barrier = await this.page.evaluate(
          (id) =>
            document.querySelector(
              `[data-walk-id="${id}"] > [data-testid="route-barrier"][role="button"]`,
            ) !== null,
          top.id,
        );
        if (barrier) {
          this.log('  back by the barrier');
          await this.page.touchscreen.tap(4, 4);
          return;
        }
      }
    } else if (top) {
      index = controls.findIndex(
        (control) => ruleFor([top.key, top.screen], control).kind === 'back',
      );
    }
    if (index >= 0) {
      const aim = await this.aim(index, controls[index]);
      if (aim?.hits) {
        this.log(`  back by "${controls[index]?.label ?? ''}"`);
        await this.page.touchscreen.tap(aim.x, aim.y);
        return;
      }
    }
    this.log('  back by the browser');
    await browserBack(this.page);
  }

  /** Closes what is above `origin` until `origin` is on top and takes the tap again. */
  private async comeBack(road: readonly Step[], origin: TopRoute, label: string): Promise<void> {
    for (let tries = 0; tries < 5; tries++) {
      await this.quiet();
      const top = await this.top();
      if (top?.id === origin.id) {
        if (!(await this.takesTap(origin.id))) {
          this.fail(`${label}: back on ${origin.key}, it does not take the tap`);
        }
        return;
      }
      const stillThere = await this.page.evaluate(
        (id) => document.querySelector(`[data-walk-id="${id}"]`) !== null,
        origin.id,
      );
      if (!stillThere) {
        // The origin went on the way (a menu sheet closes before its entry opens): open it again.
        await this.replay(road);
        const again = await this.arrived();
        if (again?.key !== origin.key) throw new Error(`${origin.key} does not open again`);
        Object.assign(origin, { id: again.id });
        return;
      }
      await this.goBack(top);
    }
    throw new Error(`${label}: did not come back to ${origin.key}`);
  }
}

interface Reply {
  readonly url: string;
  readonly status: number;
  readonly body: Promise<string>;
}

/**
 * The words a reply carries for the user: its texts with a letter in them and its phone numbers
 * (also in local form), less the envelope's message, codes, ids, addresses and markup.
 */
export function replyTexts(body: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return [];
  }
  const texts: string[] = [];
  const visit = (node: unknown, key: string, depth: number) => {
    if (typeof node === 'string') {
      const text = node.trim();
      if (/(code|id|token|image|url|link)$/i.test(key)) return;
      if (depth === 1 && /^(message|exception)$/.test(key)) return;
      if (/^964\d{10}$/.test(text)) texts.push(text, `0${text.slice(3)}`);
      else if (text.length >= 3 && /\p{L}/u.test(text) && !/^(https?:|\/|<)/.test(text)) {
        texts.push(text);
      }
    } else if (Array.isArray(node)) {
      node.forEach((item) => visit(item, key, depth + 1));
    } else if (node !== null && typeof node === 'object') {
      Object.entries(node).forEach(([name, item]) => visit(item, name, depth + 1));
    }
  };
  visit(value, '', 0);
  return texts;
}

/** Requests of the app to the backend (not its own files). */
function isBackendCall(url: string): boolean {
  return new URL(url).pathname.startsWith(API_PREFIX);
}

/** A label with its ordinal among controls of the same label: "ACTIVATE#2". */
function signatures(controls: readonly ControlInfo[]): string[] {
  const seen = new Map<string, number>();
  return controls.map((control) => {
    const count = (seen.get(control.label) ?? 0) + 1;
    seen.set(control.label, count);
    return `${control.label}#${count}`;
  });
}

function indexOf(controls: readonly ControlInfo[], signature: string): number {
  return signatures(controls).indexOf(signature);
}

function fileName(key: string): string {
  return key
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);
}
