// Reserving a number from the menu of the real app after a real sign-in, against the development
// backend: the search shows the backend's free numbers with their prices, sorts them both ways,
// a number is picked, the details are filled and a shop is chosen from the picker, the summary
// reserves it, the success alert (which a tap beside cannot close) leads back to the home page,
// and a new search no longer finds the number. A postpaid number shows its notice and goes on;
// the details show their errors only from the first Submit; an e-mail typed while the shop list
// is still on its way stays when it arrives. The three steps in English, Arabic and Kurdish, on
// a phone, a small phone and a desktop window.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { stores } from '../dev-backend/fixtures/stores';
import { ar } from '../src/constants/texts/ar';
import { en } from '../src/constants/texts/en';
import { kr } from '../src/constants/texts/kr';
import { screenshot, settled, startHarness, until, type Harness } from './harness';

/**
 * The backend lives as long as this file's run, and a reserved number stays taken. Only the first
 * test goes as far as reserving; the others stop at the summary or earlier, so they use up none of
 * the fixture's numbers.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// A delay planted by one test must not reach the next, even when that test failed before using it
// up. The test has closed its own context by now, so a short-lived one sends the request.
afterEach(async () => {
  const api = await harness.browser.newContext({ ignoreHTTPSErrors: true });
  await api.request.delete(`${harness.backend.url}/__dev/fault`);
  await api.close();
});

/**
 * `stored` is the code put in the browser's storage for the language; the codes do not follow the
 * order of this table. The texts are the app's own constants, so a reworded label needs no change
 * here, while `dir` is the expected direction of the page.
 */
const languages = {
  en: { stored: '0', dir: 'ltr', texts: en },
  ar: { stored: '2', dir: 'rtl', texts: ar },
  kr: { stored: '1', dir: 'rtl', texts: kr },
} as const;
type Lang = keyof typeof languages;

/** The whole text in any letter case (buttons show theirs upper-cased). */
function named(text: string): RegExp {
  // Characters with a meaning in a pattern are escaped, so a text such as "Sure?" becomes ^Sure\?$
  // and matches its question mark literally. The anchors keep a longer name that merely contains
  // the text from matching.
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
}

async function signIn(
  lang: Lang = 'en',
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // Widths from 600 up are opened as a desktop window without touch. Playwright's `tap` needs a
  // touch context, which is why the helpers here use `click`: it works in both kinds of window.
  const phone = viewport === undefined || viewport.width < 600;
  const context = await harness.browser.newContext({
    viewport: viewport ?? { width: 390, height: 844 },
    isMobile: phone,
    hasTouch: phone,
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
    baseURL: harness.backend.url,
  });
  // The script runs before the page's own scripts on each load, so the app starts in the wanted
  // language. It writes only when nothing is stored, which leaves a language chosen later in place
  // after a reload. The code is passed as an argument because the function runs in the browser and
  // cannot see this file's variables.
  await context.addInitScript((code) => {
    if (localStorage.getItem('CapacitorStorage.UserSelectedLanguage') === null)
      localStorage.setItem('CapacitorStorage.UserSelectedLanguage', code);
  }, languages[lang].stored);
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the first load, so errors during start-up are caught as well. The
  // returned array goes on filling while the test runs; a test that cares compares it with an
  // empty list at its end.
  page.on('pageerror', (error) => errors.push(error.message));
  const t = languages[lang].texts;
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.locator('[data-screen="login"] input').first().fill('07501234567');
  await page.locator('[data-screen="login"] input[type="password"]').fill('Tovra@2026');
  await page
    .locator('[data-screen="login"]')
    .getByRole('button', { name: named(t.signIn) })
    .click();
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  // The home can be present while the overlay of the route change still covers it, so sign-in
  // counts as finished only when that has gone.
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page, errors };
}

/**
 * These are locators, looked up anew at each use. They can be made before the step opens, and
 * `count()` on them tells whether it is still in the page.
 */
const step1 = (page: Page) => page.locator('[data-screen="reserve-number"]');
const step2 = (page: Page) => page.locator('[data-screen="customer-info"]');
const step3 = (page: Page) => page.locator('[data-screen="reservation-summary"]');

