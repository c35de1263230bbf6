// Friends-and-family numbers against the development backend, opened from the menu: the own
// number passes the app's submit check and the backend refuses it in the app's language; a number
// picked from the address book (English) or typed (Arabic) is added after the charge dialog, the
// list shows it after the pause, and the home balance, pulled to refresh, shows the charge; the
// number is removed after its confirmation. Screenshots on a phone, a small phone and a wide
// screen.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { localNumber } from '../dev-backend/fixtures/accounts';
import { lineOf } from '../dev-backend/state';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';
import { addAccount, demoPassword, submitLogin } from './signedIn';

/**
 * One harness and one backend state serve the tests below, so what a test changes is still there
 * for the next. That is why each sign-in uses a fresh account from newLine and a fresh contact
 * from otherNumber.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetLimits());

type Lang = 'en' | 'ar';

/**
 * These strings find the controls by accessible name and are compared with what the screen shows,
 * so a change of wording in the app has to be made here too.
 */
const texts = {
  en: {
    menuTile: 'Friends & Family',
    addTile: 'Add Number',
    hint: 'Please Enter Contact Number',
    add: 'ADD',
    yes: 'YES',
    okay: 'OKAY',
    back: 'Back',
    noData: 'No Data found',
    error: 'Please enter valid number',
    refused: 'You cannot add your own number to your friends and family.',
    // confirmSuccess compares the whole message with assert.equal, so the double space counts. The
    // number goes in here in local form.
    added: (number: string) => `${number} has been added  Successfully`,
    removed: (number: string) => `${number} has been removed from your friends and family.`,
    // Serves as the accessible name of a row's delete button, and takes the international form,
    // unlike the two messages above.
    delete: (number: string) => `Do you want to Delete ${number}`,
  },
  ar: {
    menuTile: 'الأصدقاء والعائلة',
    addTile: 'إضافة رقم',
    hint: 'يرجى إدخال رقم التواصل',
    add: 'إضافة',
    yes: 'نعم',
    okay: 'حسنا',
    back: 'رجوع',
    noData: 'لا توجد بيانات',
    error: 'يرجى ادخال الرقم الصحيح',
    refused: 'لا يمكنك إضافة رقمك الخاص إلى الأصدقاء والعائلة.',
    added: (number: string) => `تمت إضافة الرقم ${number}  بنجاح`,
    removed: (number: string) => `تمت إزالة الرقم ${number} من الأصدقاء والعائلة.`,
    delete: (number: string) => `هل تريد حذف الرقم ${number}`,
  },
} as const;

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/**
 * Counts up for the whole run, so no two calls give the same number: the first is 9647509990001.
 * The seven digits last until 9,999,999; one more would make the number a digit too long.
 */
let nextContact = 9_990_000;

/** A new prepaid account whose line holds `balance`; returns its number (international form). */
function newLine(balance: number): string {
  const msisdn = addAccount(harness, demoPassword);
  // Written straight into the backend's state, so it has to happen before sign-in for the first
  // home figure to show it.
  lineOf(harness.backend.state, msisdn).mainBalance = balance;
  return msisdn;
}

/** A Tovra number nobody has listed yet, in international form. */
function otherNumber(): string {
  nextContact += 1;
  return `964750${nextContact}`;
}

/**
 * Registers the error listener and the init script before the first navigation, since neither
 * would catch what a page already loaded has done. The caller owns the returned context; withPhone
 * closes it.
 */
async function signedIn(
  msisdn: string,
  lang: Lang,
  options: { contacts?: unknown; viewport?: { width: number; height: number } } = {},
): Promise<Phone> {
  const { context, page } = await harness.newPhone(
    options.viewport ? { viewport: options.viewport } : {},
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ({ script, arabic }) => {
      if (script) (window as { __tovraTestContacts?: unknown }).__tovraTestContacts = script;
      // An init script runs again at each page load. The session flag lets only the first load
      // write the language, so a reload keeps whatever the app has stored since.
      if (arabic && !sessionStorage.getItem('languageSet')) {
        sessionStorage.setItem('languageSet', '1');
        localStorage.setItem('CapacitorStorage.UserSelectedLanguage', '2');
      }
    },
    { script: options.contacts ?? null, arabic: lang === 'ar' },
  );
  await page.goto('/');
  await submitLogin(page, msisdn, demoPassword, lang);
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page, errors };
}

/**
 * Page errors are checked only when the run succeeds, so a failed step reports its own error
 * first. The context is closed either way.
 */
async function withPhone(phone: Phone, run: (page: Page) => Promise<void>): Promise<void> {
  try {
    await run(phone.page);
    assert.deepEqual(phone.errors, []);
  } finally {
    await phone.context.close();
  }
}

