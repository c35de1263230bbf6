// The landed screens as a user sees them, in English, Arabic and Kurdish, on a small phone
// (360 x 640), two larger ones (390 x 844, 430 x 932), a phone on its side (844 x 390) and a
// desktop window (1280 x 800, where the app is a 480-wide column). On every screen: no text runs
// out of its box unless it scrolls or runs as a marquee, every marquee whose text is too long does
// move, every control can be scrolled to where it takes the tap (not under the tab bar), and the
// tab pages' scroll areas end above the bar. Each screen is saved to e2e-out/layout-*.png.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ar } from '../src/constants/texts/ar';
import { en } from '../src/constants/texts/en';
import { kr } from '../src/constants/texts/kr';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const languages = [
  { code: 'en', stored: '0', tag: 'en', dir: 'ltr', texts: en },
  { code: 'ar', stored: '2', tag: 'ar', dir: 'rtl', texts: ar },
  { code: 'kr', stored: '1', tag: 'ckb', dir: 'rtl', texts: kr },
] as const;
type Language = (typeof languages)[number];

const phoneSizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
] as const;
const desktopSize = { width: 1280, height: 800 } as const;
type Size = { readonly width: number; readonly height: number };

const prepaid = '07501234567';
const postpaid = '07509876543';

async function newContext(
  browser: Browser,
  language: Language,
  size: Size,
  phone: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: size,
    isMobile: phone,
    hasTouch: phone,
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
    baseURL: harness.backend.url,
  });
  // The checks below run in the page; the test runner's compiler names their inner functions
  // through a helper of its own, which the page must have too.
  await context.addInitScript(() => {
    (globalThis as { __name?: unknown }).__name = (target: unknown) => target;
  });
  await context.addInitScript((code) => {
    // The app's stored language choice, as the language drop-down leaves it.
    if (localStorage.getItem('CapacitorStorage.UserSelectedLanguage') === null)
      localStorage.setItem('CapacitorStorage.UserSelectedLanguage', code);
  }, language.stored);
  const page = await context.newPage();
  return { context, page };
}

/** The whole accessible name `text`, in any letter case (buttons show their text upper-cased). */
function named(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
}

async function signIn(page: Page, language: Language, number: string): Promise<void> {
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.locator('[data-screen="login"] input').first().fill(number);
  await page.locator('[data-screen="login"] input[type="password"]').fill('Tovra@2026');
  await page
    .locator('[data-screen="login"]')
    .getByRole('button', { name: named(language.texts.signIn) })
    .click();
  await homeShown(page);
}

async function homeShown(page: Page): Promise<void> {
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
}

/** Waits until the fonts are in, no loader is up and no route is still entering. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          !(animation instanceof CSSAnimation) ||
          !animation.animationName.startsWith('tovra-') ||
          animation.playState === 'finished',
      ),
  );
}

/**
 * What is wrong with the live part of the screen (outside every inert route): text that runs out
 * of its box across the line, other than in scroll areas and marquees; and scroll areas of the
 * tab pages that reach under the tab bar.
 */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const describe = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''} "${text}"`;
  };
  const live = (element: Element) =>
    !element.closest('[inert]') &&
    element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
  for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
    if (!live(element)) continue;
    const style = getComputedStyle(element);
    if (style.display === 'inline' || style.display === 'contents') continue;
    if (!element.textContent?.trim() || element.closest('.tovra-marquee')) continue;
    // A map pans its tiles under its frame, as a scroll area scrolls its content.
    if (element.closest('.leaflet-container')) continue;
    if (element.clientWidth === 0) continue;
    const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (!scrollsX && element.scrollWidth > element.clientWidth + 1)
      faults.push(`${describe(element)} is ${element.scrollWidth} wide in ${element.clientWidth}`);
  }
  const bar = document.querySelector('nav[role="tablist"]');
  if (bar && live(bar)) {
    const barTop = bar.getBoundingClientRect().top;
    for (const element of document.querySelectorAll<HTMLElement>('[role="tabpanel"] *')) {
      if (!live(element)) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const bottom = element.getBoundingClientRect().bottom;
      if (bottom > barTop + 1)
        faults.push(
          `scroll area ${describe(element)} ends at ${bottom}, under the bar at ${barTop}`,
        );
    }
  }
  return faults;
}

/**
 * Scrolls each live control into view and asks whether a tap at its centre reaches it; returns
 * the ones that something else (the tab bar, another layer) keeps covered. Controls off to the
 * side of the frame (a carousel's other slides) are left alone.
 */
function coveredControls(): string[] {
  const frame = document.querySelector('.tovra-app-frame')?.getBoundingClientRect();
  if (!frame) return ['no app frame'];
  const covered: string[] = [];
  const selector =
    'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="checkbox"]';
  for (const control of document.querySelectorAll<HTMLElement>(`#root ${selector}`)) {
    if (control.closest('[inert]') || !control.checkVisibility({ visibilityProperty: true }))
      continue;
    // A modal's barrier is the layer behind its content: what it takes is the taps around it.
    if (control.classList.contains('tovra-barrier')) continue;
    if (control.matches(':disabled')) continue;
    const before = control.getBoundingClientRect();
    if (before.width === 0 || before.height === 0) continue;
    const middle = before.left + before.width / 2;
    if (middle < frame.left || middle > frame.right) continue;
    control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (control === hit || control.contains(hit))) continue;
    const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
    const cover = hit?.closest('nav[role="tablist"]') ? 'the tab bar' : (hit?.tagName ?? 'none');
    covered.push(`${control.tagName.toLowerCase()} "${label.slice(0, 30)}" under ${cover}`);
  }
  return covered;
}

