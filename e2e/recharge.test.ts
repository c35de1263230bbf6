// Recharge against the development backend: a valid card for the own line shows the backend's
// message, its alert's button opens shake and win, and once that is closed the home shows the new
// balance; a used card shows the backend's refusal and changes nothing; a card for another demo
// line grows that line's balance, seen by signing in as it. The form with its errors, English and Arabic, phone and small screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { demoPassword, signedInPhone } from './signedIn';

/**
 * One harness, with its backend, serves the whole file, so balances carry over from test to test.
 * The tests run in the order written, and the third one counts on the recharge made by the first.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * The expected wording is written out here instead of being imported from the app, so a changed
 * text has to be changed here too.
 */
const texts = {
  en: {
    menu: 'Menu',
    recharge: 'RECHARGE',
    menuTile: 'Recharge',
    numberHint: 'Please Enter Contact Number',
    numberError: 'Please enter valid number',
    cardError: 'Please enter a valid card PIN',
    ok: 'OKAY',
  },
  ar: {
    menu: 'القائمة',
    recharge: 'تعبئة الرصيد',
    menuTile: 'تعبئة الرصيد',
    numberHint: 'يرجى إدخال رقم التواصل',
    numberError: 'يرجى ادخال الرقم الصحيح',
    cardError: 'يرجى إدخال رقم سري صحيح للبطاقة',
    ok: 'حسنا',
  },
} as const;
type Lang = keyof typeof texts;

async function signIn(
  localNumber: string,
  lang: Lang = 'en',
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  // The viewport key is left out when none is given, so the helper's own default applies. The
  // caller owns the returned context and has to close it.
  const { context, page } = await signedInPhone(harness, localNumber, demoPassword, {
    lang,
    ...(viewport ? { viewport } : {}),
  });
  return { context, page };
}

const mainFigure = (page: Page) =>
  page.locator('[data-screen="home"]').getByTestId('main-figure').first().innerText();

async function openRecharge(page: Page, lang: Lang = 'en'): Promise<void> {
  // With `exact` the name must match in full and in letter case, so "Recharge" does not pass for
  // "RECHARGE".
  await page
    .locator('[data-screen="home"]')
    .getByRole('button', { name: texts[lang].recharge, exact: true })
    .tap();
  await page.locator('[data-screen="recharge"]').waitFor();
  await settled(page);
}