const fnfScreen = (page: Page) => page.locator('[data-screen="friends-family"]');
/**
 * allInnerTexts does not wait: with no rows yet it returns an empty list at once. Callers
 * therefore poll it with until, or first wait for something that shows the list has been read.
 */
const listedNumbers = (page: Page) => fnfScreen(page).getByTestId('fnf-number-row').allInnerTexts();
const mainFigure = (page: Page) =>
  page.locator('[data-screen="home"]').getByTestId('main-figure').first().innerText();

/** The control is on top (a tap at its middle reaches it) and its text fits its box. */
async function onTop(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  await settled(page);
  const seen = await control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // scrollWidth and clientWidth are whole numbers, so one pixel is allowed for rounding, and
    // half a pixel for a fractional right edge: on a 360 wide screen 360.5 passes and 361 fails.
    // elementFromPoint gives null outside the viewport, so a control scrolled out of view fails as
    // well.
    return {
      fits: node.scrollWidth <= node.clientWidth + 1 && box.right <= window.innerWidth + 0.5,
      onTop: hit !== null && node.contains(hit),
    };
  });
  assert.deepEqual(seen, { fits: true, onTop: true });
}

/** Opens the screen from the menu and waits for the first read of the list. */
async function openFromMenu(page: Page, lang: Lang): Promise<void> {
  await page.locator('nav [data-tab="Menu"]').tap();
  await page.getByTestId('menu-card').waitFor();
  await settled(page);
  await page.getByTestId('menu-card').getByRole('button', { name: texts[lang].menuTile }).tap();
  await fnfScreen(page).waitFor();
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await settled(page);
}

/**
 * Presses ADD and checks that the dialog names the number, in the form given, and the charge. It
 * leaves the dialog open with YES ready; the caller taps it, which leaves room for a screenshot
 * before.
 */
async function confirmCharge(page: Page, lang: Lang, number: string): Promise<void> {
  // Role names match by substring and ignore case unless exact is set; without it ADD would also
  // match the "Add Number" tile, and the Arabic pair overlaps the same way.
  await fnfScreen(page).getByRole('button', { name: texts[lang].add, exact: true }).tap();
  const ask = page.getByTestId('add-number-dialog');
  await ask.waitFor();
  const question = await ask.innerText();
  assert.ok(question.includes(number) && question.includes('200 IQD'), question);
  await onTop(page, ask.getByRole('button', { name: texts[lang].yes }));
}

/** Presses the success dialog's button; the list is read again after the pause. */
async function confirmSuccess(page: Page, lang: Lang, message: string, shot: string) {
  const success = page.getByTestId('success-dialog');
  await success.waitFor();
  assert.equal(await page.getByTestId('success-message').innerText(), message);
  await settled(page);
  await screenshot(page, shot);
  await success.getByRole('button', { name: texts[lang].okay }).tap();
  await success.waitFor({ state: 'detached' });
  // The loader covers the screen during the pause.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({
    state: 'detached',
    timeout: 10_000,
  });
}

