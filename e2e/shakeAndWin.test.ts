// Shake and win against the development backend, after a real sign-in: the home tile's status
// check opens the game, a shake made of dispatched motion events over the threshold sends one
// "/refillprofile" and shows the prize the backend gave, further shakes there send nothing, and
// the same day the status check refuses with its dialog. After a recharge the alert's button opens
// the game; a prize reply without "data" keeps its prize screen when the recharge screen goes.
// English and Arabic, phone and small screens.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { signedInPhone } from './signedIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetShakePlays());

const prepaid = '9647501234567';

const texts = {
  en: { shake: 'SHAKE YOUR PHONE', won: 'YOU HAVE WON', currency: 'IQD', ok: 'OKAY' },
  ar: { shake: 'هزّ هاتفك', won: 'لقد ربحت', currency: 'دينار', ok: 'حسنا' },
} as const;
type Lang = keyof typeof texts;

/** Whether the middle of the element is what a tap there reaches. */
function onTop(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Counts the requests of an endpoint the page sends from now on. */
function countRequests(page: Page, endpoint: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(`/${endpoint}`)) count += 1;
  });
  return () => count;
}

/**
 * Shakes the phone: motion events of about 3 g, one a frame, for `durationMs` of the page's
 * clock, or until `stopWhen` finds its element.
 */
function shake(page: Page, durationMs: number, stopWhen: string | null = null): Promise<void> {
  return page.evaluate(
    async ({ durationMs, stopWhen }) => {
      const start = performance.now();
      while (performance.now() - start < durationMs) {
        if (stopWhen !== null && document.querySelector(stopWhen)) return;
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            accelerationIncludingGravity: { x: 28, y: 4, z: 9.8 },
            interval: 16,
          }),
        );
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    { durationMs, stopWhen },
  );
}

async function openFromHome(page: Page): Promise<void> {
  await page.getByTestId('feature-tile').tap();
}

const prizeScreen = '[data-screen="shake-and-win-prize"]';
const shakeScreen = '[data-screen="shake-and-win"]';

test('a shake sends one request and shows the prize; the same day the status check refuses', async () => {
  const { context, page, errors } = await signedInPhone(harness, prepaid);
  try {
    const plays = countRequests(page, 'refillprofile');
    await openFromHome(page);
    await page.locator(shakeScreen).waitFor();
    await settled(page);
    assert.ok(await onTop(page, `${shakeScreen} h2`), 'the game is drawn over the dashboard');
    const reply = page.waitForResponse((response) => response.url().endsWith('/refillprofile'));
    await shake(page, 5_000, prizeScreen);
    const amount = String(
      ((await (await reply).json()) as { data: { amount: number } }).data.amount,
    );
    await page.locator(prizeScreen).waitFor();
    await settled(page);
    assert.ok(await onTop(page, `${prizeScreen} h2`), 'the prize is drawn on top');
    assert.equal(await page.getByTestId('prize-amount').innerText(), `${amount} IQD`);
    assert.equal(plays(), 1);
    // Further shakes on that screen send nothing.
    await shake(page, 1_500);
    assert.equal(plays(), 1);
    // The back arrow leaves the prize and the game for the dashboard.
    await page.locator(prizeScreen).getByRole('button', { name: 'Back' }).tap();
    await page.locator(shakeScreen).waitFor({ state: 'detached' });
    await page.locator(prizeScreen).waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(await onTop(page, '[data-testid="feature-tile"]'), 'the dashboard is back on top');
    // Reopened the same day: the status check refuses with the backend's message.
    await openFromHome(page);
    const dialog = page.getByTestId('shake-dialog');
    await dialog.getByText('You have already played today. Come back tomorrow!').waitFor();
    await settled(page);
    assert.ok(await onTop(page, '[data-testid="shake-dialog"]'), 'the dialog takes the tap');
    await screenshot(page, 'shake-refused-en');
    await dialog.getByRole('button', { name: 'OKAY' }).tap();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.locator(shakeScreen).count(), 0);
    assert.equal(plays(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('after a recharge, a prize reply without "data" stays until the user closes it', async () => {
  const { context, page, errors } = await signedInPhone(harness, prepaid);
  try {
    await page
      .locator('[data-screen="home"]')
      .getByRole('button', { name: 'RECHARGE', exact: true })
      .tap();
    const form = page.locator('[data-screen="recharge"]');
    await form.waitFor();
    await form.getByRole('textbox', { name: 'XXXXXXXXXXXXXX' }).fill('33334444555566');
    await form.getByRole('button', { name: 'RECHARGE', exact: true }).tap();
    const alert = page.getByRole('dialog');
    await alert.getByText(/Your recharge of 25,000 IQD was successful/).waitFor();
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await page.locator(shakeScreen).waitFor();
    await settled(page);
    assert.ok(await onTop(page, `${shakeScreen} h2`), 'the game is drawn over the recharge');
    const injected = await page.request.post('/__dev/fault', {
      data: {
        endpoint: 'refillprofile',
        status: 200,
        body: JSON.stringify({ responseCode: '0000', message: 'Better luck next time' }),
        times: 1,
      },
    });
    assert.ok(injected.ok());
    await shake(page, 5_000, prizeScreen);
    await page.locator(prizeScreen).waitFor();
    // The game was replaced and the recharge screen went below the prize, which stays.
    await form.waitFor({ state: 'detached' });
    await page.locator(shakeScreen).waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(await onTop(page, `${prizeScreen} h2`), 'the prize stays on top');
    assert.equal(await page.getByTestId('prize-amount').innerText(), '00 IQD');
    await page.locator(prizeScreen).getByRole('button', { name: 'Back' }).tap();
    await page.locator(prizeScreen).waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(await onTop(page, '[data-testid="feature-tile"]'), 'the dashboard is back on top');
    await until(
      page,
      async () =>
        (await page
          .locator('[data-screen="home"]')
          .getByTestId('main-figure')
          .first()
          .innerText()) === '37,500',
      'the recharged balance on the dashboard',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
  ['en', { width: 1280, height: 800 }],
] as const) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the game and the prize (${lang}, ${size})`, async () => {
    const { context, page, errors } = await signedInPhone(harness, prepaid, undefined, {
      lang,
      viewport,
    });
    const t = texts[lang as Lang];
    try {
      await openFromHome(page);
      await page.locator(shakeScreen).getByText(t.shake).waitFor();
      await settled(page);
      const direction = await page
        .locator(shakeScreen)
        .evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
      await screenshot(page, `shake-main-${lang}-${size}`);
      await shake(page, 5_000, prizeScreen);
      await page.locator(prizeScreen).getByText(t.won).waitFor();
      await settled(page);
      const amount = page.getByTestId('prize-amount');
      assert.match(await amount.innerText(), new RegExp(`^\\d+ ${t.currency}$`));
      // The texts fit their boxes.
      const overflow = await page
        .locator(`${prizeScreen} h2, ${prizeScreen} p, [data-testid="prize-amount"]`)
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.textContent),
        );
      assert.deepEqual(overflow, []);
      await screenshot(page, `shake-prize-${lang}-${size}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
