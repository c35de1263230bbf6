// Search against the development backend, after a real sign-in and a visit of the Offers tab (so
// that the catalogue is cached): the home header's search button opens the page, two typed words
// list their results in word order, every kind of result opens its screen on top, and a Voice
// result opens the offers on the Voice/SMS segment with its offers. Screenshots of the page empty,
// with results and with its dialog, English and Arabic.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserBack, screenshot, settled, startHarness, until, type Harness } from './harness';
import { signedInPhone } from './signedIn';

/**
 * One harness serves every test here, so starting it is paid once; the tests stay apart by each
 * opening a phone context of its own.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const prepaid = '9647501234567';
const postpaid = '9647509876543';

/** Whether the middle of the element is what a tap there reaches. */
function onTop(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // getBoundingClientRect and elementFromPoint both count from the corner of the viewport, so
      // the middle can be passed on without adding any scroll offset.
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A point outside the viewport hits null and counts as covered. contains also accepts the
      // element itself, so a hit on it or on something inside it passes, while a layer lying over
      // it fails.
      return hit !== null && element.contains(hit);
    });
}

const searchPage = '[data-screen="search"]';
const list = (page: Page) => page.getByTestId('dropdown-list');
const rows = (page: Page) => list(page).getByRole('option');

/** Caches the catalogue (the Offers tab fetches it), then opens search from the home header. */
async function openSearch(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
  // quick reply and hang until the timeout.
  const offersReply = page.waitForResponse((response) => response.url().endsWith('/getoffers'));
  await page.locator('[data-tab="Offers"]').click();
  await offersReply;
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await page.locator('[data-tab="Home"]').click();
  // The selector demands a tab panel that is not hidden, so a home screen kept in a hidden panel
  // does not end the wait too early.
  await page.locator('[role="tabpanel"]:not([hidden]) [data-screen="home"]').waitFor();
  await page
    .getByTestId('home-header')
    .getByRole('button', { name: lang === 'ar' ? 'بحث' : 'Search' })
    .tap();
  await page.locator(searchPage).waitFor();
  await settled(page);
}

/** Opens the dialog and types `text` into its search field. */
async function typeInDialog(page: Page, text: string): Promise<void> {
  // The pattern /./ drops buttons without an accessible name, and nth(1) takes the second of those
  // left. The dialog's opener is thus found by position: a named button added before it on the
  // page shifts this index.
  await page.locator(searchPage).getByRole('button', { name: /./ }).nth(1).tap();
  await list(page).waitFor();
  await list(page).getByRole('textbox').fill(text);
}

/**
 * Reads the rows as they stand at that moment, without waiting, in document order and with
 * duplicates kept.
 */
async function rowTexts(page: Page): Promise<string[]> {
  return rows(page).allInnerTexts();
}

test('two words list their results in word order; a Voice result opens the Voice/SMS offers', async () => {
  const { context, page, errors } = await signedInPhone(harness, prepaid);
  try {
    await openSearch(page);
    await typeInDialog(page, 'text roaming');
    // The rows found for "text" come first and those for "roaming" after them. Equal titles are
    // not merged, so the comparison fixes both the order and the number of rows.
    assert.deepEqual(await rowTexts(page), [
      'TALK & TEXT',
      'TALK & TEXT',
      'TALK & TEXT',
      'TALK & TEXT',
      'ROAMING TÜRKIYE',
      'ROAMING GULF',
    ]);
    // The first is the Voice result of the weekly offer.
    await rows(page).first().tap();
    // The Offers tab was visited in openSearch and may have left an offers screen in the document;
    // last() takes the one added latest in document order.
    const offers = page.locator('[data-screen="offers"]').last();
    await offers.waitFor();
    await settled(page);
    // nth=-1 is the selector form of last(). It is needed because onTop applies first() to
    // whatever it is given, which would otherwise pick the earliest offers screen.
    assert.ok(await onTop(page, '[data-screen="offers"] >> nth=-1'), 'the offers are on top');
    const first = offers.getByTestId('offer-segments').getByRole('button').first();
    assert.equal(await first.getAttribute('aria-pressed'), 'true');
    // The cards can come after the screen itself, so their number is polled before their campaigns
    // are read once and compared in order.
    await until(
      page,
      async () => (await offers.getByTestId('offer-card').count()) === 2,
      'the two voice-and-SMS offers',
    );
    assert.deepEqual(
      await offers
        .getByTestId('offer-card')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-campaign'))),
      ['1400131', '1400132'],
    );
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion too, so that no phone stays open in the harness the next tests
    // use.
    await context.close();
  }
});

