// The Settings tab against the development backend, after a real sign-in: the seven rows, the
// language switch that turns the whole app to Arabic and right to left in place (no reload), a
// content page opened from its row, sign-out that leaves no cached login, and account deletion
// after which the account cannot sign in again.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../src/constants/texts/en';
import { ar } from '../src/constants/texts/ar';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import {
  addAccount,
  demoPassword,
  homeStorageKey,
  loginStorageKey,
  signedInPhone,
  submitLogin,
} from './signedIn';

/**
 * One harness serves the whole file, so what a test changes in the backend is still there for the
 * next one. That is why the deletion test makes an account of its own.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetLimits());

const prepaid = '9647501234567';
const settingsScreen = (page: Page) => page.locator('[data-screen="settings"]');

/**
 * The tab is found by its label, which follows the app's language, so the caller passes the label
 * of the language now in use. Screenshots and box measurements come after the wait for the page to
 * settle.
 */
async function openSettings(page: Page, tabName: string): Promise<void> {
  await page.getByRole('tab', { name: tabName }).tap();
  await settingsScreen(page).waitFor();
  await settled(page);
}

/** The texts the settings page shows, each with whether it fits its box and is on top. */
function visibleTexts(page: Page) {
  // Text nodes are walked in document order, so the result can be compared with rowsOf position by
  // position. Each text node gives one entry: a label split over two nodes would appear as two.
  return settingsScreen(page).evaluate((screen) => {
    const seen: { text: string; fits: boolean; onTop: boolean }[] = [];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element) continue;
      const box = element.getBoundingClientRect();
      // An element that ends below the window is left out, because elementFromPoint finds nothing
      // there. With a 640 px window, a row ending at 650 is dropped, and the caller sees it as a
      // missing text rather than as one that does not fit.
      if (box.width === 0 || box.bottom > window.innerHeight) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The one pixel allows for scrollWidth and clientWidth being rounded. A hit counts when it
      // lies inside the element or around it; a sheet or page drawn over the element is neither,
      // so onTop is then false.
      seen.push({
        text,
        fits: element.scrollWidth <= element.clientWidth + 1 && box.right <= window.innerWidth,
        onTop: hit !== null && (element.contains(hit) || hit.contains(element)),
      });
    }
    return seen;
  });
}

/**
 * The keys come from the Arabic table and the values are widened to string, so both language
 * tables can be passed to rowsOf. A key that the English table lacks would fail the type check.
 */
type Table = Readonly<Record<keyof typeof ar, string>>;

/**
 * The expected texts in page order: the title, then the rows, with the language row giving two
 * texts, its label and the current language. The title is upper-cased here because the walker
 * reads the text in the document, which CSS capitals do not change; Arabic has no case and stays
 * as it is. The sign-out label is trimmed because visibleTexts trims too.
 */
const rowsOf = (table: Table, languageName: string) => [
  table.settingTitle.toUpperCase(),
  table.appLanguageTitle,
  languageName,
  table.termsConditionTitle,
  table.aboutTitle,
  table.contactTitle,
  table.deleteAccount,
  table.logout.trim(),
  'App Version 3.0.9',
];

test('the settings rows, then Arabic from the language row: every text and the direction change in place', async () => {
  const { context, page, errors } = await signedInPhone(harness, prepaid);
  try {
    await openSettings(page, 'Settings');
    const english = await visibleTexts(page);
    // The texts are compared before the flags because every() is true for an empty list: a page
    // with no texts would pass the next check alone.
    assert.deepEqual(
      english.map((entry) => entry.text),
      rowsOf(en, 'English'),
    );
    assert.ok(
      english.every((entry) => entry.fits && entry.onTop),
      JSON.stringify(english),
    );
    await screenshot(page, 'settings-en');

    // A mark on the window survives only if the page is not loaded again.
    await page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
    });
    await settingsScreen(page).getByRole('button', { name: en.appLanguageTitle }).tap();
    const sheet = page.getByRole('dialog', { name: en.appLanguageTitle });
    await sheet.waitFor();
    // The radio only marks the choice; the test then taps the save button before it expects
    // Arabic.
    await sheet.getByRole('radio', { name: 'العربية' }).tap();
    await sheet.getByRole('button', { name: en.save_button_txt.toUpperCase() }).tap();

    // The whole app is in Arabic at once: the shell comes back on its home tab, right to left.
    await page.locator('[data-screen="home"]').waitFor();
    // The direction is polled because the home screen may be there before the attribute changes.
    // The language after it is read once, so it has to be set no later than the direction.
    await until(
      page,
      async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
      'the document turns right to left',
    );
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    const tabs = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(
      tabs.map((tab) => tab.trim()),
      [ar.homeTab, ar.offersTab, ar.menuTab, ar.settingsTab],
    );
    await openSettings(page, ar.settingsTab);
    const arabic = await visibleTexts(page);
    assert.deepEqual(
      arabic.map((entry) => entry.text),
      rowsOf(ar, 'العربية'),
    );
    assert.ok(
      arabic.every((entry) => entry.fits && entry.onTop),
      JSON.stringify(arabic),
    );
    assert.equal(
      await settingsScreen(page).evaluate((element) => getComputedStyle(element).direction),
      'rtl',
    );
    // The language row starts at the right in Arabic.
    const row = await settingsScreen(page)
      .getByRole('button', { name: ar.appLanguageTitle })
      .boundingBox();
    // Both boxes are in window pixels. For a row at x 16 that is 358 wide the middle is 195, so
    // the icon has to start beyond 195. boundingBox gives null for a hidden element, which fails
    // the check below too.
    const icon = await settingsScreen(page)
      .locator('[data-icon="assets/icons/settings/language.png"]')
      .boundingBox();
    assert.ok(row && icon && icon.x > row.x + row.width / 2, 'the icon stands at the right');
    assert.equal(
      await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed),
      true,
    );
    // Capacitor's preferences keep their values in localStorage under this prefix when they run on
    // the web. Arabic is stored as the text '2', so the comparison is with a string.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.UserSelectedLanguage')),
      '2',
    );
    await screenshot(page, 'settings-ar');
    // Checked last, so that it covers the whole flow, the language change included.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the terms row opens the general terms over the settings page, and its close icon comes back', async () => {
  const { context, page } = await signedInPhone(harness, prepaid);
  try {
    await openSettings(page, 'Settings');
    const asked: string[] = [];
    // The listener is added before the tap, or the request could leave unseen.
    page.on('request', (request) => {
      if (request.url().endsWith('/getcontentsetting')) asked.push(request.postData() ?? '');
    });
    await settingsScreen(page).getByRole('button', { name: en.termsConditionTitle }).tap();
    const title = page.getByRole('heading', { name: en.termsConditionTitle.toUpperCase() });
    await title.waitFor();
    await settled(page);
    const onTop = await title.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    assert.equal(onTop, true, 'the page is drawn over the settings page');
    // With no request caught, the '{}' makes the identifier undefined, and the comparison fails
    // instead of the parser throwing.
    assert.equal(
      (JSON.parse(asked[0] ?? '{}') as Record<string, string>).identifier,
      'terms-and-conditions',
    );
    await page.getByRole('button', { name: 'Close' }).tap();
    await settingsScreen(page).getByRole('button', { name: en.logout }).waitFor();
  } finally {
    await context.close();
  }
});