/** Pulls the dashboard down well past the refresh trigger and lets go. */
async function pull(cdp: CDPSession, page: Page): Promise<void> {
  // The finger goes straight down from 330 in 60 moves of 5 pixels and ends at 630, 300 pixels
  // lower.
  const x = 195;
  let y = 330;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 60; step++) {
    y += 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // Gives the page a few frames to handle the last moves while the finger is still down; the
  // release comes after.
  await frames(page, 5);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const lang of ['en', 'ar'] as const) {
  describe(`friends and family (${lang})`, () => {
    test('the own number is refused; a number is added for its charge, listed and removed', async () => {
      const t = texts[lang];
      const own = newLine(5000);
      const friend = otherNumber();
      const addressBook = {
        contacts: [{ displayName: 'Sara Friend', phones: [{ value: localNumber(friend) }] }],
      };
      await withPhone(await signedIn(own, lang, { contacts: addressBook }), async (page) => {
        assert.equal(await mainFigure(page), '5,000');
        await openFromMenu(page, lang);
        await fnfScreen(page).getByText(t.noData).waitFor();
        await screenshot(page, `fnf-empty-${lang}`);

        // The tile opens to the field; ADD with an empty field shows the error only.
        await fnfScreen(page).getByRole('button', { name: t.addTile }).tap();
        const field = fnfScreen(page).getByRole('textbox', { name: t.hint });
        await onTop(page, field);
        await fnfScreen(page).getByRole('button', { name: t.add, exact: true }).tap();
        await fnfScreen(page).getByText(t.error).waitFor();
        // count does not wait, so this comes after the error text has appeared, when the press has
        // had its effect.
        assert.equal(await page.getByTestId('add-number-dialog').count(), 0);
        await settled(page);
        await screenshot(page, `fnf-add-error-${lang}`);

        // The own number, typed: the live check refuses it; ADD lets the backend decide.
        await field.fill(localNumber(own));
        await fnfScreen(page).getByText(t.error).waitFor();
        await confirmCharge(page, lang, localNumber(own));
        await settled(page);
        await screenshot(page, `fnf-charge-dialog-${lang}`);
        await page.getByTestId('add-number-dialog').getByRole('button', { name: t.yes }).tap();
        const refusal = page.getByRole('dialog').getByText(t.refused);
        await refusal.waitFor();
        await settled(page);
        await screenshot(page, `fnf-own-number-refused-${lang}`);
        await page.getByRole('button', { name: t.okay }).tap();
        await refusal.waitFor({ state: 'detached' });
        // A refusal keeps the typed number in the field, while a successful addition empties it,
        // as checked further down.
        assert.equal(await field.inputValue(), localNumber(own));
        assert.deepEqual(await listedNumbers(page), []);

        // Another number: picked from the address book in English, typed in Arabic.
        if (lang === 'en') {
          await fnfScreen(page).getByRole('button', { name: 'Contacts' }).tap();
          const picker = page.locator('[data-screen="contacts"]');
          await picker.getByText('Sara Friend').tap();
          await picker.waitFor({ state: 'detached' });
          await until(
            page,
            async () => (await field.inputValue()) === localNumber(friend),
            'the picked number in the field',
          );
        } else {
          await field.fill(localNumber(friend));
        }
        // The error left by the own number has to go once another number is in the field, whether
        // picked or typed.
        await until(
          page,
          async () => (await fnfScreen(page).getByText(t.error).count()) === 0,
          'the error to clear',
        );
        await confirmCharge(page, lang, localNumber(friend));
        await page.getByTestId('add-number-dialog').getByRole('button', { name: t.yes }).tap();
        await confirmSuccess(page, lang, t.added(localNumber(friend)), `fnf-added-${lang}`);
        // Joining the rows checks count and content together: exactly one row, in international
        // form although the local form was entered.
        await until(
          page,
          async () => (await listedNumbers(page)).join() === friend,
          'the new number listed',
        );
        assert.equal(await field.inputValue(), '');
        await onTop(page, fnfScreen(page).getByRole('button', { name: t.delete(friend) }));
        await screenshot(page, `fnf-list-${lang}`);

        // Removed after its confirmation.
        await fnfScreen(page)
          .getByRole('button', { name: t.delete(friend) })
          .tap();
        const ask = page.getByTestId('delete-number-dialog');
        await ask.waitFor();
        // The number holds digits only, so nothing in it needs escaping in the pattern.
        assert.match(await ask.innerText(), new RegExp(friend));
        await settled(page);
        await screenshot(page, `fnf-delete-dialog-${lang}`);
        await ask.getByRole('button', { name: t.yes }).tap();
        await confirmSuccess(page, lang, t.removed(localNumber(friend)), `fnf-removed-${lang}`);
        await fnfScreen(page).getByText(t.noData).waitFor();
        // The backend's own state is read as well, so an empty screen alone is not taken as proof
        // of the removal.
        assert.deepEqual(lineOf(harness.backend.state, own).fafNumbers, []);

        // Back home, a pull to refresh shows the charge of the addition.
        await fnfScreen(page).getByRole('button', { name: t.back }).first().tap();
        // The pull sends touches to fixed points on the page, so this screen must be gone before
        // they can reach the dashboard.
        await fnfScreen(page).waitFor({ state: 'detached' });
        const cdp = await page.context().newCDPSession(page);
        await pull(cdp, page);
        // 5,000 less one charge of 200. The figure also shows that the refused own number cost
        // nothing and that the removal gave nothing back.
        await until(page, async () => (await mainFigure(page)) === '4,800', 'the charged balance');
      });
    });
  });
}

for (const [name, viewport] of [
  ['small', { width: 360, height: 640 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the list and the open add tile on a ${name} screen`, async () => {
    for (const lang of ['en', 'ar'] as const) {
      const own = newLine(5000);
      const line = lineOf(harness.backend.state, own);
      // Put on the line before sign-in, so the first read of the list already has three rows and
      // no charge dialog is involved.
      line.fafNumbers.push(otherNumber(), otherNumber(), otherNumber());
      await withPhone(await signedIn(own, lang, { viewport }), async (page) => {
        await openFromMenu(page, lang);
        await until(page, async () => (await listedNumbers(page)).length === 3, 'three numbers');
        await fnfScreen(page).getByRole('button', { name: texts[lang].addTile }).tap();
        const add = fnfScreen(page).getByRole('button', { name: texts[lang].add, exact: true });
        // With three rows and the tile open the button may lie below the fold of a 640 high
        // screen, where the hit test in onTop would find nothing.
        await add.scrollIntoViewIfNeeded();
        await onTop(page, add);
        await screenshot(page, `fnf-list-${name}-${lang}`);
      });
    }
  });
}
