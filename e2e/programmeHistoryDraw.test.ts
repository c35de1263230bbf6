// The programme member's history and monthly draw against the development backend, opened from
// the dashboard's tiles: the history's two tabs with their short lists and "Load more" for the
// full ones; the draw with the member's entries and the draw's message from the backend and the
// carousel of rewards moving on by itself, its dots following; the draw's card opening the
// catalogue on its draw entries, where a bought entry is counted on the way back. English and
// Arabic, phone, small and wide screens.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { drawMessage } from '../dev-backend/fixtures/loyalty';
import type { Account } from '../dev-backend/state';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, loaderGone, onTop, requests, signInOnHomePage } from './homePageSignIn';

/**
 * Shared by every test in the file and assigned only in the before hook, so helpers may read it
 * inside a test but not while the tests are being registered. The backend state behind it outlives
 * each test, which is why changes to the member have to be undone.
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
 * Looks the member up in the backend's live state on each call, so the tests can both prepare data
 * and check results there without going through the page. A missing account throws here with a
 * clear message instead of failing later on undefined.
 */
function member(): Account {
  const account = harness.backend.state.accounts.get(memberLine);
  if (!account) throw new Error('no demo member');
  return account;
}

// Two more rewards than the short list holds, taken away again after each test.
let added = 0;
/**
 * Appends to the end of the history, dated 60 days back, then 61 and so on, and adds to the
 * running count. The cleanup cuts that many items off the end, so nothing else may be appended
 * after them in the same test.
 */
function addRewards(count: number): void {
  for (let index = 0; index < count; index++) {
    member().loyalty.rewardsHistory.push({
      rewardId: 'R-1001',
      at: new Date(Date.now() - (60 + index) * 86_400_000),
    });
  }
  added += count;
}
// What a purchase in the catalogue changes, put back after each test.
let kept: { points: number; lengths: [number, number, number] } | null = null;
/**
 * Remembers the points and three list lengths, not copies of the lists. It must run before the
 * purchase, and it can restore only what a purchase appends, because the cleanup cuts the lists
 * back from the end.
 */
function keepStanding(): void {
  const standing = member().loyalty;
  kept = {
    points: standing.points,
    lengths: [
      standing.drawEntries.length,
      standing.pointsHistory.length,
      standing.rewardsHistory.length,
    ],
  };
}
// Runs after failed tests too, so a purchase that stopped halfway does not leak into the next
// language.
afterEach(() => {
  // The check for zero matters: splice(-0) starts at index 0 and would empty the whole history.
  // With added at 2, splice(-2) removes just the last two rewards.
  if (added > 0) member().loyalty.rewardsHistory.splice(-added);
  added = 0;
  if (kept) {
    const standing = member().loyalty;
    standing.points = kept.points;
    // Setting length drops the items beyond it: with 3 entries kept and 4 now, the fourth goes.
    // The order of the indexes must match the one in keepStanding.
    standing.drawEntries.length = kept.lengths[0];
    standing.pointsHistory.length = kept.lengths[1];
    standing.rewardsHistory.length = kept.lengths[2];
    kept = null;
  }
});

/**
 * Returns the texts wider than their box, so an empty array means a pass and a failure names the
 * culprits. Only elements without child elements count, which keeps a wide container from being
 * reported for its contents. One pixel is tolerated: 101 in a box of 100 passes, 102 is reported.
 */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1 && box.children.length === 0)
        .map((box) => (box as HTMLElement).innerText),
    );
}

/** Signed in as the member, on the dashboard. */
async function dashboard(
  lang: 'en' | 'ar',
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signInOnHomePage(harness, memberLine, lang, { viewport });
  await page.locator('[data-action="redeem_txt"]').tap();
  await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
  await loaderGone(page);
  await settled(page);
  // Drops what sign-in and the dashboard asked for, so that openTile, which searches the list
  // without clearing it, finds only later requests.
  await clearRequests(page);
  return { context, page };
}

/**
 * Waits in turn for the screen, the request to its endpoint, the loader to go and the page to
 * settle. The screen can be there before its data, so counts read earlier could be of an empty
 * list.
 */
async function openTile(page: Page, tile: string, screen: string, endpoint: string) {
  await page.getByTestId(tile).scrollIntoViewIfNeeded();
  await page.getByTestId(tile).tap();
  await page.locator(`[data-screen="${screen}"]`).waitFor({ timeout: 10_000 });
  await until(page, async () => (await requests(page)).includes(endpoint), endpoint, 10_000);
  await loaderGone(page);
  await settled(page);
}

