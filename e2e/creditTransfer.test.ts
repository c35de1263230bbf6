// Credit transfer against the development backend: from the menu, the form with its quick
// amounts, the PIN "sent by SMS" to the own line, and the transfer. A transfer that goes through
// moves the amount between the two lines (each seen by signing in as it); one the backend refuses
// (to oneself, to a postpaid line, a wrong PIN, more than the balance) shows its message and
// moves nothing. The form, the PIN step and the success alert in English and Arabic.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { demoPassword, signedInPhone } from './signedIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
// The tests sign in many times, since reading a balance is itself a sign-in. Limits are therefore
// reset after each test, so that one test does not use up what the next one needs.
afterEach(() => harness.resetLimits());
after(() => harness.close());

/**
 * These are the international forms used for signing in. The transfer form takes the local form,
 * with 0 in place of 964: 9647505550100 is typed as 07505550100.
 */
const sender = '9647501234567';
const receiver = '9647505550100';
const postpaid = '9647509876543';

/**
 * Buttons and fields are found by these labels, so they must match the app's wording exactly. Both
 * languages need the same keys, because the helpers look them up as texts[lang].
 */
const texts = {
  en: {
    menu: 'Menu',
    tile: 'Credit Transfer',
    numberHint: 'Please Enter Contact Number',
    confirm: 'CONFIRM',
    verify: 'VERIFY',
    ok: 'OKAY',
  },
  ar: {
    menu: 'القائمة',
    tile: 'تحويل الرصيد',
    numberHint: 'يرجى إدخال رقم التواصل',
    confirm: 'تأكيد',
    verify: 'تحقق',
    ok: 'حسنا',
  },
} as const;
type Lang = keyof typeof texts;

/**
 * The form stays in the page beneath the PIN step, so both can exist at once. Scoping each lookup
 * to its screen keeps a button of one from being taken for a button of the other.
 */
const form = (page: Page) => page.locator('[data-screen="credit-transfer"]');
const pinStep = (page: Page) => page.locator('[data-screen="credit-transfer-pin"]');
/**
 * The field is called 1000 in both languages. Asking for a text box keeps the quick-amount chip
 * with the same figure out of the match.
 */
const amountField = (page: Page) => form(page).getByRole('textbox', { name: '1000' });
const chip = (page: Page, amount: string) => form(page).getByTestId(`quick-amount-${amount}`);

/** The main balance the home of `msisdn` shows after a new sign-in, as a number. */
async function balanceOf(msisdn: string): Promise<number> {
  // A separate phone is used, so the reading neither disturbs the page under test nor shows a
  // figure that page has kept.
  const { context, page } = await signedInPhone(harness, msisdn, demoPassword);
  try {
    const text = await page
      .locator('[data-screen="home"]')
      .getByTestId('main-figure')
      .first()
      .innerText();
    // The home groups its digits with commas, and Number would turn those into NaN. '12,500'
    // becomes 12500.
    return Number(text.replace(/,/g, ''));
  } finally {
    await context.close();
  }
}

