/*
 * Drives a test page of the app's controls in a real browser: the menu and language sheets, the
 * PIN row, the text fields, the dropdown and the page headers. Each test takes its own phone from
 * one shared harness, loads the page with open, and closes the phone in a finally block. What a
 * user can see is read through locators, while route lists, the PIN held by the page and the
 * delivery of an SMS go through call, which runs hooks on the page's window. The error list that
 * open returns keeps filling during the test, so each test compares it with an empty list as its
 * last assertion. Steps wait for an element to appear or go, and then for the page to settle,
 * before positions are measured or a screenshot is taken.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, settled, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Describes the hooks expected on the page's window and gives call its names and result types. The
 * browser side is reached through an untyped cast, so a hook renamed in the page still compiles
 * here and fails only when the test runs.
 */
interface ControlsPage {
  deliverSms(text: string | null): void;
  smsListeners(): number;
  pinCode(): string;
  routeNames(): string[];
  tabRoutes(): string[];
}

/**
 * Name and arguments travel as one pair, since evaluate passes a single value into the browser,
 * where they are unpacked again. Results come back as copies. The arguments are typed unknown, so
 * the compiler does not check them against the hook's parameters.
 */
const call = <K extends keyof ControlsPage>(page: Page, name: K, ...args: unknown[]) =>
  page.evaluate(
    ([key, values]) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's test hooks
      ((window as any).controlsPage[key as string] as (...a: unknown[]) => unknown)(...values),
    [name, args] as const,
  ) as Promise<ReturnType<ControlsPage[K]>>;

/**
 * The error listener is attached before the navigation, so failures while the page loads are
 * caught too. The query is appended as it stands and must bring its own question mark, as in
 * '?lang=ar'. Waiting for the fonts keeps later measurements and screenshots from using a fallback
 * face.
 */