/**
 * One row of the table below. The name serves only the failure messages; the other three fields
 * drive the steps.
 */
interface ResultCase {
  readonly name: string;
  /** What is typed, and the text of the row to choose among those shown. */
  readonly typed: string;
  /**
   * Must be the row's whole text, since it is matched from start to end.
   */
  readonly row: string;
  /** A selector of the opened screen. */
  readonly opened: string;
}

/**
 * The first five cases share the offers selector, so for them the loop tells that the offers
 * opened but not on which segment. Voice and Sms even expect the same row text and differ only in
 * what is typed.
 */
const resultCases: readonly ResultCase[] = [
  { name: 'Voice/SMS', typed: 'voicesms', row: 'VOICE/SMS', opened: '[data-screen="offers"]' },
  { name: 'Voice', typed: 'voice', row: 'TALK & TEXT', opened: '[data-screen="offers"]' },
  { name: 'Sms', typed: 'searchtype.sms', row: 'TALK & TEXT', opened: '[data-screen="offers"]' },
  { name: 'Data', typed: 'searchtype.data', row: 'DATA', opened: '[data-screen="offers"]' },
  { name: 'Roaming', typed: 'gulf', row: 'ROAMING GULF', opened: '[data-screen="offers"]' },
  { name: 'Internet', typed: 'daily', row: 'DAILY DATA', opened: '[data-screen="offer-detail"]' },
  {
    name: 'My Offers',
    typed: 'myoffers',
    row: 'MY OFFERS',
    opened: '[data-screen="activated-offers"]',
  },
  { name: 'Recharge', typed: 'recharge', row: 'RECHARGE', opened: '[data-screen="recharge"]' },
  {
    name: 'Help & Support',
    typed: 'helpsupport',
    row: 'HELP & SUPPORT',
    opened: '[data-screen="support"]',
  },
  {
    name: 'Credit Transfer',
    typed: 'balanceshare',
    row: 'CREDIT TRANSFER',
    opened: '[data-screen="credit-transfer"]',
  },
  {
    name: 'Store Locator',
    typed: 'storelocator',
    row: 'STORE LOCATOR',
    opened: '[data-screen="store-locator"]',
  },
  {
    name: 'App Language',
    typed: 'applanguage',
    row: 'APP LANGUAGE',
    opened: '[data-screen="settings"]',
  },
  {
    name: 'Terms',
    typed: 'termscondition',
    row: 'TERMS & CONDITIONS',
    opened: '[data-screen="content-terms-and-conditions"]',
  },
  {
    name: 'Privacy',
    typed: 'privacy',
    row: 'PRIVACY POLICY',
    opened: '[data-screen="content-privacy-policy"]',
  },
  {
    name: 'Licenses',
    typed: 'license',
    row: 'LICENSES',
    opened: '[data-screen="content-license"]',
  },
  { name: 'About', typed: 'about', row: 'ABOUT US', opened: '[data-screen="content-about-us"]' },
  {
    name: 'Contact',
    typed: 'searchtype.contact',
    row: 'CONTACT US',
    opened: '[data-screen="content-contact-us"]',
  },
];