/** Whether the middle of the element is what a tap there reaches. */
function onTop(page: Page, selector: string): Promise<boolean> {
  // An element can count as visible while a sheet lies over it, so this asks the browser what is
  // at the centre point. A hit on the element itself or on something inside it counts. A point
  // outside the viewport hits nothing and gives false.
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * Starts from the signed-in home, where the tab bar is within reach, and returns when the form
 * stands still and uncovered.
 */
async function openForm(page: Page, lang: Lang = 'en'): Promise<void> {
  await page.getByRole('tab', { name: texts[lang].menu }).tap();
  await page.getByTestId('menu-card').getByRole('button', { name: texts[lang].tile }).tap();
  await form(page).waitFor();
  // The menu sheet goes on its own time: the form is looked at once it is gone.
  await page.locator('.tovra-route-bottomSheet').waitFor({ state: 'detached' });
  await settled(page);
}

async function lastPin(page: Page): Promise<string> {
  const reply = await page.request.get('/__dev/last-pin');
  const { pin } = (await reply.json()) as { pin: unknown };
  // A missing PIN becomes the text 'undefined' and fails here, instead of being typed later and
  // looking like a wrong PIN. Callers wait for the PIN step before they ask for the last PIN.
  assert.match(String(pin), /^\d{4}$/);
  return String(pin);
}

/** Fills the form, confirms, and waits for the PIN step. */
async function toPinStep(page: Page, number: string, amount: string, lang: Lang = 'en') {
  // fill replaces whatever a field holds, so this also works after a chip has already set the
  // amount.
  await form(page).getByRole('textbox', { name: texts[lang].numberHint }).fill(number);
  await amountField(page).fill(amount);
  await form(page).getByRole('button', { name: texts[lang].confirm, exact: true }).tap();
  await pinStep(page).waitFor();
  await settled(page);
}

/**
 * Taps the first box only and leaves the moving from box to box to the row, so it can also type
 * fewer than four digits.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  await pinStep(page).getByTestId('pin-box-0').tap();
  await page.keyboard.type(pin);
}

/**
 * Results keep the order of the boxes, and an empty box gives an empty string.
 */
const boxes = (page: Page) =>
  Promise.all([0, 1, 2, 3].map((index) => page.getByTestId(`pin-box-${index}`).inputValue()));

async function verify(page: Page, lang: Lang = 'en'): Promise<void> {
  await pinStep(page).getByRole('button', { name: texts[lang].verify, exact: true }).tap();
}

/** Closes the refusal alert with a tap outside; the PIN step stays. */
async function closeRefusal(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('dialog');
  await alert.getByText(message).waitFor();
  // The point lies near the top left corner, outside the alert. On a refusal this closes the alert
  // and nothing more, which the last assertion confirms; after a successful transfer the same tap
  // must leave the alert open.
  await page.mouse.click(10, 10);
  await alert.waitFor({ state: 'detached' });
  assert.ok(await pinStep(page).isVisible());
}

test('1000 to another demo line: both balances change, and both steps close', async () => {
  const { context, page, errors } = await signedInPhone(harness, sender);
  try {
    await openForm(page);
    // Being visible is not enough here, because the menu sheet that led to the form could still
    // cover it.
    assert.ok(await onTop(page, '[data-screen="credit-transfer"] form'), 'the form takes the tap');
    await form(page).getByRole('textbox', { name: texts.en.numberHint }).fill('07505550100');
    await chip(page, '1000').tap();
    assert.equal(await amountField(page).inputValue(), '1000');
    await form(page).getByRole('button', { name: 'CONFIRM', exact: true }).tap();
    await pinStep(page).waitFor();
    assert.ok(await onTop(page, '[data-screen="credit-transfer-pin"] form'), 'the PIN step on top');
    assert.equal(await pinStep(page).getByTestId('transfer-receiver').innerText(), '07505550100');
    assert.equal(await pinStep(page).getByTestId('transfer-amount').innerText(), '1000');
    await typePin(page, await lastPin(page));
    await verify(page);
    const alert = page.getByRole('dialog');
    await alert.getByText('1,000 IQD has been transferred to 07505550100.').waitFor();
    // A tap outside leaves the alert of a transfer that went through.
    await page.mouse.click(10, 10);
    await alert.getByText('1,000 IQD has been transferred').waitFor();
    // One tap on the button closes the alert and both steps beneath it, and the home is then in
    // front again.
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await pinStep(page).waitFor({ state: 'detached' });
    await form(page).waitFor({ state: 'detached' });
    await page.locator('[data-screen="home"]').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
  // Read after the phone is closed, each through a new sign-in, so the figures come from the
  // backend: 11500 for the sender and 28300 for the receiver. They are absolute, so both lines
  // must still hold their starting balances when this test begins. Tests that move money belong
  // after it.
  assert.equal(await balanceOf(sender), 12500 - 1000);
  assert.equal(await balanceOf(receiver), 27300 + 1000);
});

test('a chip tap fills the amount and lights that chip only; typed digits light it too', async () => {
  const { context, page } = await signedInPhone(harness, sender);
  try {
    await openForm(page);
    // Gives one flag per chip in the order of the amounts, so comparing the whole list also shows
    // that no other chip is lit. A chip without the attribute counts as unlit.
    const lit = () =>
      Promise.all(
        ['1000', '25000', '50000', '100000'].map(
          async (amount) => (await chip(page, amount).getAttribute('aria-pressed')) === 'true',
        ),
      );
    assert.deepEqual(await lit(), [false, false, false, false]);
    await chip(page, '50000').tap();
    assert.equal(await amountField(page).inputValue(), '50000');
    // The chip may light a moment after the field has changed, so this polls before the whole list
    // is compared.
    await until(page, async () => (await lit())[2] === true, 'the 50000 chip lit');
    assert.deepEqual(await lit(), [false, false, true, false]);
    const fill = await chip(page, '50000').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    const clear = await chip(page, '1000').evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    assert.notEqual(fill, clear, 'the lit chip is filled');
    await amountField(page).fill('25000');
    assert.deepEqual(await lit(), [false, true, false, false]);
    // The leading zero leaves the same number but a different text, and no chip lights: the match
    // is not by numeric value.
    await amountField(page).fill('025000');
    assert.deepEqual(await lit(), [false, false, false, false]);
  } finally {
    await context.close();
  }
});

// Each row becomes a test of its own. The PIN typed in both is the right one, so the refusal comes
// from the receiver's number alone.
for (const [name, number, message] of [
  ['oneself', '07501234567', 'You cannot transfer credit to your own number.'],
  ['a postpaid line', '07509876543', 'Credit can only be transferred to a Tovra prepaid line.'],
] as const) {
  test(`a transfer to ${name} is refused by the backend and moves nothing`, async () => {
    // Inside this test the name before means the balances and hides the imported hook. Both lines
    // are read in either case, so the transfer to oneself is also checked against the postpaid
    // line.
    const before = await Promise.all([balanceOf(sender), balanceOf(postpaid)]);
    const { context, page } = await signedInPhone(harness, sender);
    try {
      await openForm(page);
      await toPinStep(page, number, '1000');
      await typePin(page, await lastPin(page));
      await verify(page);
      await closeRefusal(page, message);
    } finally {
      await context.close();
    }
    assert.deepEqual(await Promise.all([balanceOf(sender), balanceOf(postpaid)]), before);
  });
}

test("a wrong PIN keeps the digits and shows the backend's message", async () => {
  const before = await Promise.all([balanceOf(sender), balanceOf(receiver)]);
  const { context, page } = await signedInPhone(harness, sender);
  try {
    await openForm(page);
    await toPinStep(page, '07505550100', '1000');
    const pin = await lastPin(page);
    // Adding one always gives a different PIN. The remainder turns 9999 into 0, and the padding
    // restores four digits: '9999' gives '0000', and '0041' gives '0042'.
    const wrong = String((Number(pin) + 1) % 10_000).padStart(4, '0');
    await typePin(page, wrong);
    await verify(page);
    await closeRefusal(page, 'The PIN is not correct.');
    // Spreading the text gives one digit per box, so this checks that the refusal has cleared none
    // of them.
    assert.deepEqual(await boxes(page), [...wrong]);
  } finally {
    await context.close();
  }
  assert.deepEqual(await Promise.all([balanceOf(sender), balanceOf(receiver)]), before);
});

test('more than the balance is refused and nothing moves', async () => {
  const before = await Promise.all([balanceOf(sender), balanceOf(receiver)]);
  // The case makes sense only while the sender holds less than the largest chip, so that is
  // checked before anything is sent.
  assert.ok(before[0] < 100000);
  const { context, page } = await signedInPhone(harness, sender);
  try {
    await openForm(page);
    await chip(page, '100000').tap();
    // The form lets the amount through and the PIN step opens as usual. The refusal comes only
    // after the right PIN has been verified.
    await toPinStep(page, '07505550100', '100000');
    await typePin(page, await lastPin(page));
    await verify(page);
    await closeRefusal(page, 'Your balance is not enough for this transfer.');
  } finally {
    await context.close();
  }
  assert.deepEqual(await Promise.all([balanceOf(sender), balanceOf(receiver)]), before);
});

test('Verify with three digits asks for the PIN; back from the PIN step keeps the form', async () => {
  const { context, page } = await signedInPhone(harness, sender);
  try {
    await openForm(page);
    await toPinStep(page, '07505550100', '1000');
    // The fourth box stays empty. The alert is closed like a backend refusal, and closeRefusal
    // checks that the PIN step is still there to go back from.
    await typePin(page, '123');
    await verify(page);
    await closeRefusal(page, 'Please enter OTP first');
    await pinStep(page).getByRole('button', { name: 'Back' }).first().tap();
    await pinStep(page).waitFor({ state: 'detached' });
    // The form was never closed, only covered, so going back must show the number and the amount
    // as they were typed.
    assert.equal(
      await form(page).getByRole('textbox', { name: texts.en.numberHint }).inputValue(),
      '07505550100',
    );
    assert.equal(await amountField(page).inputValue(), '1000');
  } finally {
    await context.close();
  }
});

const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
] as const;

for (const lang of ['en', 'ar'] as const) {
  test(`the form, the PIN step and the success alert (${lang}), on three screen sizes`, async () => {
    const t = texts[lang];
    // Each round sends a real 1000, so the two languages on three sizes together take 6 × 1000 =
    // 6000 from the sender, and the balance must cover that.
    for (const viewport of viewports) {
      const size = `${viewport.width}x${viewport.height}`;
      const { context, page } = await signedInPhone(harness, sender, demoPassword, {
        lang,
        viewport,
      });
      try {
        await openForm(page, lang);
        const direction = await form(page).evaluate((node) => getComputedStyle(node).direction);
        assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
        await form(page).getByRole('textbox', { name: t.numberHint }).fill('07505550100');
        // The amount is set three times, by a chip, by typing and by another chip. The last one
        // counts, so the field ends at 1000, the figure the success text below expects.
        await chip(page, '25000').tap();
        await amountField(page).fill('1000');
        await chip(page, '1000').tap();
        await settled(page);
        // The texts fit their boxes: nothing is cut at the end.
        const overflow = await form(page)
          .locator('h2, button, p, span')
          .evaluateAll((nodes) =>
            nodes
              .filter((node) => node.scrollWidth > node.clientWidth + 1)
              .map((node) => node.textContent),
          );
        // The list holds the texts that do not fit, so a failure names them. One pixel of slack
        // absorbs rounding: content 121 wide in a box of 120 passes, while 122 is reported.
        assert.deepEqual(overflow, []);
        // The chips have room for their amounts at full size, in either language's font.
        const chipSizes = await form(page)
          .locator('[data-testid^="quick-amount-"] > *')
          .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontSize));
        // One entry is expected for each of the four chips, so a missing chip fails here as well
        // as text that was shrunk to fit.
        assert.deepEqual(chipSizes, ['12px', '12px', '12px', '12px']);
        await screenshot(page, `credit-transfer-form-${lang}-${size}`);
        await form(page).getByRole('button', { name: t.confirm, exact: true }).tap();
        await pinStep(page).waitFor();
        await typePin(page, await lastPin(page));
        // The overlay has to be gone and the page still, or the screenshot would catch the change
        // of screens halfway.
        await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
        await settled(page);
        await screenshot(page, `credit-transfer-pin-${lang}-${size}`);
        await verify(page, lang);
        const alert = page.getByRole('dialog');
        // The Arabic text also writes the amount and the number in Western digits, with the same
        // comma for thousands.
        await alert
          .getByText(
            lang === 'ar'
              ? 'تم تحويل 1,000 دينار إلى 07505550100.'
              : '1,000 IQD has been transferred to 07505550100.',
          )
          .waitFor();
        await settled(page);
        await screenshot(page, `credit-transfer-done-${lang}-${size}`);
        await alert.getByRole('button', { name: t.ok }).tap();
        await form(page).waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
      // The hook after each test runs only once all three sizes are done, so the limits are also
      // reset between rounds.
      await harness.resetLimits();
    }
  });
}