test('the small screen holds every row, in English and Arabic', async () => {
  for (const lang of ['en', 'ar'] as const) {
    const { context, page } = await signedInPhone(harness, prepaid, demoPassword, {
      lang,
      viewport: { width: 360, height: 640 },
    });
    try {
      await openSettings(page, lang === 'ar' ? ar.settingsTab : en.settingsTab);
      // On this height a row that runs off the screen is dropped by visibleTexts, so the
      // comparison of the texts is what proves that each row is in view without scrolling.
      const texts = await visibleTexts(page);
      const table = lang === 'ar' ? ar : en;
      assert.deepEqual(
        texts.map((entry) => entry.text),
        rowsOf(table, lang === 'ar' ? 'العربية' : 'English'),
      );
      assert.ok(
        texts.every((entry) => entry.fits && entry.onTop),
        JSON.stringify(texts),
      );
      await screenshot(page, `settings-${lang}-360x640`);
    } finally {
      await context.close();
    }
  }
});

test('sign-out waits for the backend, then leaves no cached login and shows the login screen', async () => {
  const { context, page } = await signedInPhone(harness, prepaid);
  try {
    // The login has to be cached first; otherwise the null found after sign-out would prove
    // nothing.
    assert.ok(await page.evaluate((key) => localStorage.getItem(key), loginStorageKey));
    await openSettings(page, 'Settings');
    await settingsScreen(page).getByRole('button', { name: en.logout }).tap();
    await page.getByText(en.signOutSureMessage).waitFor();
    // The wait is set up before the tap and awaited after it, so a request sent at once is not
    // missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/logoutuser'));
    await page.getByRole('button', { name: 'CONFIRM' }).tap();
    await sent;
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
    const stored = await page.evaluate(
      ({ login, home }) => [localStorage.getItem(login), localStorage.getItem(home)],
      { login: loginStorageKey, home: homeStorageKey },
    );
    assert.deepEqual(stored, [null, null]);
    // A new start stays signed out.
    await page.reload();
    // localStorage outlives a reload, so a login left behind there could sign the user in again at
    // this point.
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  } finally {
    await context.close();
  }
});

test('a deleted account signs out and cannot sign in again', async () => {
  const password = 'Delete@123';
  // A fresh account, because the deletion takes it out of the backend state that the other tests
  // share.
  const msisdn = addAccount(harness, password);
  const { context, page } = await signedInPhone(harness, msisdn, password);
  try {
    await openSettings(page, 'Settings');
    await settingsScreen(page).getByRole('button', { name: en.deleteAccount }).tap();
    await page.getByText(en.deleteAccountMessage).waitFor();
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
    await page.getByText(en.accountDeletedMessage).waitFor();
    // Read straight from the backend's state while the message is still open: the account is gone
    // before the user confirms anything more.
    assert.equal(harness.backend.state.accounts.has(msisdn), false);
    await page.getByRole('button', { name: en.confirmTitle.toUpperCase() }).tap();
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), loginStorageKey), null);

    const reply = page.waitForResponse((response) => response.url().endsWith('/login'));
    await submitLogin(page, msisdn, password);
    const body = (await (await reply).json()) as { responseCode: string };
    // The refusal is told by the code in the body, not by the HTTP status.
    assert.notEqual(body.responseCode, '0000');
    await page.getByRole('dialog').waitFor();
    // count() does not wait, so it comes after the dialog has appeared, when the sign-in attempt
    // has been answered.
    assert.equal(await page.locator('[data-screen="home"]').count(), 0);
  } finally {
    await context.close();
  }
});