/** Whether the middle of the element is what a tap there reaches. */
function onTop(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    // `elementFromPoint` finds nothing outside the viewport, so an element further down is brought
    // to the middle first. This moves the page's scroll position.
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function openReservation(page: Page, lang: Lang = 'en'): Promise<void> {
  const t = languages[lang].texts;
  // The way leads through the menu tab and its card. The overlay has to be gone and the page at
  // rest before a caller measures or taps anything on the first step.
  await page.getByRole('tab', { name: t.menuTab }).click();
  await page.getByTestId('menu-card').getByRole('button', { name: t.myNumbermychoice }).click();
  await step1(page).waitFor();
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await settled(page);
}

/** Searches with the digits (the prefix and position as they stand) and waits for the rows. */
async function search(page: Page, digits: string, lang: Lang = 'en'): Promise<void> {
  const t = languages[lang].texts;
  const field = step1(page).getByRole('textbox', { name: t.mobileDigitsFieldHint });
  await field.fill(digits);
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
  // quick answer and hang until its timeout.
  const sent = page.waitForResponse((response) => response.url().endsWith('/searchnumber'));
  await step1(page)
    .getByRole('button', { name: named(t.search_title) })
    .click();
  await sent;
  // The answer alone is not enough: the rows are read only after the overlay shown over the page
  // has gone.
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
}

async function shownRows(page: Page): Promise<{ number: string; price: string }[]> {
  // All rows are read in one go, in page order, with the first span as the number and the second
  // as the price. Nothing is waited for: without rows the result is an empty list, so `search` has
  // to be finished first.
  return step1(page)
    .getByTestId('number-row')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const [number, price] = Array.from(row.querySelectorAll('span'), (span) =>
          (span.textContent ?? '').trim(),
        );
        return { number: number ?? '', price: price ?? '' };
      }),
    );
}

/** The backend's free numbers of the prefix whose last seven digits hold the digits. */
function freeWith(prefix: string, digits: string) {
  // Free numbers are held in international form, so prefix 0750 is looked up as 964750. For
  // 9647501234567 the last seven digits are 1234567, and a search for "2" finds it. The map keeps
  // its insertion order, which the first test expects the rows to follow. The state is read live,
  // so a number reserved earlier is already missing.
  return [...harness.backend.state.freeNumbers.values()].filter(
    (free) =>
      free.number.startsWith(`964${prefix.slice(1)}`) && free.number.slice(-7).includes(digits),
  );
}

async function pickAndSubmit(page: Page, number: string, lang: Lang = 'en'): Promise<void> {
  const t = languages[lang].texts;
  // The radio's name is matched by part, so it may hold more than the number. The function does
  // not wait for the next step, because a postpaid number brings up a notice first.
  await step1(page)
    .getByRole('radio', { name: new RegExp(number) })
    .check();
  await step1(page)
    .getByRole('button', { name: named(t.submit_title) })
    .click();
}

async function fillDetails(
  page: Page,
  lang: Lang,
  details: { name: string; id: string; contact: string; email: string },
): Promise<void> {
  // The fields are found by their hints in the given language. `fill` replaces what was there, so
  // an empty string clears a field. The shop is not part of this; `chooseShop` picks it.
  const t = languages[lang].texts;
  const form = step2(page);
  await form.getByRole('textbox', { name: t.namePlaceholder }).fill(details.name);
  await form.getByRole('textbox', { name: t.customerIDHint }).fill(details.id);
  await form.getByRole('textbox', { name: t.mobileTextFieldHint }).fill(details.contact);
  await form.getByRole('textbox', { name: t.email_hint }).fill(details.email);
}

async function chooseShop(
  page: Page,
  query: string,
  shopName: string,
  shot?: string,
): Promise<void> {
  const picker = step2(page).getByTestId('shop-picker');
  const field = picker.locator('[data-key="clickableResultPlaceHolder"]');
  // The field stays disabled until the shops have come from the backend, and a click before that
  // would not open the list.
  await until(page, () => field.isEnabled(), 'the shop list', 10_000);
  await field.click();
  // The search field of the picker goes by its English name in each of the three languages.
  await picker.getByRole('textbox', { name: 'Search' }).fill(query);
  // The picture is taken here because the list is open and filtered only between the typing and
  // the choice.
  if (shot !== undefined) {
    await settled(page);
    await screenshot(page, shot);
  }
  await picker.getByRole('option', { name: new RegExp(shopName) }).click();
  // The list must be gone before the name is looked for. While it is open, the option itself would
  // satisfy the next wait, and nothing would show that the field took the choice.
  await picker.getByTestId('dropdown-list').waitFor({ state: 'detached' });
  await picker.getByText(shopName).waitFor();
}

