/*
 * Opens the dialogs of a test page in a phone-sized browser and checks how they are drawn, what
 * closes them and which callbacks they run. One harness serves all the tests, while each test gets
 * a browser context of its own from `open` and closes it in a `finally`. Two readings tell what
 * happened: the number of `data-route` elements, which is 1 for the bare page and 2 with one
 * dialog over it, and the page's `dialogEvents` list. Boxes are measured only after `settled`,
 * since a running opening animation would give passing sizes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pictureSizes, screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

async function open(lang: 'en' | 'ar') {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  // Attached before the page loads, so that an exception during start-up is caught too. The caller
  // gets the same array that the listener fills, so errors thrown after `open` has returned still
  // show in it.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/pages/dialogs.html?lang=${lang}`);
  await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { context, page, errors };
}

const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { dialogEvents: string[] }).dialogEvents);
/** Waits for the opening animations, so that boxes are measured at their final size. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
/**
 * `count()` reads the page once and does not retry, so the routes must already have changed when
 * it is called.
 */
const routes = (page: Page) => page.locator('[data-route]').count();

/** The visible box of the top dialog's content lies inside the phone's width. */
async function fitsTheScreen(page: Page, testId: string) {
  // `boundingBox` gives null for an element that is not drawn, which the first assertion turns
  // into a readable failure. A box at x 20 with a width of 350 ends at 370 and passes the limit of
  // 390.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is shown`);
  assert.ok(
    box.x >= 0 && box.x + box.width <= 390,
    `${testId} fits across: ${JSON.stringify(box)}`,
  );
}

/** A card's shadow (10 px of blur) is not cut off by the sides of the dialog's scrolling box. */
async function shadowHasRoom(page: Page, testId: string) {
  // Null means there is nothing to measure (no scrolling box around the card, or a card without a
  // shadow) and the check passes. Otherwise the narrower side counts: a box from 0 to 390 around a
  // card from 12 to 380 leaves 12 and 10, so 10, which just passes.
  const room = await page.getByTestId(testId).evaluate((card) => {
    const box = card.closest('.tovra-dialog-box');
    if (!box || getComputedStyle(card).boxShadow === 'none') return null;
    const outer = box.getBoundingClientRect();
    const inner = card.getBoundingClientRect();
    return Math.min(inner.left - outer.left, outer.right - inner.right);
  });
  if (room !== null) assert.ok(room >= 10, `${testId} has ${room} px for its shadow`);
}

/**
 * Pairs of a button's exact name on the test page and the test id of the dialog it opens. The name
 * also goes into the screenshot's file name, so it has to be unique; test ids may repeat.
 */
const shots: [string, string][] = [
  ['alert-one', 'alert-card'],
  ['alert-two', 'alert-card'],
  ['activate', 'activate-offer-dialog'],
  ['add', 'add-number-dialog'],
  ['delete', 'delete-number-dialog'],
  ['success', 'success-dialog'],
  ['terms', 'terms-dialog'],
  ['shake', 'shake-dialog'],
  ['feedback', 'feedback-sheet'],
  ['exclamation', 'exclamation-dialog'],
  ['animation', 'exclamation-dialog'],
  ['points', 'points-dialog'],
  ['custom', 'custom-dialog'],
];