test('every kind of result opens its screen on top', async () => {
  const { context, page, errors } = await signedInPhone(harness, prepaid);
  try {
    await openSearch(page);
    // All cases run on one phone in turn, so each must end with the search page uncovered again,
    // or the next could not open the dialog.
    for (const result of resultCases) {
      await typeInDialog(page, result.typed);
      // The anchors keep DATA from also matching DAILY DATA. Several rows can still carry the same
      // text, as TALK & TEXT does, hence first().
      await rows(page)
        .filter({ hasText: new RegExp(`^${escape(result.row)}$`) })
        .first()
        .tap();
      // The list has to be gone before the hit test below, which could otherwise land on it.
      await list(page).waitFor({ state: 'detached' });
      const opened = page.locator(result.opened).last();
      await opened.waitFor({ timeout: 10_000 });
      await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
      await settled(page);
      assert.ok(
        await opened.evaluate((element) => {
          // The point lies at half the height but at most 120 pixels below the top. A screen 2000
          // pixels tall would have its middle at 1000, outside a phone's viewport, where the hit
          // is null; the limit makes it 120. One 200 pixels tall is probed at 100.
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(
            box.left + box.width / 2,
            box.top + Math.min(box.height / 2, 120),
          );
          return hit !== null && element.contains(hit);
        }),
        `${result.name}: the opened screen is on top`,
      );
      await browserBack(page);
      await page.locator(searchPage).waitFor();
      // Polled, because the screen being left may still cover the search page for a moment after
      // going back.
      await until(page, () => onTop(page, `${searchPage} p`), `${result.name}: back on search`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('on a postpaid line a business offer opens the Business segment and Pay Bill its screen', async () => {
  const { context, page, errors } = await signedInPhone(harness, postpaid);
  try {
    await openSearch(page);
    await typeInDialog(page, 'searchtype.business');
    // The two business offers, then the Business feature: all read BUSINESS.
    assert.deepEqual(await rowTexts(page), ['BUSINESS', 'BUSINESS', 'BUSINESS']);
    // The offers precede the feature in the list, so the first row is an offer and must lead to
    // the offers screen.
    await rows(page).first().tap();
    const offers = page.locator('[data-screen="offers"]').last();
    await offers.waitFor();
    await settled(page);
    const segments = offers.getByTestId('offer-segments').getByRole('button');
    assert.equal(await segments.count(), 4);
    // Indexes start at 0, so 3 is the last of the four segments.
    assert.equal(await segments.nth(3).getAttribute('aria-pressed'), 'true');
    await until(
      page,
      async () => (await offers.getByTestId('offer-card').count()) === 2,
      'the business offers',
    );
    await browserBack(page);
    await page.locator(searchPage).waitFor();
    // This button is on the search page itself, not in the dialog, so the page must be back before
    // the tap.
    await page.locator(searchPage).getByRole('button', { name: 'PAY BILL', exact: true }).tap();
    await page.locator('[data-screen="pay-bill"]').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// Each pair registers its own test. The const assertion keeps lang as 'en' or 'ar' instead of a
// plain string, which openSearch would not accept.
for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
  ['ar', { width: 360, height: 640 }],
  ['en', { width: 1280, height: 800 }],
] as const) {
  // Part of the test's title and of each screenshot's name, so that the five runs do not overwrite
  // each other's pictures.
  const size = `${viewport.width}x${viewport.height}`;
  test(`the search page empty, with its dialog and with results (${lang}, ${size})`, async () => {
    const { context, page, errors } = await signedInPhone(harness, prepaid, undefined, {
      lang,
      viewport,
    });
    try {
      await openSearch(page, lang);
      // The computed style also sees a direction inherited from an ancestor, wherever the page
      // sets it.
      const direction = await page
        .locator(searchPage)
        .evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
      // Nothing is cut: every text fits its box.
      const overflow = await page
        .locator(`${searchPage} p, ${searchPage} button`)
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.textContent),
        );
      // Comparing the cut texts with an empty list makes a failure print them. Only widths are
      // compared, with one pixel of slack because both are rounded to whole pixels.
      assert.deepEqual(overflow, []);
      await screenshot(page, `search-empty-${lang}-${size}`);
      await typeInDialog(page, '');
      await settled(page);
      await screenshot(page, `search-dialog-${lang}-${size}`);
      await list(page).getByRole('textbox').fill('text gulf');
      // "text" gives the four TALK & TEXT rows seen in the first test and "gulf" adds ROAMING
      // GULF, which makes five.
      await until(page, async () => (await rows(page).count()) === 5, 'the results of two words');
      await settled(page);
      await screenshot(page, `search-results-${lang}-${size}`);
      // The list's close button speaks the page's language.
      await list(page)
        .getByRole('button', { name: lang === 'ar' ? 'إغلاق' : 'Close', exact: true })
        .tap();
      await list(page).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

/**
 * Lets a row's text stand literally inside a pattern: VOICE/SMS becomes VOICE\/SMS, while TERMS &
 * CONDITIONS stays as it is. In the replacement, $& is the character that matched.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
