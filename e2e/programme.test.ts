// The Zirco programme against the development backend: the member opens the dashboard from the
// balance card's REDEEM with the tier, points and tiles of the backend's reply; a prepaid line
// that never joined enrols from JOIN NOW, lands on the dashboard, and the home then shows it as
// a member; a banner opens its page in the embedded frame under the app's bar, where a link tap
// leaves the page on its address and the top 70 pixels take no tap; a page that never finishes
// ends in the default error after the time-out. English and Arabic, phone and small screens.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, loaderGone, onTop, requests, signInOnHomePage } from './homePageSignIn';

/**
 * Shared by all tests of the file, together with the development backend behind it. Each test
 * signs in on a page of its own and closes that context in a finally block.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const memberLine = '9647505550100';
/**
 * The home offers this line JOIN NOW instead of REDEEM until the last test enrols it.
 */
const joiningLine = '9647501234567';
const defaultError = 'Unable to process your request. Please try again later.';
const small = { width: 360, height: 640 };
const wide = { width: 1024, height: 768 };

/**
 * Just the fields of the reply that the tests compare with the screen. The numbers arrive as
 * strings, so the threshold is compared as text and the balance is first put through grouped.
 */
interface DashboardReply {
  pointsBalance: string;
  tierDetails: { currentTierLevel: string; tierPointsThresholdToNextTier: string }[];
}

/** Every text box under `selector` shows its whole text (nothing cut off sideways). */
async function textsFit(page: Page, selector: string): Promise<string[]> {
  // Returns the texts that are cut off, so a caller expects an empty list and a failure names the
  // culprits. One pixel is allowed for rounding. The list is also empty when the selector matches
  // nothing.
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1)
        .map((box) => (box as HTMLElement).innerText),
    );
}

/**
 * Taps the second action of the home, waits until the dashboard stands still and hands back the
 * backend's reply, so that tests compare the screen with what was really sent rather than with
 * fixed figures.
 */
async function openDashboardFromHome(page: Page): Promise<DashboardReply> {
  // Listening starts before the tap; a reply that came before the listener would be missed and the
  // wait would time out.
  const reply = page.waitForResponse((response) =>
    response.url().endsWith('/customerloyaltyMerge'),
  );
  await page.locator('[data-action]').nth(1).tap();
  await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
  await loaderGone(page);
  const body = (await (await reply).json()) as DashboardReply;
  await settled(page);
  return body;
}

/**
 * Adds the thousands separators the screen shows: '12500' becomes '12,500'.
 */
const grouped = (text: string) => Number(text).toLocaleString('en-US');

/**
 * Finds the embedded page by its address and throws when there is none. Tests look it up again
 * after a navigation instead of relying on an earlier result.
 */
function programmeFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/zirco-pages/'));
  if (!frame) throw new Error('no programme page frame');
  return frame;
}