/** The marquees whose text is too long for them and that do not move within a whole cycle. */
function stillMarquees(): Promise<string[]> {
  const long = [...document.querySelectorAll<HTMLElement>('.tovra-marquee')].filter(
    (marquee) =>
      !marquee.closest('[inert]') &&
      marquee.checkVisibility({ visibilityProperty: true }) &&
      marquee.scrollWidth > marquee.clientWidth + 1,
  );
  return Promise.all(
    long.map(
      (marquee) =>
        new Promise<string | null>((resolve) => {
          const start = marquee.scrollLeft;
          const started = performance.now();
          const look = () => {
            if (marquee.scrollLeft !== start) resolve(null);
            else if (performance.now() - started > 6_000)
              resolve(`"${marquee.textContent ?? ''}" stays at ${start}`);
            else requestAnimationFrame(look);
          };
          look();
        }),
    ),
  ).then((results) => results.filter((result): result is string => result !== null));
}

interface Walk {
  readonly page: Page;
  readonly language: Language;
  readonly size: Size;
  readonly line: string;
}

/** Checks the screen as it is now and saves its picture, before and after scrolling through. */
async function checkScreen(walk: Walk, name: string): Promise<void> {
  const { page } = walk;
  await settled(page);
  const where = `${walk.line} ${name} (${walk.language.code}, ${walk.size.width}x${walk.size.height})`;
  const file = `layout-${walk.language.code}-${walk.size.width}x${walk.size.height}-${walk.line}-${name}`;
  await screenshot(page, file);
  assert.deepEqual(await page.evaluate(layoutFaults), [], `${where}: text fits, scroll areas end`);
  assert.deepEqual(await page.evaluate(stillMarquees), [], `${where}: long marquees move`);
  const covered = await page.evaluate(coveredControls);
  await screenshot(page, `${file}-scrolled`);
  assert.deepEqual(covered, [], `${where}: every control can be reached`);
}

/** The browser's back button (a phone's back key does the same). */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

async function openMenu(page: Page, language: Language): Promise<void> {
  await page
    .locator('nav[role="tablist"]')
    .getByRole('tab', { name: language.texts.menuTab })
    .click();
  await page.getByTestId('menu-card').waitFor();
}