/** Texts that run out of their box across the line (marquees and scroll areas aside). */
function overflowingTexts(page: Page, screenSelector: string): Promise<string[]> {
  // One pixel is allowed for rounding: in a box 200 wide, a text of 201 passes and one of 202 is
  // listed. Each text is cut to 40 characters, enough to recognise it in a failure message.
  return page.locator(screenSelector).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('h2, h3, button, label, span, p, li'))
      .filter((element) => !element.closest('.tovra-marquee'))
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .filter((element) => getComputedStyle(element).overflowX !== 'auto')
      .map((element) => (element.textContent ?? '').trim().slice(0, 40)),
  );
}

/**
 * Details that Submit accepts as they stand; the first test compares each of them with the
 * summary.
 */
const aram = {
  name: 'Aram Kareem',
  id: '19900321001',
  contact: '07521234567',
  email: 'aram@example.com',
};

test('search, sort both ways, reserve at a shop, back on the home page; the number is gone', async () => {
  const { context, page, errors } = await signIn();
  try {
    await openReservation(page);
    assert.ok(await onTop(page, '[data-testid="number-search-card"] h2'), 'step 1 takes the tap');
    // The prefixes come from the cached home page; 0750 is chosen first.
    const prefix = step1(page).getByRole('combobox').first();
    assert.equal(await prefix.inputValue(), '0750');
    await search(page, '2');
    // The page shows at most 20 rows, so the backend's list is cut to the same length. It is taken
    // before anything is reserved and serves as the reference for the rest of the test.
    const expected = freeWith('0750', '2').slice(0, 20);
    assert.ok(expected.length > 3, 'the fixture has numbers to sort');
    const rows = await shownRows(page);
    assert.deepEqual(
      rows.map((row) => row.number),
      expected.map((free) => free.number),
    );
    assert.deepEqual(
      rows.map((row) => row.price),
      expected.map((free) => `${free.price} IQD`),
    );
    // `parseInt` stops at the first character that is not a digit, so "25000 IQD" gives 25000.
    // This relies on prices without a thousands separator, which the comparison above has
    // confirmed.
    const prices = async () => (await shownRows(page)).map((row) => Number.parseInt(row.price));
    const sort = step1(page).getByTestId('sort-control');
    // The control already reads "Ascending" while the rows are still in the backend's order. The
    // first click sorts from high to low, the second from low to high.
    assert.equal(await sort.innerText(), 'Ascending');
    await sort.click();
    const highFirst = await prices();
    // `sort` works in place, so a copy is sorted. Without the copy the list would be compared with
    // itself and pass in any order.
    assert.deepEqual(
      highFirst,
      [...highFirst].sort((a, b) => b - a),
    );
    // If the backend's order were already from high to low, a click that did nothing would pass
    // the check above. This rules that out.
    assert.notDeepEqual(
      highFirst,
      expected.map((free) => free.price),
    );
    // The label is compared with the spelling the app shows.
    assert.equal(await sort.innerText(), 'Desending');
    await sort.click();
    const lowFirst = await prices();
    assert.deepEqual(
      lowFirst,
      [...lowFirst].sort((a, b) => a - b),
    );
    assert.equal(await sort.innerText(), 'Ascending');

    // A number of line type "2" would stop at the postpaid notice; type "1" goes straight on to
    // the details.
    const chosen = expected.find((free) => free.linetype === '1');
    assert.ok(chosen);
    await pickAndSubmit(page, chosen.number);
    await step2(page).waitFor();
    await settled(page);
    assert.ok(await onTop(page, '[data-testid="customer-info-card"] h2'), 'step 2 takes the tap');
    assert.equal(
      await step2(page)
        .getByRole('textbox', { name: en.customer_numberselected_title })
        .inputValue(),
      chosen.number,
    );
    assert.equal(
      await step2(page).getByRole('textbox', { name: en.customer_price_title }).inputValue(),
      String(chosen.price),
    );
    await fillDetails(page, 'en', aram);
    // The shop comes from the backend's fixtures, so its full name is not repeated here. The query
    // is typed in small letters, while the name has a capital: the picker's search has to ignore
    // case.
    const shop = stores.find((entry) => entry.storeName.includes('Ankawa'));
    assert.ok(shop);
    await chooseShop(page, 'ankawa', shop.storeName);
    await step2(page)
      .getByRole('button', { name: named(en.submit_title) })
      .click();

    await step3(page).waitFor();
    await settled(page);
    assert.ok(await onTop(page, '[data-testid="summary-card"] h2'), 'step 3 takes the tap');
    const summary = async (key: string) => step3(page).getByTestId(`summary-${key}`).innerText();
    assert.equal(await summary('customer_name_title'), aram.name);
    assert.equal(await summary('Customer_id'), aram.id);
    assert.equal(await summary('Contact_num_title'), aram.contact);
    assert.equal(await summary('customer_email_label'), aram.email);
    // The details show the number in international form, the summary in local form: 9647501234567
    // without its first three digits and with a 0 in front is 07501234567.
    assert.equal(await summary('selected_number_title'), `0${chosen.number.slice(3)}`);
    assert.equal(await summary('Pos_address_label'), shop.storeName);
    assert.equal(await summary('price_title'), String(chosen.price));

    await step3(page)
      .getByRole('button', { name: named(en.reserve_title) })
      .click();
    const alert = page.getByRole('dialog');
    await alert.getByText(en.reservedNumber).waitFor();
    await alert
      .getByText(`Number 0${chosen.number.slice(3)} is reserved for you at ${shop.storeName}`)
      .waitFor();
    await screenshot(page, 'reserve-number-reserved-en');
    // A tap beside the alert leaves it up and the flow open.
    await page.mouse.click(8, 8);
    await settled(page);
    // `count()` reads the page at once without waiting, so the page is left to settle first.
    // Otherwise an alert on its way out would still be counted.
    assert.equal(await alert.count(), 1);
    assert.equal(await step3(page).count(), 1);
    await alert.getByRole('button', { name: en.ok }).click();
    // The button closes all three steps, not just the summary. Once the first step has gone, the
    // other two must be gone as well.
    await step1(page).waitFor({ state: 'detached' });
    assert.equal(await step2(page).count(), 0);
    assert.equal(await step3(page).count(), 0);
    await settled(page);
    assert.ok(await onTop(page, '[data-screen="home"]'), 'the home page is on top again');

    // The number is reserved for the life of the backend: a new search no longer finds it.
    assert.equal(harness.backend.state.freeNumbers.has(chosen.number), false);
    await openReservation(page);
    await search(page, '2');
    const again = (await shownRows(page)).map((row) => row.number);
    // An empty list would also lack the number, so the search has to find something before the
    // next check means anything.
    assert.ok(again.length > 0);
    assert.ok(!again.includes(chosen.number), 'the reserved number is not offered again');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a postpaid number shows its notice, which stays on a tap beside and goes on', async () => {
  const { context, page } = await signIn();
  try {
    await openReservation(page);
    await search(page, '1');
    // Line type "2" marks the numbers that bring up the notice. The one found must also be among
    // the rows the page shows, or there is no radio to check.
    const postpaid = freeWith('0750', '1').find((free) => free.linetype === '2');
    assert.ok(postpaid, 'the fixture has a postpaid number');
    await pickAndSubmit(page, postpaid.number);
    const alert = page.getByRole('dialog');
    await alert.getByText(en.PostPaid).waitFor();
    // A tap beside closes this notice, unlike the alert after a reservation, and does not count as
    // agreeing to it.
    await page.mouse.click(8, 8);
    await alert.waitFor({ state: 'detached' });
    assert.equal(await step2(page).count(), 0, 'a tap beside stays on the search');
    // The number is not picked again: the choice has to survive the closed notice for this Submit
    // to bring it back.
    await step1(page)
      .getByRole('button', { name: named(en.submit_title) })
      .click();
    await alert.getByRole('button', { name: en.continue }).click();
    await step2(page).waitFor();
    assert.equal(
      await step2(page)
        .getByRole('textbox', { name: en.customer_numberselected_title })
        .inputValue(),
      postpaid.number,
    );
  } finally {
    await context.close();
  }
});

test('the details show their errors only from the first Submit, then follow the typing', async () => {
  const { context, page } = await signIn();
  try {
    await openReservation(page);
    await search(page, '2');
    // Any type but "2" will do here, as it leads to the details without the notice.
    const prepaid = freeWith('0750', '2').find((free) => free.linetype !== '2');
    assert.ok(prepaid);
    await pickAndSubmit(page, prepaid.number);
    await step2(page).waitFor();
    const form = step2(page);
    // Each value breaks the rule of its own field: a name of two letters, no ID, a contact number
    // cut short and an e-mail without a domain. One Submit can therefore show all four errors.
    await fillDetails(page, 'en', { name: 'Al', id: '', contact: '0770', email: 'aram@' });
    const errorTexts = [
      en.errorName,
      en.customerNumberError,
      en.phoneNumberError,
      en.errorEmailMessage,
    ];
    for (const text of errorTexts) assert.equal(await form.getByText(text).count(), 0, text);
    await form.getByRole('button', { name: named(en.submit_title) }).click();
    // No shop yet: the fixed alert, and the field errors under it.
    const alert = page.getByRole('dialog');
    // This text is fixed in the app and not taken from the language tables, so it is written out
    // here.
    await alert.getByText('Select pos information').waitFor();
    await alert.getByRole('button', { name: en.ok }).click();
    await alert.waitFor({ state: 'detached' });
    for (const text of errorTexts) await form.getByText(text).waitFor();
    await settled(page);
    await screenshot(page, 'reserve-number-details-errors-en');
    await form.getByRole('textbox', { name: en.namePlaceholder }).fill('Aram');
    // The error goes as soon as the name is long enough, with no second Submit in between.
    await form.getByText(en.errorName).waitFor({ state: 'detached' });
    // A contact number of the 0750 range needs no e-mail on Submit.
    await form.getByRole('textbox', { name: en.mobileTextFieldHint }).fill('07501234567');
    await form.getByRole('textbox', { name: en.email_hint }).fill('');
    // A single digit is enough for the ID; only an empty one is refused above.
    await form.getByRole('textbox', { name: en.customerIDHint }).fill('1');
    await chooseShop(page, 'citadel', 'Tovra Erbil Citadel');
    await form.getByRole('button', { name: named(en.submit_title) }).click();
    await step3(page).waitFor();
    // The row of the e-mail is still there in the summary, only without a value.
    assert.equal(await step3(page).getByTestId('summary-customer_email_label').innerText(), '');
    // Cancel returns to the details as they were left.
    await step3(page)
      .getByRole('button', { name: named(en.cancel_btn_txt) })
      .click();
    await step3(page).waitFor({ state: 'detached' });
    // The second step stayed in the page under the summary, so the name and the shop are checked
    // without filling anything in again.
    assert.equal(
      await form.getByRole('textbox', { name: en.namePlaceholder }).inputValue(),
      'Aram',
    );
    await form.getByText('Tovra Erbil Citadel').waitFor();
  } finally {
    await context.close();
  }
});

test('an e-mail typed while the shop list is on its way stays when it arrives', async () => {
  const { context, page } = await signIn();
  try {
    await openReservation(page);
    await search(page, '3');
    const prepaid = freeWith('0750', '3').find((free) => free.linetype !== '2');
    assert.ok(prepaid);
    // The delay is set before the number is submitted, because the details ask for the shops when
    // they open. It holds back one answer by 1.5 seconds, which leaves time to type.
    await context.request.post('/__dev/fault', {
      data: { endpoint: 'getstorelocaters', delayMs: 1500, times: 1 },
    });
    // The wait starts before the step that sends the request, so the answer cannot slip by unseen.
    const shopsCame = page.waitForResponse((response) =>
      response.url().endsWith('/getstorelocaters'),
    );
    await pickAndSubmit(page, prepaid.number);
    await step2(page).waitFor();
    const picker = step2(page).getByTestId('shop-picker');
    const email = step2(page).getByRole('textbox', { name: en.email_hint });
    await email.fill('aram@example.com');
    await step2(page).getByRole('textbox', { name: en.namePlaceholder }).fill('Aram Kareem');
    // This proves the order the test depends on. Had the shops already come, the typing would have
    // followed them and the last checks would show nothing.
    assert.equal(
      await picker.locator('[data-key="clickableResultPlaceHolder"]').isEnabled(),
      false,
      'typed before the shops came',
    );
    await shopsCame;
    // The answer has arrived, but the page still has to take it in. The enabled field shows that
    // it has, and only then could the typed values have been overwritten.
    await until(
      page,
      () => picker.locator('[data-key="clickableResultPlaceHolder"]').isEnabled(),
      'the shop list',
    );
    assert.equal(await email.inputValue(), 'aram@example.com');
    assert.equal(
      await step2(page).getByRole('textbox', { name: en.namePlaceholder }).inputValue(),
      'Aram Kareem',
    );
  } finally {
    await context.close();
  }
});

// Three languages at three sizes make nine tests. The width of 1280 gets a desktop window from
// `signIn`, the others a touch phone.
for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ar', { width: 390, height: 844 }],
  ['kr', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
  ['kr', { width: 360, height: 640 }],
  ['en', { width: 1280, height: 800 }],
  ['ar', { width: 1280, height: 800 }],
  ['kr', { width: 1280, height: 800 }],
] as const) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the three steps in ${lang} at ${size}`, async () => {
    const { context, page, errors } = await signIn(lang, viewport);
    const { texts: t, dir } = languages[lang];
    try {
      await openReservation(page, lang);
      assert.equal(
        await step1(page).evaluate((element) => getComputedStyle(element).direction),
        dir,
      );
      await settled(page);
      await screenshot(page, `reserve-number-step1-top-${lang}-${size}`);
      await search(page, '5', lang);
      // The list is worked out from the backend's present state, so the number reserved by the
      // first test is left out on both sides of the comparison.
      const rows = freeWith('0750', '5');
      assert.equal((await shownRows(page)).length, Math.min(rows.length, 20));
      await settled(page);
      assert.deepEqual(await overflowingTexts(page, '[data-screen="reserve-number"]'), []);
      // The card is scrolled to the top edge so that the picture shows the results and not the
      // search form, which has its own picture above.
      await step1(page)
        .getByTestId('number-results-card')
        .evaluate((card) => card.scrollIntoView({ block: 'start' }));
      await screenshot(page, `reserve-number-step1-${lang}-${size}`);

      // The first number that is not postpaid is taken, so Submit opens the details without a
      // notice in the way.
      const prepaid = rows.find((free) => free.linetype !== '2');
      assert.ok(prepaid);
      await pickAndSubmit(page, prepaid.number, lang);
      await step2(page).waitFor();
      await fillDetails(page, lang, aram);
      await chooseShop(
        page,
        'erbil',
        'Tovra Erbil 100m Road',
        `reserve-number-shop-picker-${lang}-${size}`,
      );
      await settled(page);
      assert.deepEqual(await overflowingTexts(page, '[data-screen="customer-info"]'), []);
      await step2(page)
        .getByTestId('customer-info-card')
        .evaluate((card) => card.scrollIntoView({ block: 'start' }));
      await screenshot(page, `reserve-number-step2-${lang}-${size}`);

      await step2(page)
        .getByRole('button', { name: named(t.submit_title) })
        .click();
      await step3(page).waitFor();
      await settled(page);
      assert.deepEqual(await overflowingTexts(page, '[data-screen="reservation-summary"]'), []);
      await step3(page)
        .getByTestId('summary-card')
        .evaluate((card) => card.scrollIntoView({ block: 'start' }));
      await screenshot(page, `reserve-number-step3-${lang}-${size}`);
      // The summary scrolls inside its own column, so that column is moved and not the window. The
      // second picture then shows its upper end. Reserve is not pressed, which leaves the number
      // free for the tests that follow.
      await step3(page).evaluate((element) =>
        element.querySelector('.tovra-reservation-column')?.scrollTo({ top: 0 }),
      );
      await screenshot(page, `reserve-number-step3-top-${lang}-${size}`);
      // Checked last, so that it covers errors from sign-in through all three steps.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