for (const lang of ['en', 'ar'] as const) {
  describe(`programme dashboard (${lang})`, () => {
    test('the member opens the dashboard from REDEEM: tier, points and tiles of the reply', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang);
      try {
        if (lang === 'en') {
          assert.equal(await page.locator('[data-action]').nth(1).innerText(), 'REDEEM');
        }
        // Empties the list left over from sign-in, so the check below proves that opening the
        // dashboard sends exactly one request.
        await clearRequests(page);
        const reply = await openDashboardFromHome(page);
        assert.deepEqual(await requests(page), ['customerloyaltyMerge']);
        assert.ok(await onTop(page, '[data-testid="programme-redeem"]'));
        const shown = await page.getByTestId('programme-balance').innerText();
        // Only the start is compared, which leaves room for a text after the number. The second
        // argument puts the shown text into the failure message.
        assert.ok(shown.startsWith(grouped(reply.pointsBalance)), shown);
        const tier = reply.tierDetails[0];
        assert.equal(tier?.currentTierLevel, '2');
        assert.equal(
          await page.getByTestId('programme-top').getAttribute('data-tier'),
          tier?.currentTierLevel,
        );
        if (lang === 'en') assert.equal(await page.getByTestId('tier-name').innerText(), 'SILVER');
        assert.equal(
          await page.getByTestId('tier-threshold').innerText(),
          tier?.tierPointsThresholdToNextTier,
        );
        // Silver: four tiles, the draw tile enabled (the member holds draw entries).
        assert.deepEqual(
          await page
            .locator('[data-testid^="tile-"]')
            .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid'))),
          ['tile-reward', 'tile-history', 'tile-help', 'tile-monthlydraw'],
        );
        const ring = Number(
          await page.getByTestId('tier-ring-progress').getAttribute('data-fraction'),
        );
        // Neither empty nor full: the member is part of the way to the next tier.
        assert.ok(ring > 0 && ring < 1, `ring at ${ring}`);
        assert.deepEqual(await textsFit(page, '[data-testid="tile-reward"] span'), []);
        await screenshot(page, `programme-dashboard-silver-${lang}`);

        // The line number opens the switch-number dialog over the dashboard.
        await clearRequests(page);
        await page.getByTestId('programme-number').tap();
        await page.getByTestId('switch-number-dialog').waitFor();
        // The dialog can be on the screen before its request is recorded, so the list is polled
        // rather than read once.
        await until(
          page,
          async () => (await requests(page)).includes('getsecondarynumbers'),
          "the dialog's numbers",
        );
        await loaderGone(page);
        assert.ok(await onTop(page, '[data-testid="switch-number-dialog"]'));
        // The last barrier belongs to the route opened last. The click goes near its corner
        // because a click's default point is the centre, where the dialog itself could take it.
        await page
          .getByTestId('route-barrier')
          .last()
          .click({ position: { x: 10, y: 10 } });
        await page.getByTestId('switch-number-dialog').waitFor({ state: 'detached' });
        // With the dialog gone, the dashboard below must take taps again.
        assert.ok(await onTop(page, '[data-testid="programme-redeem"]'));

        // Back from the bar: the home again, reloaded quietly.
        await clearRequests(page);
        await page.getByTestId('programme-app-bar').getByRole('button').tap();
        await page.locator('[data-screen="loyalty-points"]').waitFor({ state: 'detached' });
        await until(page, async () => (await requests(page)).includes('homepage'), 'the reload');
      } finally {
        await context.close();
      }
    });

    test('the dashboard on a small screen', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang, {
        viewport: small,
      });
      try {
        await openDashboardFromHome(page);
        assert.ok(await onTop(page, '[data-testid="programme-redeem"]'));
        assert.deepEqual(await textsFit(page, '[data-testid="programme-redeem"] div'), []);
        // The short label keeps its size: it has room at 9 points (11 in Arabic).
        const pillText = await page
          .locator('[data-testid="programme-redeem"] div')
          .evaluate((box) => parseFloat(getComputedStyle(box).fontSize));
        assert.ok(pillText >= 9, `the pill's text is ${pillText}px`);
        await screenshot(page, `programme-dashboard-small-${lang}`);
        // Scrolled to its end, the last tile clears the tab bar and takes a tap.
        await page.getByTestId('tile-monthlydraw').evaluate((tile) => {
          // Climbs from the tile to its nearest ancestor with more content than height and scrolls
          // that one to its end. If no ancestor overflows, box ends as null and nothing is moved.
          let box: HTMLElement | null = tile.parentElement;
          while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
          if (box) box.scrollTop = box.scrollHeight;
        });
        await settled(page);
        // Checked only after the scrolling has settled, since the tile's position decides which
        // element is on top there.
        assert.ok(await onTop(page, '[data-testid="tile-monthlydraw"]'));
        await screenshot(page, `programme-dashboard-small-end-${lang}`);
      } finally {
        await context.close();
      }
    });

    test('the dashboard on a wide screen', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang, {
        viewport: wide,
      });
      try {
        await openDashboardFromHome(page);
        // The button and a tile must both be reachable in the wide layout, not merely present in
        // the page.
        assert.ok(await onTop(page, '[data-testid="programme-redeem"]'));
        assert.ok(await onTop(page, '[data-testid="tile-help"]'));
        await screenshot(page, `programme-dashboard-wide-${lang}`);
      } finally {
        await context.close();
      }
    });

    test('a banner opens its page in the frame: links and the top strip leave it as it is', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang);
      // Records the path of every request for a programme page in order, from before the banner is
      // opened. The later checks use it to tell how often the frame loaded and where it went.
      const pageLoads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/zirco-pages/'))
          pageLoads.push(new URL(request.url()).pathname);
      });
      try {
        // dispatchEvent sends the click straight to the element, so the banner need not be in view
        // or uncovered, as an ordinary click would require.
        await page.getByRole('button', { name: 'Zirco Points' }).dispatchEvent('click');
        const frameBox = page.getByTestId('programme-web-frame');
        await frameBox.waitFor();
        await loaderGone(page);
        // The exact value matters: without allow-same-origin the page runs in an opaque origin,
        // and without allow-top-navigation it cannot navigate the app around it.
        assert.equal(await frameBox.getAttribute('sandbox'), 'allow-scripts allow-forms');
        const frame = programmeFrame(page);
        const address = frame.url();
        assert.match(address, /^https:\/\/localhost:\d+\/zirco-pages\/zirco$/);
        await frame.locator('#more-link').waitFor();
        // One entry shows that opening the banner loaded the page once, with no reload behind the
        // loader.
        assert.deepEqual(pageLoads, ['/zirco-pages/zirco']);
        // The bar and the tab bar stay the app's own.
        assert.ok(await onTop(page, '[data-testid="programme-app-bar"] button'));
        await screenshot(page, `programme-web-page-${lang}`);

        // A link in the page: the frame goes back to its own address.
        await frame.locator('#more-link').tap();
        // Three loads are expected: the page itself, the link's target and the page again. A
        // request is recorded when it starts, so the next two waits make sure that the address and
        // the content are back as well.
        await until(page, async () => pageLoads.length >= 3, 'the page put back', 10_000);
        await until(page, async () => programmeFrame(page).url() === address, 'its own address');
        await programmeFrame(page).locator('#more-link').waitFor();
        assert.deepEqual(pageLoads, [
          '/zirco-pages/zirco',
          '/zirco-pages/zirco/join',
          '/zirco-pages/zirco',
        ]);

        // The top strip: the shield takes the tap, the page's top link never hears it.
        const box = await frameBox.boundingBox();
        assert.ok(box);
        // Asks which element is topmost at 35 pixels below the frame's upper edge, the middle of
        // the 70-pixel strip. The result is null when that element has no test id.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null,
          [box.x + box.width / 2, box.y + 35] as const,
        );
        assert.equal(hit, 'programme-web-shield');
        // A tap at bare coordinates lands on whatever is on top there, as a finger would. A
        // locator's tap would be aimed at one chosen element and could not show who receives it.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + 35);
        // Gives an unwanted navigation time to start; without the pause the count below could pass
        // before the load was recorded.
        await frames(page, 10);
        await settled(page);
        assert.equal(pageLoads.length, 3);
        assert.equal(programmeFrame(page).url(), address);
      } finally {
        await context.close();
      }
    });
  });
}