/**
 * Maps the plural tab name to the singular row id: "rewards" finds history-reward inside
 * history-rewards. Keeping to the tab's own container stops one tab's rows from being counted in
 * the other.
 */
const rows = (page: Page, tab: 'rewards' | 'points') =>
  page.locator(
    `[data-testid="history-${tab}"] [data-testid="history-${tab === 'rewards' ? 'reward' : 'point'}"]`,
  );

for (const lang of ['en', 'ar'] as const) {
  describe(`points history (${lang})`, () => {
    test('the short lists, "Load more" for the full ones, in each tab', async () => {
      // Must come before the history is fetched, or the page would hold fewer rewards than the
      // backend and the full list would never reach the expected count.
      addRewards(2);
      const { context, page } = await dashboard(lang);
      try {
        await openTile(page, 'tile-history', 'loyalty-history', 'getcustomerloyaltyallshistory');
        // Taken from the backend after the extra rewards went in, so the expected totals follow
        // the fixtures instead of being fixed numbers.
        const rewardsInAll = member().loyalty.rewardsHistory.length;
        const pointsInAll = member().loyalty.pointsHistory.length;
        assert.equal(await rows(page, 'rewards').count(), 3);
        assert.ok(await onTop(page, '[data-testid="history-rewards-more"]'));
        assert.deepEqual(await cutTexts(page, '[data-screen="loyalty-history"] *'), []);
        await screenshot(page, `programme-history-${lang}`);

        await page.getByTestId('history-rewards-more').tap();
        await until(
          page,
          async () => (await rows(page, 'rewards').count()) === rewardsInAll,
          'the full list of rewards',
        );
        assert.equal(await page.getByTestId('history-rewards-more').count(), 0);
        // The full list pushes what stands below it further down, so the button is brought into
        // view before its visibility is checked.
        await page.getByTestId('history-catalogue').scrollIntoViewIfNeeded();
        assert.ok(await onTop(page, '[data-testid="history-catalogue"]'));
        await screenshot(page, `programme-history-rewards-all-${lang}`);

        await page.getByRole('tab').nth(1).tap();
        await until(
          page,
          async () => (await page.getByRole('tab').nth(1).getAttribute('aria-selected')) === 'true',
          'the points tab',
        );
        await settled(page);
        // The short list holds at most three rows: 7 movements show 3, while 2 would show 2.
        assert.equal(await rows(page, 'points').count(), Math.min(3, pointsInAll));
        assert.ok(await onTop(page, '[data-testid="history-points-more"]'));
        await screenshot(page, `programme-history-points-${lang}`);
        await page.getByTestId('history-points-more').tap();
        await until(
          page,
          async () => (await rows(page, 'points').count()) === pointsInAll,
          'the full list of points',
        );
        await settled(page);
        await screenshot(page, `programme-history-points-all-${lang}`);

        // Back by the bar's arrow: the dashboard again.
        await page
          .locator('[data-screen="loyalty-history"] [data-testid="programme-app-bar"] button')
          .tap();
        await page.locator('[data-screen="loyalty-history"]').waitFor({ state: 'detached' });
        assert.ok(await onTop(page, '[data-testid="tile-history"]'));
      } finally {
        await context.close();
      }
    });
  });

  describe(`monthly draw (${lang})`, () => {
    test('the member’s entries and the draw’s message; the carousel moves on by itself', async () => {
      const { context, page } = await dashboard(lang);
      try {
        await openTile(page, 'tile-monthlydraw', 'monthly-draw', 'customerdrawsize');
        assert.equal(
          await page.getByTestId('draw-entries').innerText(),
          String(member().loyalty.drawEntries.length),
        );
        assert.equal(await page.getByTestId('draw-message').innerText(), drawMessage[lang]);
        const rewards = member().loyalty.drawEntries.length;
        // The carousel has one dot for each of the member's draw entries, so the number follows
        // the seeded state.
        assert.equal(await page.getByTestId('draw-dot').count(), rewards);
        assert.ok(await onTop(page, '[data-testid="draw-card"]'));
        assert.deepEqual(await cutTexts(page, '[data-screen="monthly-draw"] *'), []);
        await screenshot(page, `programme-draw-${lang}`);

        const pageShown = () => page.getByTestId('draw-carousel').getAttribute('data-page');
        // Holds only until the carousel makes its first move, so slow steps should not be added
        // between opening the draw and this line. The attribute is text and counts from zero.
        assert.equal(await pageShown(), '0');
        await until(page, async () => (await pageShown()) === '1', 'the next reward', 8_000);
        // The dots are polled on their own, since the page number can change before the marked dot
        // does. Index 1 is the second dot, matching page "1".
        await until(
          page,
          async () =>
            (await page.getByTestId('draw-dot').nth(1).getAttribute('aria-current')) === 'true',
          'the dots to follow',
        );
        await settled(page);
        await screenshot(page, `programme-draw-next-${lang}`);

        // The card leads to the catalogue's draw entries; a bought entry shows on return.
        keepStanding();
        // Read before the purchase, as the backend's list grows in place; both the backend and the
        // page are later compared with this number plus one.
        const before = member().loyalty.drawEntries.length;
        await page.getByTestId('draw-card').tap();
        await page
          .locator('[data-screen="rewards-catalogue"] [data-testid="rewards-list"]')
          .waitFor({ timeout: 10_000 });
        await loaderGone(page);
        await settled(page);
        const segments = page.getByTestId('rewards-segments').getByRole('button');
        const selected = segments.and(page.getByRole('button', { pressed: true }));
        // Comparing with the last segment's own text checks the selection in both languages
        // without an Arabic string here.
        assert.equal(await selected.innerText(), await segments.last().innerText());
        if (lang === 'en') assert.equal(await selected.innerText(), 'DRAW ENTRIES');
        await screenshot(page, `programme-draw-catalogue-${lang}`);
        await page.getByTestId('reward-tile').first().getByTestId('reward-buy').tap();
        const confirm = page.getByTestId('points-dialog');
        await confirm.waitFor();
        await settled(page);
        await confirm.getByRole('button').first().tap();
        const done = page.getByTestId('exclamation-dialog');
        await done.waitFor({ timeout: 10_000 });
        await loaderGone(page);
        await settled(page);
        await done.getByRole('button').tap();
        await done.waitFor({ state: 'detached' });
        // Checks the backend first, so a failure further down points to the page's refresh and not
        // to the purchase.
        assert.equal(member().loyalty.drawEntries.length, before + 1);

        // The draw already asked for customerdrawsize when it was first opened. Without clearing,
        // the wait below would be met by that old request and prove nothing about the return.
        await clearRequests(page);
        await page
          .locator('[data-screen="rewards-catalogue"] [data-testid="programme-app-bar"] button')
          .tap();
        await page.locator('[data-screen="rewards-catalogue"]').waitFor({ state: 'detached' });
        await until(
          page,
          async () => (await requests(page)).includes('customerdrawsize'),
          'refetch',
        );
        await loaderGone(page);
        // The request being listed does not mean the new number is drawn, so the text is polled
        // until it changes.
        await until(
          page,
          async () => (await page.getByTestId('draw-entries').innerText()) === String(before + 1),
          'the bought entry counted',
        );

        // Back by the bar's arrow: the dashboard reloads.
        await clearRequests(page);
        await page
          .locator('[data-screen="monthly-draw"] [data-testid="programme-app-bar"] button')
          .tap();
        await page.locator('[data-screen="monthly-draw"]').waitFor({ state: 'detached' });
        await until(
          page,
          async () => (await requests(page)).includes('customerloyaltyMerge'),
          'the dashboard reload',
        );
      } finally {
        await context.close();
      }
    });
  });
}

