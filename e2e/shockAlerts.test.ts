// Credit settings and shock alerts of a postpaid line against the development backend, after a
// real sign-in: the credit figures of the cached home page, an alert amount set with the slider
// that is there again on the next opening, the 1,000 to 10,000 scale of a line without a credit
// limit, the gauge running the other way in Arabic, and a failed read that leaves the screen
// usable. Screenshots in English and Arabic, on a phone and a small phone.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { grouped, percentOf } from '../dev-backend/endpoints/support/amounts';
import { lineOf } from '../dev-backend/state';
import { ar } from '../src/constants/texts/ar';
import { en } from '../src/constants/texts/en';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { addAccount, demoPassword, signedInPhone } from './signedIn';

/**
 * The backend is shared by the tests, and two of them save a new shock limit for the same line.
 * Expected figures for that line are therefore read from the backend state instead of being
 * written out here.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetLimits());

const postpaidLine = '9647509876543';
const creditScreen = (page: Page) => page.locator('[data-screen="credit-settings"]');
const shockScreen = (page: Page) => page.locator('[data-screen="shock-alerts"]');

/**
 * Returns the object held in the backend state, not a copy. The first test keeps it and reads
 * shockLimit from it again after saving, which works only while the backend changes that object in
 * place.
 */
function postpaidOf(msisdn: string) {
  const postpaid = harness.backend.state.lines.get(msisdn)?.postpaid;
  assert.ok(postpaid, `${msisdn} is a postpaid line`);
  return postpaid;
}

/** Whether the element's middle is the element itself (or inside it) to a tap. */
function onTop(page: Page, selector: string): Promise<boolean> {
  // The first match is taken because evaluate on a locator throws when several elements match. An
  // element whose middle is outside the window gives false, since elementFromPoint then returns
  // null.
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    });
}

/** Texts of the screen that overflow their box or the window. */
function overflowing(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluate((screen) => {
    const bad: string[] = [];
    for (const element of screen.querySelectorAll<HTMLElement>('span, p, h1, h2, div, button')) {
      // Only elements with text directly inside them are measured. For a div around a span with a
      // long text, the span is reported and the div is not, so one overflow does not come back
      // once for each wrapper.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      // One pixel is allowed for rounding: a text 121 wide in a box of 120 passes, one of 122 is
      // reported. The left edge is checked as well because Arabic text runs out on that side. The
      // texts themselves are returned, so a failed comparison with [] names them.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        box.right > window.innerWidth + 1 ||
        box.left < -1
      ) {
        bad.push(element.textContent ?? '');
      }
    }
    return bad;
  });
}

async function openCreditSettings(
  page: Page,
  table: { readonly creditSettings: string } = en,
): Promise<void> {
  await page.getByRole('button', { name: table.creditSettings.toUpperCase() }).tap();
  await creditScreen(page).waitFor();
  await settled(page);
}

/** Opens the shock alerts from the home tile and waits for the read to land. */
async function openShockFromHome(page: Page): Promise<void> {
  await page.getByTestId('feature-tile').tap();
  await shockScreen(page).waitFor();
  // This wait ends at once when no overlay is there, so it has to follow the wait for the screen.
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await settled(page);
}

/**
 * A label and its figure may stand on separate lines of innerText; joining the white space into
 * single spaces gives one string a row, such as "label 2,500".
 */
const rowTexts = (page: Page) =>
  creditScreen(page)
    .locator('[data-info-row]')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );

/**
 * The value can have a fraction while the thumb is dragged, so callers round or cut it themselves.
 * A missing attribute would read as 0, which is below the scale's lowest value of 1,000.
 */
const sliderValue = async (page: Page) =>
  Number(await shockScreen(page).getByRole('slider').getAttribute('aria-valuenow'));