for (const lang of ['en', 'ar'] as const) {
  test(`every dialog opens, fits the phone and runs in its direction (${lang})`, async () => {
    const { context, page, errors } = await open(lang);
    try {
      for (const [button, testId] of shots) {
        // The fresh load removes the dialog of the pass before. Two entries in a row can share a
        // test id, and a dialog left open could then be measured in place of the new one.
        await page.goto(`/e2e/pages/dialogs.html?lang=${lang}`);
        await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();
        await page.getByRole('button', { name: button, exact: true }).click();
        await page.getByTestId(testId).waitFor();
        if (button === 'animation') {
          // The picture is taken once the animation has drawn its shapes, not its empty frame.
          await page.waitForFunction(() => {
            const drawn = document.querySelector('[data-testid="lottie-player"] svg > g');
            if (!(drawn instanceof SVGGraphicsElement)) return false;
            const box = drawn.getBBox();
            return box.width > 0 && box.height > 0;
          });
        } else if (button === 'points') {
          await page.locator('img[src$="mobilewithcoin.png"]').waitFor();
        }
        await page.evaluate(() => document.fonts.ready);
        await settled(page);
        await fitsTheScreen(page, testId);
        await shadowHasRoom(page, testId);
        // The alert box follows the frame's direction; the others set the language's.
        const dir = await page
          .getByTestId(testId)
          .evaluate((element) => getComputedStyle(element).direction);
        assert.equal(dir, lang === 'ar' ? 'rtl' : 'ltr', `${button} direction`);
        await screenshot(page, `dialogs-${button}-${lang}`);
      }
      // The page and its error listener outlive the reloads, so this one check covers the whole
      // round of dialogs.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('the pictures of the loyalty dialogs show at their own size', async () => {
  const { context, page } = await open('en');
  try {
    for (const [button, testId] of [
      ['exclamation', 'exclamation-dialog'],
      ['custom', 'custom-dialog'],
    ] as const) {
      await page.goto('/e2e/pages/dialogs.html?lang=en');
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByTestId(testId).waitFor();
      await settled(page);
      const [picture, ...more] = await pictureSizes(page, `[data-testid="${testId}"] img`);
      assert.ok(picture && more.length === 0, `${button}: one picture`);
      // The files hold three pixels for each CSS pixel: a file of 300 x 240 must be drawn at 100 x
      // 80. The comparison is exact, without an allowance for rounding.
      assert.deepEqual(
        picture.drawn,
        picture.file.map((pixels) => pixels / 3),
        `${button}: ${picture.src}`,
      );
    }
  } finally {
    await context.close();
  }
});

async function tapBarrier(page: Page) {
  // The top edge of the screen is outside every dialog card.
  await page.mouse.click(195, 6);
}

test('alerts close on a barrier tap only when the helper allows it', async () => {
  const { context, page } = await open('en');
  try {
    await page.getByRole('button', { name: 'alert-one', exact: true }).click();
    await page.getByTestId('alert-card').waitFor();
    await tapBarrier(page);
    assert.equal(await routes(page), 1);

    // Exact names are matched with their case, which keeps this opener, `update`, apart from the
    // alert's own `Update` button below.
    await page.getByRole('button', { name: 'update', exact: true }).click();
    await tapBarrier(page);
    assert.equal(await routes(page), 2);
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    assert.deepEqual(await events(page), ['update']);
    // The handler decides when to close: this one leaves the alert up.
    assert.equal(await routes(page), 2);
  } finally {
    await context.close();
  }
});

test('the loader sits centred, refuses taps and goes with its own dismissal', async () => {
  const { context, page } = await open('en');
  try {
    await page.getByRole('button', { name: 'loader', exact: true }).click();
    const picture = page.getByTestId('progress-hud');
    await picture.waitFor();
    await settled(page);
    const box = await picture.boundingBox();
    assert.deepEqual(box && [box.width, box.height], [100, 100]);
    // The centre of the 100 px picture must lie within 1 px of 195 and 422, the middle of a 390 x
    // 844 screen. A box at x 145 gives 145 + 50 - 195 = 0.
    assert.ok(box && Math.abs(box.x + 50 - 195) < 1 && Math.abs(box.y + 50 - 422) < 1);
    await screenshot(page, 'dialogs-loader-over-screen-en');
    await tapBarrier(page);
    await page.mouse.click(195, 422);
    assert.equal(await routes(page), 2);
    await picture.waitFor({ state: 'detached', timeout: 3000 });

    // A loader dismissed after an alert opened above it: the alert stays, usable.
    await page.getByRole('button', { name: 'loader-alert', exact: true }).click();
    await page.getByTestId('alert-card').waitFor();
    await picture.waitFor({ state: 'detached', timeout: 3000 });
    // The page and the alert are left. Had the loader's dismissal taken away the top route instead
    // of its own, the alert would be gone here and OKAY could not be pressed.
    assert.equal(await routes(page), 2);
    await page.getByRole('button', { name: 'OKAY' }).click();
    assert.equal(await routes(page), 1);
  } finally {
    await context.close();
  }
});

test('confirmations call back after closing; the terms refuse Accept until ticked', async () => {
  const { context, page } = await open('en');
  try {
    await page.getByRole('button', { name: 'activate', exact: true }).click();
    const text = await page.getByTestId('activate-offer-dialog').textContent();
    assert.match(
      text ?? '',
      /An amount of 5,000 will be deducted from your mobile number 07512345678/,
    );
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    assert.equal(await routes(page), 1);
    assert.deepEqual(await events(page), ['activate']);

    await page.getByRole('button', { name: 'terms', exact: true }).click();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByText('Please accept the terms and condition').waitFor();
    await screenshot(page, 'dialogs-terms-refused-en');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    assert.equal(await routes(page), 1);
    // A single `terms` entry shows that the refused ACCEPT did not call back; only the press after
    // the tick did.
    assert.deepEqual(await events(page), ['activate', 'terms']);
  } finally {
    await context.close();
  }
});

test('the shake dialog keeps its close icon at the top right in Arabic', async () => {
  const { context, page } = await open('ar');
  try {
    await page.getByRole('button', { name: 'shake', exact: true }).click();
    await page.getByTestId('shake-dialog').waitFor();
    await settled(page);
    const card = await page.getByTestId('shake-dialog').boundingBox();
    const close = await page.getByRole('button', { name: 'Close' }).boundingBox();
    assert.ok(card && close, 'both are shown');
    // Boxes are measured from the left of the screen whatever the text direction, so this is the
    // physical right side in Arabic too. A card from 25 to 365 with an icon ending at 355 gives
    // 10; up to 1.5 px of difference is accepted.
    const rightGap = card.x + card.width - (close.x + close.width);
    assert.ok(Math.abs(rightGap - 10) < 1.5, `close icon ${rightGap} from the right edge`);
    await page.getByRole('button', { name: 'Close' }).click();
    assert.equal(await routes(page), 1);
    assert.deepEqual(await events(page), ['shake']);
  } finally {
    await context.close();
  }
});