/** Home, the menu and what the landed buttons open, then the other tabs, at one size. */
async function walkSignedIn(walk: Walk): Promise<void> {
  const { page, language } = walk;
  const texts = language.texts;
  await checkScreen(walk, 'home');
  await openMenu(page, language);
  await checkScreen(walk, 'menu');
  const tiles =
    walk.line === 'prepaid'
      ? [texts.helpSupport, texts.storeLocator, texts.fnfTitle, texts.myNumbermychoice]
      : [texts.helpSupport];
  for (const [index, tile] of tiles.entries()) {
    if (index > 0) await openMenu(page, language);
    const pages = await page.locator('.tovra-route-page').count();
    await page.getByTestId('menu-card').getByRole('button', { name: tile, exact: true }).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('.tovra-route-page').length > count,
      pages,
    );
    await checkScreen(walk, `menu-${index + 1}`);
    await back(page);
    await page.locator('[role="tabpanel"]:not([hidden]) .tovra-route-page').nth(1).waitFor({
      state: 'detached',
    });
  }
  if (walk.line === 'prepaid') {
    await page.locator('[data-action]').nth(1).click();
    await page.locator('[data-screen="loyalty-registration"]').waitFor();
    await checkScreen(walk, 'programme');
    await back(page);
    await page.locator('[data-screen="loyalty-registration"]').waitFor({ state: 'detached' });

    // The shake-and-win check refused: its dialog over the dashboard.
    await page.evaluate(() =>
      fetch('/__dev/fault', {
        method: 'POST',
        body: JSON.stringify({ endpoint: 'shakewinstatus', status: 500, times: 1 }),
      }),
    );
    await page.getByTestId('feature-tile').click();
    await page.getByTestId('shake-dialog').waitFor();
    await checkScreen(walk, 'shake-dialog');
    await back(page);
    await page.getByTestId('shake-dialog').waitFor({ state: 'detached' });
  }
  for (const tab of ['Offers', 'Settings', 'Home']) {
    await page.locator(`nav [data-tab="${tab}"]`).click();
    await page.locator(`nav [data-tab="${tab}"][aria-selected="true"]`).waitFor();
    if (tab !== 'Home') await checkScreen(walk, tab.toLowerCase());
  }
}

/** The login screen and the terms shown before the sign-up. */
async function walkLogin(walk: Walk): Promise<void> {
  const { page, language } = walk;
  await checkScreen(walk, 'login');
  await page
    .locator('[data-screen="login"]')
    .getByRole('button', { name: named(language.texts.signUp) })
    .click();
  await page.locator('.tovra-route-dialog').waitFor();
  await checkScreen(walk, 'terms');
  await back(page);
  await page.locator('.tovra-route-dialog').waitFor({ state: 'detached' });
}

async function expectDocumentLanguage(page: Page, language: Language): Promise<void> {
  const html = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  assert.deepEqual(html, { lang: language.tag, dir: language.dir }, '<html lang dir>');
}

for (const language of languages) {
  describe(`landed screens in ${language.code}`, () => {
    test('on phones, upright and on its side', async () => {
      const first = phoneSizes[0];
      const { context, page } = await newContext(harness.browser, language, first, true);
      try {
        await page.goto('/');
        await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
        await expectDocumentLanguage(page, language);
        for (const size of phoneSizes) {
          await page.setViewportSize(size);
          await walkLogin({ page, language, size, line: 'signed-out' });
        }
        await signIn(page, language, prepaid);
        await expectDocumentLanguage(page, language);
        for (const size of phoneSizes) {
          await page.setViewportSize(size);
          await walkSignedIn({ page, language, size, line: 'prepaid' });
        }
      } finally {
        await context.close();
      }
    });

    test('in a desktop window', async () => {
      const { context, page } = await newContext(harness.browser, language, desktopSize, false);
      try {
        await page.goto('/');
        await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
        await walkLogin({ page, language, size: desktopSize, line: 'signed-out' });
        await signIn(page, language, prepaid);
        await walkSignedIn({ page, language, size: desktopSize, line: 'prepaid' });
      } finally {
        await context.close();
      }
    });

    test('a postpaid line at every size', async () => {
      const { context, page } = await newContext(harness.browser, language, phoneSizes[0], true);
      try {
        await signIn(page, language, postpaid);
        for (const size of [...phoneSizes, desktopSize]) {
          await page.setViewportSize(size);
          await walkSignedIn({ page, language, size, line: 'postpaid' });
        }
      } finally {
        await context.close();
      }
    });
  });
}
