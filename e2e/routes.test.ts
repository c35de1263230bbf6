// What the user sees of a route pushed in the signed-in shell: for every kind of route (page,
// dialog, bottom sheet, overlay) pushed on each tab's navigator and on the root navigator, the
// point inside the new route belongs to it (`elementFromPoint`), a tap there reaches it, and the
// screenshot shows it there. Then the screens the Home tab and the menu really open, the same way.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';
import { meanDifference, readPng, shareOfColour, type Picture } from './pixels';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const probeColour = '#d81b60';
type Kind = 'page' | 'dialog' | 'bottomSheet' | 'overlay';
const kinds: readonly Kind[] = ['page', 'dialog', 'bottomSheet', 'overlay'];
const places = [
  { tab: 'Home', navigator: 'home tab' },
  { tab: 'Offers', navigator: 'offers tab' },
  { tab: 'Settings', navigator: 'settings tab' },
  { tab: 'Home', navigator: 'root' },
] as const;

async function signIn(msisdn = '9647501234567'): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await harness.newPhone();
  await page.goto(`/e2e/pages/home.html?msisdn=${msisdn}`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page };
}

async function picture(page: Page, name?: string): Promise<Picture> {
  const file = await page.screenshot({ scale: 'css' });
  if (name) await screenshot(page, name);
  return readPng(file);
}

/** Waits until no route of the page is still entering. */
async function settled(page: Page): Promise<void> {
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

async function showTab(page: Page, tab: string): Promise<void> {
  await page.locator(`nav [data-tab="${tab}"]`).tap();
  await page.locator(`nav [data-tab="${tab}"][aria-selected="true"]`).waitFor();
  await settled(page);
}

/**
 * A point of an element in CSS pixels of the viewport: its centre, or `fromTop` below its top
 * edge in the middle of its width.
 */
async function pointOf(
  page: Page,
  selector: string,
  fromTop?: number,
): Promise<{ x: number; y: number }> {
  return page
    .locator(selector)
    .last()
    .evaluate((element, below) => {
      const box = element.getBoundingClientRect();
      const y = below === null ? box.top + box.height / 2 : box.top + below;
      return { x: Math.round(box.left + box.width / 2), y: Math.round(y) };
    }, fromTop ?? null);
}

describe('every kind of route on every navigator of the shell', () => {
  for (const { tab, navigator } of places) {
    test(`on the ${navigator} navigator (${tab} tab shown)`, async () => {
      const { context, page } = await signIn();
      try {
        for (const kind of kinds) {
          await showTab(page, tab);
          const shown = await picture(page);
          await page.evaluate(([where, what]) => window.routeProbe?.push(where, what), [
            navigator,
            kind,
          ] as const);
          const probe = `[data-probe="${kind}"]`;
          await page.locator(probe).waitFor();
          await settled(page);
          // A page's point is its centre; the other kinds' is the centre of their content.
          const point =
            kind === 'page'
              ? await page
                  .locator(probe)
                  .evaluate((element) => {
                    const layer = element.closest('.tovra-route');
                    const box = (layer ?? element).getBoundingClientRect();
                    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
                  })
                  .then(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) }))
              : await pointOf(page, probe);
          const hit = await page.evaluate(
            ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-probe]')?.outerHTML ?? '',
            point,
          );
          assert.match(
            hit,
            new RegExp(`data-probe="${kind}"`),
            `${kind}: the point is the route's`,
          );

          const after = await picture(page, `routes-${navigator.replace(' ', '-')}-${kind}`);
          assert.ok(
            shareOfColour(shown, point, probeColour) < 0.1,
            `${kind}: the probe colour was not there before`,
          );
          assert.ok(
            shareOfColour(after, point, probeColour) > 0.95,
            `${kind} on ${navigator}: the route is drawn at its point`,
          );

          await page.touchscreen.tap(point.x, point.y);
          await page.locator(`${probe}[data-taps="1"]`).waitFor({ timeout: 2000 });

          await page.evaluate((where) => window.routeProbe?.pop(where), navigator);
          await page.locator(probe).waitFor({ state: 'detached' });
        }
      } finally {
        await context.close();
      }
    });
  }
});

const homeTabTop = '[role="tabpanel"]:not([hidden]) > .tovra-navigator > .tovra-route:last-child';

/**
 * Opens a screen with `open`, then shows that the route layer `layer` (found once it is there)
 * is what the user sees and taps at a point: the layer's centre, or `fromTop` below the top of
 * the element `pointIn`.
 */
async function expectOnTop(
  page: Page,
  name: string,
  open: () => Promise<void>,
  layer: string,
  pointIn = layer,
  fromTop?: number,
): Promise<void> {
  await settled(page);
  const shown = await picture(page);
  await page.evaluate(() => {
    for (const route of document.querySelectorAll('.tovra-route'))
      route.setAttribute('data-seen', '');
  });
  await open();
  await page.waitForFunction((selector) => {
    const found = document.querySelector(selector);
    return found !== null && !found.hasAttribute('data-seen');
  }, layer);
  // A screen that loads its data under the loading overlay is probed once the overlay is gone
  // (its spinner never stops, so `settled` does not wait for it).
  await page.locator('[role="progressbar"][aria-label="Loading"]').waitFor({ state: 'detached' });
  await settled(page);
  await page.locator(layer).evaluate((element) => element.setAttribute('data-probed', 'yes'));
  const point = await pointOf(page, pointIn, fromTop);
  const owner = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('.tovra-route')?.getAttribute('data-probed') ?? '',
    point,
  );
  assert.equal(owner, 'yes', `${name}: the point belongs to the new route`);
  const after = await picture(page, `routes-opened-${name}`);
  assert.ok(meanDifference(shown, after, point, 40) > 8, `${name}: the screen changed there`);
  const tapped = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        document.addEventListener(
          'click',
          (event) =>
            resolve(
              event.target instanceof Element &&
                event.target.closest('.tovra-route')?.getAttribute('data-probed') === 'yes',
            ),
          { once: true, capture: true },
        );
      }),
  );
  await page.touchscreen.tap(point.x, point.y);
  assert.equal(await tapped, true, `${name}: the tap reaches the new route`);
}

test('the screens the Home tab and its menu open are on top and take the taps', async () => {
  const { context, page } = await signIn();
  try {
    await expectOnTop(
      page,
      'join-now',
      () => page.locator('[data-action]').nth(1).tap(),
      homeTabTop,
    );
    await page.evaluate(() => window.routeProbe?.pop('home tab'));
    await page.locator('[data-screen="home"]').waitFor();

    for (const tile of [
      'Help & Support',
      'Store Locator',
      'Friends & Family',
      'My Number My Choice',
    ]) {
      const menu = '.tovra-route-bottomSheet';
      await expectOnTop(
        page,
        'menu',
        () => page.getByRole('tab', { name: 'Menu' }).tap(),
        menu,
        // Inside the card, above its tiles: a tap there keeps the sheet open.
        '[data-testid="menu-card"]',
        8,
      );
      await page.locator(menu).waitFor();
      await settled(page);
      await expectOnTop(
        page,
        tile.toLowerCase().replaceAll(/[^a-z]+/g, '-'),
        () => page.getByTestId('menu-card').getByRole('button', { name: tile }).tap(),
        homeTabTop,
      );
      await page.locator(menu).waitFor({ state: 'detached' });
      await page.evaluate(() => window.routeProbe?.pop('home tab'));
      await page.locator('[role="tabpanel"]:not([hidden]) .tovra-route').nth(1).waitFor({
        state: 'detached',
      });
    }
  } finally {
    await context.close();
  }
});
