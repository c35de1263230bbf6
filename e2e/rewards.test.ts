// The rewards catalogue against the development backend: the member opens it from the programme
// dashboard's rewards tile, buys an affordable reward after its confirmation, and sees the points
// fall on the catalogue at once and on the dashboard when going back; a reward the member cannot
// afford shows its alert and sends nothing; a purchase the backend refuses shows the backend's
// message; the Draw Entries segment is there only for a member who holds entries. English and
// Arabic on a phone, a small and a wide screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { joiningStanding } from '../dev-backend/state';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { addAccount } from './signedIn';
import { clearRequests, loaderGone, onTop, requests, signInOnHomePage } from './homePageSignIn';

/**
 * One harness serves every test here, so a change to its backend state outlasts the test that made
 * it. The purchase below is not undone, which is why expected balances are read from the account
 * and not written as fixed numbers.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const memberLine = '9647505550100';
const small = { width: 360, height: 640 };
const wide = { width: 1024, height: 768 };

/**
 * The texts under `selector` that do not fit their box: wider than it, or with a line more than
 * it shows (the Arabic font's glyphs reach a little past their lines, which cuts nothing).
 */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  // The page is read once, without waiting, and a selector that matches nothing gives an empty
  // list, which looks the same as every text fitting. Call this only once the boxes are on the
  // page.
  return page.locator(selector).evaluateAll((boxes) =>
    boxes
      .filter((box) => {
        // The computed font size is in pixels, so "14px" becomes 14 and the box may overflow by
        // 11.2 pixels in height. A whole hidden line is taller than that and is still reported.
        // The extra pixel in the width test absorbs the rounding of both widths.
        const line = parseFloat(getComputedStyle(box).fontSize);
        return (
          box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + line * 0.8
        );
      })
      .map((box) => (box as HTMLElement).innerText),
  );
}

/**
 * Gives 12500 as "12,500" and leaves numbers below 1000 as plain digits. The locale is fixed, so
 * the same form is expected on the Arabic pages.
 */
const grouped = (points: number) => points.toLocaleString('en-US');

/**
 * Reads the backend's own state, not the page, so a test can tell what was really charged from
 * what is displayed.
 */
function pointsOf(msisdn: string): number {
  const account = harness.backend.state.accounts.get(msisdn);
  assert.ok(account, `no account ${msisdn}`);
  return account.loyalty.points;
}

/** From the home: REDEEM opens the dashboard, whose rewards tile opens the catalogue. */
async function openCatalogue(page: Page): Promise<void> {
  // The action is picked by position, the second one counting from zero, because its label differs
  // by language. Reordering the home actions would break every test that opens the catalogue.
  await page.locator('[data-action]').nth(1).tap();
  await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
  await loaderGone(page);
  await settled(page);
  await page.getByTestId('tile-reward').tap();
  await page.locator('[data-screen="rewards-catalogue"] [data-testid="rewards-list"]').waitFor();
  await loaderGone(page);
  await settled(page);
}

/**
 * Titles come back in page order and as rendered, so capitals applied by CSS are included. Nothing
 * here waits for the segments, so the catalogue must already be open.
 */
const segmentTitles = (page: Page) =>
  page
    .getByTestId('rewards-segments')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText.trim()));

/**
 * Finds a tile by its reward id, whatever the language. The locator is resolved again at each use,
 * so it stays usable after the list is redrawn.
 */
const tile = (page: Page, rewardId: string) =>
  page.locator(`[data-testid="reward-tile"][data-reward-id="${rewardId}"]`);