/** Whether the middle of the element is what a tap there reaches. */
function onTop(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates. Off the viewport the hit is null, which counts as not
    // on top; a hit on a child of the element counts as the element.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The alert's button opens shake and win; its back arrow closes it, and the recharge with it. */
async function leaveShakeAndWin(page: Page): Promise<void> {
  const game = page.locator('[data-screen="shake-and-win"]');
  await game.waitFor();
  await game.getByRole('button', { name: 'Back' }).tap();
  await game.waitFor({ state: 'detached' });
}

const form = (page: Page) => page.locator('[data-screen="recharge"]');
/**
 * The card field is found by the same placeholder in both languages, hence no language parameter.
 */
const cardField = (page: Page) => form(page).getByRole('textbox', { name: 'XXXXXXXXXXXXXX' });

/**
 * Without a number the field keeps what the form put there. The function returns right after the
 * tap, so each caller waits for the alert or the errors it expects.
 */
async function recharge(page: Page, card: string, number?: string, lang: Lang = 'en') {
  const t = texts[lang];
  if (number !== undefined) {
    await form(page).getByRole('textbox', { name: t.numberHint }).fill(number);
  }
  await cardField(page).fill(card);
  await form(page).getByRole('button', { name: t.recharge, exact: true }).tap();
}

test('the own line with a valid card: the message, then the home with the new balance', async () => {
  const { context, page } = await signIn('07501234567');
  try {
    // The starting balance is fixed: 12,500 plus the card's 5,000 gives the 17,500 awaited at the
    // end.
    assert.equal(await mainFigure(page), '12,500');
    await openRecharge(page);
    assert.ok(await onTop(page, '[data-screen="recharge"] h2'), 'the form takes the tap');
    const number = form(page).getByRole('textbox', { name: texts.en.numberHint });
    assert.equal(await number.inputValue(), '07501234567');
    await recharge(page, '11112222333344');
    const alert = page.getByRole('dialog');
    await alert.getByText(/Your recharge of 5,000 IQD was successful/).waitFor();
    // A tap outside leaves the alert of a recharge that went through.
    await page.mouse.click(10, 10);
    await alert.getByText(/Your recharge of 5,000 IQD/).waitFor();
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await leaveShakeAndWin(page);
    await page.locator('[data-screen="recharge"]').waitFor({ state: 'detached' });
    // The home may still hold the old figure when the form has gone, so the balance is polled
    // instead of read once.
    await until(page, async () => (await mainFigure(page)) === '17,500', 'the new balance');
  } finally {
    await context.close();
  }
});

test('a used card shows the backend message and changes nothing', async () => {
  const { context, page } = await signIn('07501234567');
  try {
    // The balance is read instead of written out, so this test holds whether or not the first one
    // has already raised it.
    const before = await mainFigure(page);
    await openRecharge(page);
    await recharge(page, '99990000111122');
    const alert = page.getByRole('dialog');
    await alert.getByText('This card has already been used.').waitFor();
    await screenshot(page, 'recharge-refused-en');
    // Unlike the alert of a successful recharge, the refusal closes on a tap outside.
    await page.mouse.click(10, 10);
    await alert.waitFor({ state: 'detached' });
    // The form keeps what was typed and stays.
    assert.equal(await cardField(page).inputValue(), '99990000111122');
    await form(page).getByRole('button', { name: 'Back' }).first().tap();
    await page.locator('[data-screen="recharge"]').waitFor({ state: 'detached' });
    // The figure is read only once the route overlay has gone from the page.
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    assert.equal(await mainFigure(page), before);
  } finally {
    await context.close();
  }
});

test("another demo line from the menu: that line's balance grows", async () => {
  const { context, page } = await signIn('07501234567');
  try {
    await page.getByRole('tab', { name: 'Menu' }).tap();
    await page.getByTestId('menu-card').getByRole('button', { name: 'Recharge' }).tap();
    await page.locator('[data-screen="recharge"]').waitFor();
    await recharge(page, '22223333444455', '07505550100');
    const alert = page.getByRole('dialog');
    // The message gives the balance of the line that was recharged, not of the one signed in.
    await alert.getByText(/Main balance: 37,300 IQD/).waitFor();
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await leaveShakeAndWin(page);
    await page.locator('[data-screen="recharge"]').waitFor({ state: 'detached' });
    // The own line is unchanged.
    await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
    // 17,500 is what the first test left: 12,500 plus 5,000. Run alone, this test would find
    // another figure.
    assert.equal(await mainFigure(page), '17,500');
  } finally {
    await context.close();
  }
  // A fresh context signs in as the other line, so its balance comes from the backend and not from
  // anything the first page held.
  const other = await signIn('07505550100');
  try {
    assert.equal(await mainFigure(other.page), '37,300');
  } finally {
    await other.context.close();
  }
});

// `as const` keeps the language codes as literals, so they fit `Lang` and can index `texts`.
for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
] as const) {
  test(`the form filled and with its errors (${lang}, ${viewport.width}x${viewport.height})`, async () => {
    const { context, page } = await signIn('07501234567', lang, viewport);
    const t = texts[lang];
    try {
      await openRecharge(page, lang);
      const size = `${viewport.width}x${viewport.height}`;
      const direction = await form(page).evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
      // A card number of full length is typed but not sent, so the first picture shows the form
      // without errors.
      await cardField(page).fill('12345678901234');
      await screenshot(page, `recharge-filled-${lang}-${size}`);
      // Both values are too short, so one tap must bring up the two errors together.
      await recharge(page, '123', '0750123', lang);
      await form(page).getByText(t.numberError).waitFor();
      await form(page).getByText(t.cardError).waitFor();
      // The texts fit their boxes: nothing is cut at the end.
      const overflow = await form(page)
        .locator('h2, button, p, span')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.textContent),
        );
      // Both widths are whole numbers, so one pixel of rounding is allowed: a text 101 wide in a
      // box of 100 passes, 102 is listed. Comparing with an empty list makes a failure print the
      // texts that are cut.
      assert.deepEqual(overflow, []);
      await settled(page);
      await screenshot(page, `recharge-errors-${lang}-${size}`);
    } finally {
      await context.close();
    }
  });
}