// Looks at layout only: no list is expanded and nothing is bought, so the cleanup has nothing to
// put back.
describe('history and draw on other screens', () => {
  for (const [name, viewport] of [
    ['small', small],
    ['wide', wide],
  ] as const) {
    for (const lang of ['en', 'ar'] as const) {
      test(`${name} screen (${lang})`, async () => {
        const { context, page } = await dashboard(lang, viewport);
        try {
          await openTile(page, 'tile-history', 'loyalty-history', 'getcustomerloyaltyallshistory');
          assert.ok(await onTop(page, '[data-testid="history-tab-1"]'));
          assert.deepEqual(await cutTexts(page, '[data-screen="loyalty-history"] *'), []);
          await screenshot(page, `programme-history-${name}-${lang}`);
          await page
            .locator('[data-screen="loyalty-history"] [data-testid="programme-app-bar"] button')
            .tap();
          await page.locator('[data-screen="loyalty-history"]').waitFor({ state: 'detached' });
          await settled(page);
          await clearRequests(page);
          await openTile(page, 'tile-monthlydraw', 'monthly-draw', 'customerdrawsize');
          assert.ok(await onTop(page, '[data-testid="draw-card"]'));
          assert.deepEqual(await cutTexts(page, '[data-screen="monthly-draw"] *'), []);
          await screenshot(page, `programme-draw-${name}-${lang}`);
        } finally {
          await context.close();
        }
      });
    }
  }
});