for (const lang of ['en', 'ar'] as const) {
  describe(`rewards catalogue (${lang})`, () => {
    test('buying an affordable reward: the points fall on the catalogue and the dashboard', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang);
      try {
        // Inside this test the name hides the imported `before` hook. It has to be read ahead of
        // the purchase, as every later balance is worked out from it.
        const before = pointsOf(memberLine);
        await clearRequests(page);
        await openCatalogue(page);
        // The comparison is exact in order and number, so a repeated or additional request while
        // opening the two screens fails here.
        assert.deepEqual(await requests(page), [
          'customerloyaltyMerge',
          'customerloyaltyrewardscatalogue',
        ]);
        // The first reading has thousands separators, while the one after the purchase is plain
        // digits: 12500 would show as "12,500" here and then as "12100".
        assert.equal(await page.getByTestId('rewards-balance').innerText(), grouped(before));
        // The member holds draw entries: five segments, All selected.
        const titles = await segmentTitles(page);
        assert.equal(titles.length, 5);
        if (lang === 'en') {
          assert.deepEqual(titles, ['ALL', 'AVAILABLE', 'BUNDLES', 'VOUCHERS', 'DRAW ENTRIES']);
        }
        // Reading the text of a locator that matches several elements throws, so this also proves
        // that exactly one segment is pressed.
        assert.equal(
          await page
            .getByTestId('rewards-segments')
            .getByRole('button', { pressed: true })
            .innerText(),
          titles[0],
        );
        assert.equal(await page.getByTestId('reward-tile').count(), 7);
        assert.deepEqual(await cutTexts(page, '[data-testid="reward-name"]'), []);
        assert.deepEqual(await cutTexts(page, '[data-testid="reward-buy"]'), []);
        assert.deepEqual(await cutTexts(page, '[data-testid="rewards-segments"] span'), []);
        await screenshot(page, `rewards-catalogue-${lang}`);

        // The minutes bundle, from the Bundles segment.
        await page.getByTestId('rewards-segments').getByRole('button').nth(2).tap();
        // The count is polled because the list may still hold the seven tiles of the first segment
        // right after the tap.
        await until(
          page,
          async () => (await page.getByTestId('reward-tile').count()) === 2,
          'the two bundles',
        );
        const buy = tile(page, 'R-1002').getByTestId('reward-buy');
        assert.ok(await onTop(page, '[data-reward-id="R-1002"] [data-testid="reward-buy"]'));
        await buy.tap();
        const confirm = page.getByTestId('points-dialog');
        await confirm.waitFor();
        await settled(page);
        assert.equal(await confirm.getByTestId('points-pill').innerText(), '400');
        await screenshot(page, `rewards-confirm-${lang}`);
        // Cleared with the confirmation already open, so the list checked below holds only what
        // confirming sends.
        await clearRequests(page);
        await confirm.getByRole('button').first().tap();
        const done = page.getByTestId('exclamation-dialog');
        await done.waitFor({ timeout: 10_000 });
        await loaderGone(page);
        await settled(page);
        // Checks the charge at the backend: a purchase sent twice would leave the account 800
        // lower, not 400.
        assert.equal(pointsOf(memberLine), before - 400);
        if (lang === 'en') {
          assert.match(await done.innerText(), /CONGRATULATIONS!/);
          assert.match(await done.innerText(), /You have bought 60 Bonus Minutes for 400 points\./);
        }
        // The catalogue is fetched again after the purchase, in that order, which is where the new
        // balance on the page comes from.
        assert.deepEqual(await requests(page), [
          'purchasereward',
          'customerloyaltyrewardscatalogue',
        ]);
        // The new balance, as the backend sends it.
        assert.equal(await page.getByTestId('rewards-balance').innerText(), String(before - 400));
        await screenshot(page, `rewards-success-${lang}`);
        await done.getByRole('button').tap();
        await done.waitFor({ state: 'detached' });
        // The reload kept the segment.
        assert.equal(await page.getByTestId('reward-tile').count(), 2);

        // Back on the dashboard, which reloads because the points changed.
        await clearRequests(page);
        await page
          .locator('[data-screen="rewards-catalogue"] [data-testid="programme-app-bar"] button')
          .tap();
        await page.locator('[data-screen="rewards-catalogue"]').waitFor({ state: 'detached' });
        // Only the presence of the dashboard's request matters here, so other requests sent on the
        // way back do not fail the test.
        await until(
          page,
          async () => (await requests(page)).includes('customerloyaltyMerge'),
          'the dashboard reload',
        );
        await loaderGone(page);
        // Polled, since the old balance may stay up until the reload is drawn. Only the start of
        // the text is compared, which leaves room for wording after the number.
        await until(
          page,
          async () =>
            (await page.getByTestId('programme-balance').innerText()).startsWith(
              grouped(before - 400),
            ),
          'the new balance on the dashboard',
        );
      } finally {
        await context.close();
      }
    });

    test('a reward the member cannot afford shows its alert and buys nothing', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang);
      try {
        await openCatalogue(page);
        const speaker = tile(page, 'R-4001');
        // The grey bar marks the reward as out of reach in both languages. Computed colours are
        // reported in this rgb form however the stylesheet writes them.
        assert.equal(
          await speaker
            .getByTestId('reward-buy')
            .evaluate((bar) => getComputedStyle(bar).backgroundColor),
          'rgb(114, 114, 114)',
        );
        await speaker.scrollIntoViewIfNeeded();
        await settled(page);
        // Cleared after scrolling, so anything recorded from here on was caused by the tap or by
        // closing the alert.
        await clearRequests(page);
        await speaker.getByTestId('reward-buy').tap();
        const alert = page.getByTestId('exclamation-dialog');
        await alert.waitFor();
        await settled(page);
        // Checked for Arabic too: the word is expected in English in both languages, unlike the
        // message below.
        assert.match(await alert.innerText(), /Alert/);
        if (lang === 'en') {
          assert.match(
            await alert.innerText(),
            /You don't have enough zirco points to get this reward\./,
          );
        }
        assert.equal(await page.getByTestId('points-dialog').count(), 0);
        await screenshot(page, `rewards-unaffordable-${lang}`);
        await alert.getByRole('button').tap();
        await alert.waitFor({ state: 'detached' });
        // Read after the alert has closed, so a request sent on dismissal would be caught as well.
        assert.deepEqual(await requests(page), []);
      } finally {
        await context.close();
      }
    });

    test('the catalogue on a small and on a wide screen', async () => {
      for (const [name, viewport] of [
        ['small', small],
        ['wide', wide],
      ] as const) {
        // Each size gets its own sign-in, so the screens are laid out at that size from the start
        // instead of being resized.
        const { context, page } = await signInOnHomePage(harness, memberLine, lang, { viewport });
        try {
          await openCatalogue(page);
          assert.ok(await onTop(page, '[data-testid="reward-tile"] [data-testid="reward-buy"]'));
          assert.deepEqual(await cutTexts(page, '[data-testid="reward-name"]'), []);
          assert.deepEqual(await cutTexts(page, '[data-testid="rewards-segments"] span'), []);
          await screenshot(page, `rewards-catalogue-${name}-${lang}`);
        } finally {
          await context.close();
        }
      }
    });
  });
}