async function open(page: Page, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/pages/controls.html${query}`);
  await page.getByRole('heading', { level: 1 }).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

const settle = (page: Page) => settled(page);
/**
 * Reads the labels in document order and does not wait for the tiles, so callers first wait for
 * the card. The comparison in the first test therefore checks the order as well as the names.
 */
const tileNames = (page: Page) =>
  page.getByTestId('menu-card').getByRole('button').allTextContents();

test('menu sheet: tiles for a prepaid and a postpaid line, opening on the current tab', async () => {
  const { context, page } = await harness.newPhone();
  try {
    const errors = await open(page);
    await screenshot(page, 'controls-home-en');

    await page.getByRole('button', { name: 'Menu · prepaid line' }).click();
    await page.getByTestId('menu-card').waitFor();
    await settle(page);
    assert.deepEqual(await tileNames(page), [
      'My Offers',
      'Recharge',
      'Credit Transfer',
      'Help & Support',
      'Store Locator',
      'Friends & Family',
      'My Number My Choice',
    ]);
    await screenshot(page, 'controls-menu-prepaid-en');
    await page.getByRole('button', { name: 'Friends & Family' }).click();
    await page.getByRole('heading', { name: 'FRIENDS & FAMILY' }).waitFor();
    // The page is not signed in: the list's request fails and its alert comes over the root.
    const alert = page.getByRole('dialog');
    await alert.getByRole('button', { name: 'OKAY' }).click();
    await alert.waitFor({ state: 'detached' });
    // The tile's page was pushed inside the tab, not on the root: the root still holds one route
    // while the tab holds two. The alert has to be gone before this is read, because it lies over
    // the root.
    assert.deepEqual(await call(page, 'routeNames'), ['/']);
    assert.deepEqual(await call(page, 'tabRoutes'), ['/', 'page']);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();

    await page.getByRole('button', { name: 'Menu · postpaid line' }).click();
    await page.getByTestId('menu-card').waitFor();
    await settle(page);
    const postpaid = await tileNames(page);
    // The second place, which was Recharge on the prepaid line, belongs to Pay Bill here.
    assert.equal(postpaid[1], 'Pay Bill');
    assert.ok(!postpaid.includes('Friends & Family'));
    await screenshot(page, 'controls-menu-postpaid-en');
    // The reserve-number tile stands alone in the third row, at the start.
    const reserve = await page.getByRole('button', { name: 'My Number My Choice' }).boundingBox();
    const offers = await page.getByRole('button', { name: 'My Offers' }).boundingBox();
    // A box is null for an element that is not visible, so both are checked first. Equal left
    // edges within one pixel allow for fractional layout, and a greater y means a lower row.
    assert.ok(reserve && offers && Math.abs(reserve.x - offers.x) < 1 && reserve.y > offers.y);

    // One tap on the bar has to do two things, close the sheet and select the tab. The label is
    // read only after the sheet has gone.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByTestId('menu-card').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('selected-tab').textContent(), 'Settings');

    await page.getByRole('button', { name: 'Menu · postpaid line' }).click();
    await page.getByRole('button', { name: 'Store Locator' }).click();
    await page.getByRole('heading', { name: 'Store Locator' }).waitFor();
    await settle(page);
    await screenshot(page, 'controls-store-locator-en');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('language sheet switches the page to Arabic, right to left', async () => {
  const { context, page } = await harness.newPhone();
  try {
    const errors = await open(page);
    await page.getByRole('button', { name: 'App Language' }).click();
    await page.getByRole('dialog', { name: 'App Language' }).waitFor();
    await settle(page);
    await screenshot(page, 'controls-language-en');
    await page.getByRole('radio', { name: 'العربية' }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    // The button is looked up by its Arabic label, so this wait passes only after the page has
    // been drawn again in the new language.
    await page.getByRole('button', { name: 'لغة التطبيق' }).waitFor();
    assert.equal(await page.locator('.tovra-app-frame').getAttribute('dir'), 'rtl');
    // Saving leaves a single root route called Home, where the first test found '/' before any
    // language change.
    assert.deepEqual(await call(page, 'routeNames'), ['Home']);
    await settle(page);
    await screenshot(page, 'controls-home-ar');

    await page.getByRole('button', { name: 'Menu · prepaid line' }).click();
    await page.getByTestId('menu-card').waitFor();
    await settle(page);
    await screenshot(page, 'controls-menu-prepaid-ar');
    // The grid reads from the right: the first tile stands right of the third.
    const first = await page.getByRole('button', { name: 'عروضي' }).boundingBox();
    const third = await page.getByRole('button', { name: 'تحويل الرصيد' }).boundingBox();
    assert.ok(first && third && first.x > third.x);
    const tabs = page.getByRole('tab');
    // Tabs are counted in document order, which stays the same in both languages. Only their
    // places on the screen are mirrored, so the first tab must have the larger x.
    const home = await tabs.nth(0).boundingBox();
    const settings = await tabs.nth(3).boundingBox();
    assert.ok(home && settings && home.x > settings.x, 'the bar runs right to left');

    await page.getByRole('button', { name: 'المساعدة والدعم' }).click();
    await page.getByRole('heading', { name: 'الدعم' }).waitFor();
    await settle(page);
    const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
    // The limit is in CSS pixels from the left edge, so it depends on how wide the phone is.
    assert.ok(back && back.x > 300, 'the back arrow stands at the right');
    await screenshot(page, 'controls-support-ar');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('PIN row: typed box by box, then filled from the SMS, left to right in Arabic', async () => {
  const { context, page } = await harness.newPhone();
  try {
    const errors = await open(page, '?lang=ar');
    await page.getByRole('button', { name: 'PIN' }).click();
    const boxes = page.locator('[data-testid^="pin-box-"]');
    await boxes.first().waitFor();
    // Only the first box is tapped. The second digit is typed with no further tap, so the row
    // itself must move the focus on.
    await boxes.nth(0).tap();
    await page.keyboard.type('73');
    assert.equal(await call(page, 'pinCode'), '73');
    assert.equal(await page.getByTestId('pin-report').textContent(), '2 typed');
    // The digits of a PIN keep their order even on a right-to-left page, so the first box must
    // have the smaller x, the opposite of the menu tiles and tabs.
    const firstBox = await boxes.nth(0).boundingBox();
    const lastBox = await boxes.nth(3).boundingBox();
    assert.ok(firstBox && lastBox && firstBox.x < lastBox.x, 'boxes run left to right');
    await settle(page);
    await screenshot(page, 'controls-pin-typed-ar');

    // Checked before the message is delivered: the row must be listening, and must have subscribed
    // once only.
    assert.equal(await call(page, 'smsListeners'), 1);
    // The message replaces what was typed: after '73' the code becomes '4821', with nothing of the
    // earlier digits left.
    await call(page, 'deliverSms', 'رمز MYTOVRA الخاص بك هو 4821');
    await page.getByTestId('pin-report').getByText('4 sms').waitFor();
    assert.equal(await call(page, 'pinCode'), '4821');
    // The hook gives the code the page holds, while this reads what the boxes show. The two could
    // differ, so both are compared.
    assert.deepEqual(
      await boxes.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
      ['4', '8', '2', '1'],
    );
    await screenshot(page, 'controls-pin-sms-ar');

    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByRole('button', { name: 'كلمة المرور' }).click();
    const number = page.getByLabel('يرجى إدخال رقم التواصل');
    // Thirteen digits go in and the first eleven stay. Backspace then leaves '0750123456', the 8
    // fills the eleventh place, and the 9 finds no room.
    await number.fill('0750123456789');
    assert.equal(await number.inputValue(), '07501234567');
    await number.press('Backspace');
    await number.pressSequentially('89');
    assert.equal(await number.inputValue(), '07501234568', 'a full field takes no more digits');
    await page.getByLabel('كلمة المرور').fill('secret');
    await settle(page);
    await screenshot(page, 'controls-login-fields-ar');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('fields, dropdown and settings header on a white page', async () => {
  const { context, page } = await harness.newPhone();
  try {
    const errors = await open(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('heading', { name: 'Search' }).waitFor();
    await settle(page);
    await screenshot(page, 'controls-fields-en');
    await page.locator('[data-key="clickableResultPlaceHolder"]').click();
    await page.getByRole('dialog').waitFor();
    // Nothing is tapped before typing, so the dialog must take the keyboard as it opens. The match
    // ignores case and is not tied to the start of the name: the third option is found by its
    // second word.
    await page.keyboard.type('ba');
    assert.deepEqual(await page.getByRole('option').allTextContents(), [
      'Baghdad Mall',
      'Basra Port',
      'Sulaymaniyah Bazaar',
    ]);
    await settle(page);
    await screenshot(page, 'controls-dropdown-en');
    await page.getByRole('option', { name: 'Basra Port' }).click();
    // The sheet must be gone before the choice is read and the marquee is watched on the page
    // beneath.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('chosen').textContent(), 'Basra Port');
    // The marquee's text is wider than its box: after the rest and the slow scroll it has moved.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="marquee"] .tovra-marquee')?.scrollLeft ?? 0) > 50,
      undefined,
      { timeout: 5_000 },
    );
    await screenshot(page, 'controls-fields-chosen-en');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    await page.getByRole('heading', { name: 'About Us' }).waitFor();
    await settle(page);
    await screenshot(page, 'controls-content-header-en');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