describe('programme web page time-out', () => {
  test('a page that never finishes ends in the default error, not a stuck loader', async () => {
    // The clock option is needed for the fastForward calls below, which move the page's timers on
    // without the test waiting for half a minute.
    const { context, page } = await signInOnHomePage(harness, memberLine, 'en', { clock: true });
    try {
      // The page's request is held and never answered.
      await page.route('**/zirco-pages/**', () => {});
      await page.getByRole('button', { name: 'Zirco Points' }).dispatchEvent('click');
      await page.getByTestId('programme-web-frame').waitFor();
      await page.locator('.tovra-route-overlay').waitFor();
      // The two jumps close in on the time-out: after 29 seconds the loader must still be there,
      // and after 1.5 more, 30.5 in all, the error must appear. A change to the app's limit that
      // leaves this range needs new numbers here.
      await page.clock.fastForward(29_000);
      // Lets the page draw after the jump, so that a loader removed too early would be noticed by
      // the count.
      await frames(page, 2);
      assert.equal(await page.locator('.tovra-route-overlay').count(), 1);
      await page.clock.fastForward(1_500);
      await page.getByRole('dialog').getByText(defaultError).waitFor();
      await loaderGone(page);
      // Closing the dialog comes first, because the back arrow can be tapped only when nothing
      // lies over it.
      await page.getByRole('dialog').getByRole('button').first().tap();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The screen is usable again: its back arrow closes it.
      await page.getByTestId('programme-app-bar').getByRole('button').tap();
      await page.locator('[data-screen="programme-web-page"]').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});

describe('programme registration', () => {
  // Looks at the registration without tapping its start button, so this test does not enrol the
  // line that the next one needs as a non-member.
  test('Arabic: the registration, its terms and its banner page', async () => {
    const { context, page } = await signInOnHomePage(harness, joiningLine, 'ar');
    try {
      // The same second action that opens the dashboard for a member leads a line that has not
      // joined to the registration.
      await page.locator('[data-action]').nth(1).tap();
      await page.locator('[data-screen="loyalty-registration"]').waitFor();
      await settled(page);
      assert.ok(await onTop(page, '[data-testid="registration-start"]'));
      await screenshot(page, 'programme-registration-ar');
      await page.getByTestId('registration-banner').tap();
      await page.getByTestId('programme-web-frame').waitFor();
      await loaderGone(page);
      // The registration's banner leads to the join page, not to the page that the home's banner
      // opens.
      assert.match(programmeFrame(page).url(), /\/zirco-pages\/zirco\/join$/);
      await programmeFrame(page).locator('#more-link').waitFor();
      await screenshot(page, 'programme-web-page-join-ar');
      await page.getByTestId('programme-app-bar').getByRole('button').tap();
      // The banner's page must be gone before the terms are tapped, since it lies over the
      // registration.
      await page.locator('[data-screen="programme-web-page"]').waitFor({ state: 'detached' });
      await page.getByTestId('registration-terms').tap();
      // The last titled iframe is taken, so an earlier one in the document does not get in the
      // way.
      await page.locator('iframe[title]').last().waitFor();
      await loaderGone(page);
      await screenshot(page, 'programme-terms-ar');
    } finally {
      await context.close();
    }
  });

  test('a prepaid line enrols from JOIN NOW, lands on the dashboard and is a member at home', async () => {
    const { context, page } = await signInOnHomePage(harness, joiningLine, 'en');
    try {
      assert.equal(await page.locator('[data-action]').nth(1).innerText(), 'JOIN NOW');
      await page.locator('[data-action]').nth(1).tap();
      await page.locator('[data-screen="loyalty-registration"]').waitFor();
      await settled(page);
      assert.equal(
        await page.getByTestId('registration-heading').innerText(),
        'TOVRA ZIRCO PROGRAM',
      );
      await screenshot(page, 'programme-registration-en');
      // From here on the list holds what the enrolment causes; it is read once the dashboard is
      // open.
      await clearRequests(page);
      // The wait is set up before the tap so that the request cannot slip by. Its body is then
      // checked for the programme the line joins.
      const sent = page.waitForRequest((request) =>
        request.url().endsWith('/customerloyaltyregister'),
      );
      await page.getByTestId('registration-start').tap();
      assert.equal((await sent).postDataJSON().loyaltyProgram, '2');
      const dialog = page.getByTestId('exclamation-dialog');
      await dialog.getByText('Welcome to Zirco Points.').waitFor();
      // The dashboard is awaited only after this tap closes the welcome message.
      await dialog.getByRole('button', { name: 'ENJOY' }).tap();
      await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
      await loaderGone(page);
      await settled(page);
      // The registration must have left the page, not just be covered, so that going back from the
      // dashboard leads to the home.
      assert.equal(await page.locator('[data-screen="loyalty-registration"]').count(), 0);
      // A new member starts in the lowest tier shown in these tests, with a balance whose text
      // begins with 100.
      assert.equal(await page.getByTestId('tier-name').innerText(), 'BRONZE');
      assert.match(await page.getByTestId('programme-balance').innerText(), /^100/);
      await screenshot(page, 'programme-dashboard-bronze-en');
      const sentNames = await requests(page);
      // A single registration request rules out a second enrolment sent by the dialog or by the
      // change of screen.
      assert.equal(sentNames.filter((name) => name === 'customerloyaltyregister').length, 1);
      // The home below reloads because the registration asked for it.
      assert.ok(sentNames.includes('homepage'), sentNames.join());
      await page.getByTestId('programme-app-bar').getByRole('button').tap();
      await page.locator('[data-screen="loyalty-points"]').waitFor({ state: 'detached' });
      // The home can be visible before its reloaded data is drawn, so the label is polled until
      // JOIN NOW has turned into REDEEM.
      await until(
        page,
        async () => (await page.locator('[data-action]').nth(1).innerText()) === 'REDEEM',
        'the home to show a member',
        10_000,
      );
    } finally {
      await context.close();
    }
  });
});