describe('rewards catalogue: refusals and segments', () => {
  test('a purchase the backend refuses shows its message and leaves the balance', async () => {
    const { context, page } = await signInOnHomePage(harness, memberLine, 'en');
    try {
      await openCatalogue(page);
      // Kept as displayed text, because the later check is that the page did not change, not that
      // it matches the backend.
      const shown = await page.getByTestId('rewards-balance').innerText();
      // The points are spent elsewhere after the catalogue was read.
      const account = harness.backend.state.accounts.get(memberLine);
      assert.ok(account);
      const kept = account.loyalty.points;
      // Writing to the account changes the backend directly and the page is not told. It still
      // offers the purchase from its old balance, so the refusal has to come from the backend.
      account.loyalty.points = 100;
      try {
        await tile(page, 'R-2001').getByTestId('reward-buy').tap();
        await page.getByTestId('points-dialog').getByRole('button').first().tap();
        // Selected by its text, because the confirmation dialog may still be closing and could
        // match the same role.
        const alert = page.getByRole('dialog').filter({ hasText: 'MYTOVRA' });
        await alert.getByText('You do not have enough points for this reward.').waitFor();
        await loaderGone(page);
        await alert.getByRole('button').tap();
        await alert.waitFor({ state: 'detached' });
        // The page keeps the balance it had: neither the reward's price nor the lowered 100 points
        // may show up here.
        assert.equal(await page.getByTestId('rewards-balance').innerText(), shown);
        assert.equal(await page.getByTestId('exclamation-dialog').count(), 0);
      } finally {
        // Restored even when an assertion fails, because later tests that use this line read the
        // same account.
        account.loyalty.points = kept;
      }
    } finally {
      await context.close();
    }
  });

  test('a member without draw entries has no Draw Entries segment', async () => {
    // A separate account is used because the shared line holds draw entries, and the changes below
    // are never undone.
    const line = addAccount(harness, 'Tovra@2026');
    const account = harness.backend.state.accounts.get(line);
    assert.ok(account);
    // The membership is set up before signing in, so the app finds a member from its first
    // request. The joining standing gives the 100 points checked below and no draw entries.
    account.loyaltyMember = true;
    account.loyaltyJoinedBefore = true;
    account.loyalty = joiningStanding(new Date(), { en: 'Welcome', ar: 'Welcome', kr: 'Welcome' });
    const { context, page } = await signInOnHomePage(harness, line, 'en');
    try {
      await openCatalogue(page);
      assert.deepEqual(await segmentTitles(page), ['ALL', 'AVAILABLE', 'BUNDLES', 'VOUCHERS']);
      assert.equal(await page.getByTestId('rewards-balance').innerText(), '100');
      // Available: nothing costs as little as the welcome points.
      await page.getByTestId('rewards-segments').getByRole('button').nth(1).tap();
      await page.getByText('Not enough zirco points to purchase rewards').waitFor();
      await settled(page);
      await screenshot(page, 'rewards-available-empty-en');
    } finally {
      await context.close();
    }
  });
});