/** Drags the slider's thumb to `share` of the track, checking the bubble while it is held. */
async function dragSlider(page: Page, share: number, rtl = false): Promise<string> {
  const slider = shockScreen(page).getByRole('slider');
  const thumb = await shockScreen(page).locator('[data-slider-thumb]').boundingBox();
  const box = await slider.boundingBox();
  assert.ok(thumb && box);
  const inset = 14;
  // The thumb's path starts and ends 14 px inside the slider's box. For a box 328 wide the path is
  // 300, so a share of 0.3 lies at 14 + 90 = 104 from the left, and from the right in Arabic at 14
  // + 210 = 224.
  const along = inset + (box.width - 2 * inset) * (rtl ? 1 - share : share);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + along, box.y + box.height / 2, { steps: 8 });
  // The bubble is there only while the thumb is held, so its text has to be read before the mouse
  // goes up. Waiting for it to go makes sure the drag has ended before the caller reads the
  // slider.
  const bubble = shockScreen(page).locator('[data-slider-bubble]');
  await bubble.waitFor();
  const shown = await bubble.innerText();
  await page.mouse.up();
  await bubble.waitFor({ state: 'detached' });
  return shown;
}

test('credit settings show the cached figures; the shock limit set with the slider is there on the next opening', async () => {
  const { context, page, errors } = await signedInPhone(harness, postpaidLine);
  try {
    const postpaid = postpaidOf(postpaidLine);
    const limit = postpaid.creditLimit ?? 0;
    await openCreditSettings(page);
    // The first row is the credit limit less the unbilled amount: with a limit of 50,000 and
    // 12,500 unbilled it shows 37,500. The last is the unbilled amount as a percentage of the
    // limit.
    assert.deepEqual(await rowTexts(page), [
      `${en.currentBill} ${grouped(limit - postpaid.unbilledAmount)}`,
      `${en.unBilledAmount} ${grouped(postpaid.unbilledAmount)}`,
      `${en.creditLimit} ${grouped(limit)}`,
      `${en.creditUsed} ${percentOf(postpaid.unbilledAmount, limit)} %`,
    ]);
    assert.ok(await onTop(page, '[data-screen="credit-settings"] h1'));
    assert.deepEqual(await overflowing(page, '[data-screen="credit-settings"]'), []);
    await screenshot(page, 'credit-settings-en');

    // The credit settings' own button opens the shock alerts over them.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/setbillshocklimit')) asked.push(request.postData() ?? '');
    });
    await creditScreen(page).getByRole('button', { name: en.shockAlert.toUpperCase() }).tap();
    await shockScreen(page).waitFor();
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(await onTop(page, '[data-screen="shock-alerts"] h1'));
    assert.equal(await sliderValue(page), postpaid.shockLimit);
    // The lower end is written without a comma here, while the limit line below shows it as
    // "1,000".
    assert.equal(
      await page.getByTestId('shock-range-caption').innerText(),
      `(1000 - ${grouped(limit)} IQD)`,
    );
    // The gauge measures the unbilled amount against the alert limit, not the credit limit, and
    // drops the fraction: 33.9 shows as 33%.
    assert.equal(
      await page.getByTestId('shock-gauge-centre').innerText(),
      `${Math.trunc(percentOf(postpaid.unbilledAmount, postpaid.shockLimit))}%`,
    );
    assert.deepEqual(
      (await page.getByTestId('shock-limit-line').innerText()).split('\n').map((t) => t.trim()),
      ['1,000', grouped(postpaid.shockLimit)],
    );
    assert.deepEqual(await overflowing(page, '[data-screen="shock-alerts"]'), []);
    await screenshot(page, 'shock-alerts-en');

    const shown = await dragSlider(page, 0.3);
    const value = await sliderValue(page);
    // The bubble rounds, but the saved amount is cut: at 4321.7 the bubble shows 4322 and the
    // request carries "4321". The two need separate comparisons.
    assert.equal(shown, String(Math.round(value)));
    // Makes sure the drag has moved the limit; with the old value the checks after saving would
    // pass without any change.
    assert.notEqual(Math.trunc(value), postpaid.shockLimit);
    await shockScreen(page).getByRole('button', { name: en.setShockAlert.toUpperCase() }).tap();
    const alert = page.getByRole('dialog');
    await alert.getByText(`We will alert you when your usage reaches`).waitFor();
    assert.equal(
      (JSON.parse(asked[0] ?? '{}') as Record<string, string>).billshockAmount,
      String(Math.trunc(value)),
    );
    // Only the button closes the success alert; it also leaves the shock alerts.
    await page.mouse.click(10, 10);
    // count() looks only once, so the page is given time to close the alert, if the click outside
    // did that, before it is counted.
    await settled(page);
    assert.equal(await alert.count(), 1);
    await alert.getByRole('button', { name: en.ok }).tap();
    await shockScreen(page).waitFor({ state: 'detached' });
    await creditScreen(page).waitFor();
    // The same object as at the start of the test, now holding the amount that was saved.
    assert.equal(postpaid.shockLimit, Math.trunc(value));

    await creditScreen(page).getByRole('button', { name: en.shockAlert.toUpperCase() }).tap();
    await shockScreen(page).waitFor();
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    // Polled, because the slider may still stand at an earlier value when the overlay goes. It
    // comes back at the cut amount, not at the exact place where the thumb was let go.
    await until(page, async () => (await sliderValue(page)) === Math.trunc(value), 'the new limit');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the gauge and the slider run from the right in Arabic, on a phone and a small phone', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    // Each size signs in anew with a context of its own, so nothing cached by the first pass
    // reaches the second.
    const { context, page, errors } = await signedInPhone(harness, postpaidLine, demoPassword, {
      lang: 'ar',
      viewport,
    });
    try {
      await openShockFromHome(page);
      const gauge = page.getByTestId('shock-gauge');
      assert.equal(await gauge.getAttribute('data-direction'), 'rtl');
      // The usage arc ends at the lower right, where the English one starts at the lower left.
      const fraction = Number(await gauge.getAttribute('data-fraction'));
      const start = Number(await page.getByTestId('shock-gauge-usage').getAttribute('data-start'));
      // With no usage the arc has no length, and its end would say nothing about the direction it
      // runs in.
      assert.ok(fraction > 0);
      // The whole scale covers 172/220 of a circle, about 281.45 degrees, and the arc has to end
      // at 411.45 whatever the usage. Full usage would start at 130; half usage covers 140.73 and
      // starts at 270.73.
      assert.ok(Math.abs(start + fraction * ((360 * 172) / 220) - 411.45) < 0.1, String(start));
      // The match is exact because "0" is also part of "100".
      const zero = await gauge.getByText('0', { exact: true }).boundingBox();
      const hundred = await gauge.getByText('100', { exact: true }).boundingBox();
      assert.ok(zero && hundred && zero.x > hundred.x, '"0" stands at the right');
      // The slider's start is at the right: its coloured part hangs from the right end.
      const track = await shockScreen(page).getByRole('slider').boundingBox();
      const active = await shockScreen(page).locator('[data-slider-active]').boundingBox();
      // The 14 is the same inset that dragSlider uses. For a track from 16 to 374 the coloured
      // part has to end at 360, give or take 2 px.
      assert.ok(
        track && active && Math.abs(active.x + active.width - (track.x + track.width - 14)) < 2,
      );
      assert.ok(await onTop(page, '[data-screen="shock-alerts"] h1'));
      assert.equal(
        await page.getByTestId('shock-range-caption').innerText(),
        `(1000 - ${grouped(postpaidOf(postpaidLine).creditLimit ?? 0)} ${ar.priceSymbol})`,
      );
      assert.deepEqual(await overflowing(page, '[data-screen="shock-alerts"]'), []);
      const small = viewport.width === 360 ? '-360x640' : '';
      await screenshot(page, `shock-alerts-ar${small}`);
      // This drag is not saved: the test leaves by the header button, so the second size finds the
      // same limit in the backend.
      const shown = await dragSlider(page, 0.5, true);
      assert.equal(shown, String(Math.round(await sliderValue(page))));
      await shockScreen(page).locator('header button').tap();
      await shockScreen(page).waitFor({ state: 'detached' });
      await openCreditSettings(page, ar);
      assert.deepEqual(await overflowing(page, '[data-screen="credit-settings"]'), []);
      await screenshot(page, `credit-settings-ar${small}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});

test('a postpaid line without a credit limit gets the 1,000 to 10,000 scale and zero credit figures', async () => {
  const msisdn = addAccount(harness, demoPassword);
  const state = harness.backend.state;
  const account = state.accounts.get(msisdn);
  assert.ok(account);
  // The account's type and its line are both changed before the sign-in, because the credit
  // settings show figures of the home page cached after it.
  account.customerType = 'POSTPAID';
  state.lines.set(msisdn, {
    ...lineOf(state, msisdn, 'POSTPAID'),
    postpaid: {
      billAmount: 0,
      billDueAt: new Date(),
      creditLimit: null,
      unbilledAmount: 2500,
      shockLimit: 5000,
    },
  });
  const { context, page } = await signedInPhone(harness, msisdn, demoPassword, {
    viewport: { width: 360, height: 640 },
  });
  try {
    await openCreditSettings(page);
    // The unbilled amount is 2,500 in the backend, yet its row is 0 too: without a credit limit
    // the page shows zero for all four figures.
    assert.deepEqual(await rowTexts(page), [
      `${en.currentBill} 0`,
      `${en.unBilledAmount} 0`,
      `${en.creditLimit} 0`,
      `${en.creditUsed} 0 %`,
    ]);
    await screenshot(page, 'credit-settings-en-360x640');
    await creditScreen(page).getByRole('button', { name: en.shockAlert.toUpperCase() }).tap();
    await shockScreen(page).waitFor();
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    await settled(page);
    assert.equal(await page.getByTestId('shock-range-caption').innerText(), '(1000 - 10,000 IQD)');
    assert.deepEqual(
      (await page.getByTestId('shock-scale').innerText()).split('\n').map((t) => t.trim()),
      ['1,000', '3,333', '5,000', '10,000'],
    );
    assert.equal(
      await shockScreen(page).getByRole('slider').getAttribute('aria-valuemax'),
      '10000',
    );
    assert.equal(await sliderValue(page), 5000);
    // 2,500 unbilled of an alert limit of 5,000. The gauge needs no credit limit, so it shows the
    // usage although the credit settings show zeros.
    assert.equal(await page.getByTestId('shock-gauge-centre').innerText(), '50%');
    assert.deepEqual(await overflowing(page, '[data-screen="shock-alerts"]'), []);
    await screenshot(page, 'shock-alerts-en-360x640');
  } finally {
    await context.close();
  }
});

test('a failed read shows the alert and leaves the slider and the set button working', async () => {
  const { context, page } = await signedInPhone(harness, postpaidLine);
  try {
    // The fault is set after the sign-in and before the tile is tapped, and it answers one read
    // only. The HTTP status stays 200; the failure is in the response code of the body.
    await context.request.post('/__dev/fault', {
      data: {
        endpoint: 'getbillshocklimit',
        status: 200,
        times: 1,
        body: JSON.stringify({ responseCode: '1500', message: 'The limit could not be read.' }),
      },
    });
    // openShockFromHome is not used here because the alert has to be read and closed before the
    // screen can settle.
    await page.getByTestId('feature-tile').tap();
    await shockScreen(page).waitFor();
    const alert = page.getByRole('dialog');
    await alert.getByText('The limit could not be read.').waitFor();
    await alert.getByRole('button', { name: en.ok }).tap();
    await alert.waitFor({ state: 'detached' });
    await settled(page);
    // With nothing read, the gauge stands at zero and the slider at the lowest value of its scale.
    assert.equal(await page.getByTestId('shock-gauge-centre').innerText(), '0%');
    assert.equal(await sliderValue(page), 1000);
    assert.ok(await onTop(page, '[data-screen="shock-alerts"] [role="slider"]'));
    await dragSlider(page, 0.1);
    const value = Math.trunc(await sliderValue(page));
    // Above the lowest value, so the drag did move the thumb and the amount saved below is not the
    // fallback.
    assert.ok(value > 1000);
    await shockScreen(page).getByRole('button', { name: en.setShockAlert.toUpperCase() }).tap();
    await page
      .getByRole('dialog')
      .getByText(`reaches ${grouped(value)} IQD`)
      .waitFor();
    assert.equal(postpaidOf(postpaidLine).shockLimit, value);
  } finally {
    // Clears the fault when the test stopped before the read used it up, so that it cannot answer
    // a later test. It goes before the close because the request object belongs to the context and
    // ends with it.
    await context.request.delete('/__dev/fault');
    await context.close();
  }
});
