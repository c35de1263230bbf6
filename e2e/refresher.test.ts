// The pull-to-refresh list on a phone: a short pull shows part of the spinner and springs back
// without refreshing; a pull past the trigger refreshes once and keeps the spinner turning; ending
// the refresh shrinks it away. In English and in Arabic.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { frames, screenshot, startHarness, until, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

interface Spinner {
  /** Arc length as a share of the circle. */
  arc: number;
  /** Vertical offset of the spinner's box in pixels. */
  top: number;
  scale: number;
  rotation: string;
  shown: boolean;
}

async function spinner(page: Page): Promise<Spinner> {
  return page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('[data-refresh-header="material"]');
    const spinnerBox = box?.firstElementChild as HTMLElement | null;
    const arc = box?.querySelector('circle');
    if (!box || !spinnerBox || !arc) throw new Error('no spinner header on the page');
    const [length = 0, circle = 1] = (arc.getAttribute('stroke-dasharray') ?? '0 1')
      .split(' ')
      .map(Number);
    const transform = spinnerBox.style.transform;
    const top = Number(/translate3d\(0px, (-?[\d.]+)px/.exec(transform)?.[1] ?? NaN);
    const scale = Number(/scale\(([\d.e-]+)\)/.exec(transform)?.[1] ?? NaN);
    return {
      arc: length / circle,
      top,
      scale,
      rotation: arc.style.transform,
      shown: getComputedStyle(box).visibility === 'visible',
    };
  });
}

const pixels = (page: Page) => page.evaluate(() => window.refresherPage.pixels());
const status = (page: Page) => page.evaluate(() => window.refresherPage.status());
const refreshCount = (page: Page) => page.evaluate(() => window.refresherPage.refreshCount());

/** Puts a finger on the list and moves it down until the content is pulled `offset` past its top. */
async function pullTo(cdp: CDPSession, page: Page, offset: number): Promise<number> {
  const x = 195;
  let y = 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  while (-(await pixels(page)) < offset && y < 800) {
    y += 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  return y - 200;
}

async function release(cdp: CDPSession, page: Page): Promise<void> {
  // Hold still for a few drawn frames, so that the finger lets go without speed.
  await frames(page, 5);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const language of ['en', 'ar'] as const) {
  describe(`pull to refresh (${language})`, () => {
    test('a short pull shows part of the spinner, a long one refreshes once until completed', async () => {
      const { context, page } = await harness.newPhone();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await page.goto(`/e2e/pages/refresher.html?lang=${language}`);
        await page.locator('[data-refresh-header="material"]').waitFor({ state: 'attached' });
        const cdp = await context.newCDPSession(page);
        assert.equal((await spinner(page)).shown, false, 'the header is hidden at rest');

        // A pull of 40: half the arc, the spinner halfway down its slide, no refresh.
        const travel = await pullTo(cdp, page, 40);
        assert.ok(travel > 40, `friction makes the finger travel further (${travel})`);
        const half = await spinner(page);
        const pulled = -(await pixels(page));
        assert.ok(half.shown);
        assert.ok(
          Math.abs(half.arc - pulled / 80) < 0.01,
          `arc ${half.arc} for a pull of ${pulled}`,
        );
        assert.ok(Math.abs(half.arc - 0.5) < 0.04, `about half the arc (${half.arc})`);
        // Halfway from one spinner height above (-44) to 80 below.
        assert.ok(Math.abs(half.top - (-44 + 124 * (pulled / 80))) < 0.5, `top ${half.top}`);
        assert.equal(await status(page), 'RefreshStatus.idle');
        await screenshot(page, `refresher-${language}-pull-40`);
        const firstRowTop = await page
          .getByRole('listitem')
          .first()
          .evaluate((row) => Math.round(row.getBoundingClientRect().top));
        assert.equal(firstRowTop, 0, 'the content keeps its place under the spinner');
        await release(cdp, page);
        await until(page, async () => (await pixels(page)) === 0, 'the spring back');
        assert.equal(await refreshCount(page), 0);
        assert.equal((await spinner(page)).shown, false);

        // Past 80 and let go: one refresh, the disc at its lowest place, spinning.
        await pullTo(cdp, page, 100);
        assert.equal(await status(page), 'RefreshStatus.canRefresh');
        await release(cdp, page);
        await until(page, async () => (await refreshCount(page)) === 1, 'the refresh');
        await until(page, async () => (await pixels(page)) === 0, 'the spring back');
        assert.equal(await status(page), 'RefreshStatus.refreshing');
        const first = await spinner(page);
        let later = first;
        await until(
          page,
          async () => (later = await spinner(page)).rotation !== first.rotation,
          'the arc to turn',
        );
        assert.ok(first.shown && later.shown);
        assert.equal(later.top, 80, 'resting 80 below the top');
        assert.notEqual(first.rotation, later.rotation, 'the arc turns');
        await screenshot(page, `refresher-${language}-refreshing`);
        assert.equal(await refreshCount(page), 1, 'one refresh per pull');

        // The owner ends it: the disc shrinks away and the header rests again.
        await page.getByRole('button').click();
        let shrinking = await spinner(page);
        await until(
          page,
          async () => (shrinking = await spinner(page)).scale < 1,
          'the disc to shrink',
        );
        assert.ok(shrinking.scale > 0 && shrinking.scale < 1, `shrinking (${shrinking.scale})`);
        await screenshot(page, `refresher-${language}-shrinking`);
        await until(page, async () => (await status(page)) === 'RefreshStatus.idle', 'rest');
        assert.equal((await spinner(page)).shown, false);
        assert.equal(await refreshCount(page), 1);
        await screenshot(page, `refresher-${language}-done`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

test('the list scrolls natively inside its range and does not refresh', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await page.goto('/e2e/pages/refresher.html');
    await page.locator('[data-refresh-header="material"]').waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 195, y: 600 }],
    });
    for (let y = 600; y >= 300; y -= 10) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 195, y }],
      });
    }
    await release(cdp, page);
    await until(page, async () => (await pixels(page)) > 200, 'the content to scroll');
    assert.equal(await status(page), 'RefreshStatus.idle');
    assert.equal((await spinner(page)).shown, false);
    assert.equal(await refreshCount(page), 0);
  } finally {
    await context.close();
  }
});
