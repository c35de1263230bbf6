// The home tab against the development backend: after signing in, the dashboard shows the demo
// line's balances, dials and banners from one home-page request; a pull to refresh sends one more
// and ends its spinner also when the backend fails (the alert shows, the figures stay); switching
// back from Offers sends nothing; the postpaid line has its own buttons and tile. English and
// Arabic, with screenshots.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, requests } from './homePageSignIn';

let harness: Harness;
// One backend serves every test in both languages, so the request record outlives a test; whoever
// reads it clears it first.
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Signing in uses the international form, while the dashboard prints the local one: 9647501234567
 * is expected on screen as 07501234567.
 */
const prepaidLine = '9647501234567';
const postpaidLine = '9647509876543';

/**
 * The fetch runs inside the page, so its relative path resolves against the backend that served
 * the page. The chain ends in undefined because a Response cannot be handed back from the page to
 * the test.
 */
async function injectFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (body) =>
      fetch('/__dev/fault', { method: 'POST', body: JSON.stringify(body) }).then(() => undefined),
    fault,
  );
}

/**
 * Takes the first match, since a locator matching several elements would make innerText throw.
 * innerText gives the text as rendered, upper-casing by CSS included, and waits up to 5 seconds
 * for the element to exist.
 */
const text = (page: Page, testId: string) =>
  page.getByTestId(testId).first().innerText({ timeout: 5000 });

/**
 * The caller owns the returned context and must close it. On return the request record still holds
 * the sign-in's own requests, which the prepaid test compares in order.
 */
async function signIn(
  msisdn: string,
  lang: 'en' | 'ar',
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await harness.newPhone();
  await page.goto(`/e2e/pages/home.html?msisdn=${msisdn}&lang=${lang}`);
  await page.locator('[data-screen="sign-in-road"]').waitFor();
  // Clearing has to come after the page has loaded and before the tap: later, it could drop the
  // login request that the record should start with.
  await clearRequests(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  // The first load has landed once the loader is gone and the token went out.
  await until(page, async () => (await requests(page)).includes('updatefcmid'), 'the first load');
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page };
}

/**
 * A missing refresh header counts as no spinner, so polling for its end succeeds whether the
 * header is hidden or removed.
 */
const spinnerShown = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-screen="home"] [data-refresh-header="material"]');
    return box ? getComputedStyle(box).visibility === 'visible' : false;
  });

/** Pulls the dashboard down well past the refresh trigger and lets go. */
async function pull(cdp: CDPSession, page: Page): Promise<void> {
  // Starts at the middle of the 390-wide phone and moves 60 steps of 5 pixels, from y = 330 to y =
  // 630, which stays inside the 844-high viewport.
  const x = 195;
  let y = 330;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 60; step++) {
    y += 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // Hold at the bottom until the page has drawn the whole pull, then let go.
  await frames(page, 5);
  // The protocol wants an empty point list on touchEnd: the finger is no longer on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const lang of ['en', 'ar'] as const) {
  describe(`home tab (${lang})`, () => {
    test('prepaid: figures, dials and banners from one request; refresh, failure, tab switch', async () => {
      const { context, page } = await signIn(prepaidLine, lang);
      try {
        // Compares the whole list, so a second home-page request, or the same three in another
        // order, fails here.
        assert.deepEqual(await requests(page), ['login', 'homepage', 'updatefcmid']);
        assert.equal(await text(page, 'main-figure'), '12,500');
        assert.equal(await text(page, 'bonus-figure'), '2,750');
        assert.equal(await text(page, 'line-number'), '07501234567');
        assert.match(await text(page, 'dial-call-centre'), /^\d+$/);
        assert.match(await text(page, 'dial-internet-centre'), /^\d+\.\d$/);
        assert.match(await text(page, 'dial-third-total'), /^\d+$/);
        assert.equal(await page.getByTestId('banner').count(), 3);
        // An image that failed to load is also `complete`; only a natural width above zero proves
        // that a picture was decoded. One loaded banner is enough.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="banner"] img')].some(
            (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
          ),
        );
        if (lang === 'en') {
          assert.deepEqual(await page.locator('[data-action]').allInnerTexts(), [
            'RECHARGE',
            'JOIN NOW',
          ]);
          assert.match(await text(page, 'feature-tile'), /SHAKE AND WIN/);
        } else {
          assert.equal(await page.locator('[data-screen="home"]').getAttribute('dir'), 'rtl');
        }
        await screenshot(page, `home-prepaid-${lang}`);

        const cdp = await context.newCDPSession(page);
        await clearRequests(page);
        await pull(cdp, page);
        // The request is awaited before the spinner's end, so that a spinner not yet shown cannot
        // pass for a finished one. The count comes last, to catch a second request sent meanwhile.
        await until(page, async () => (await requests(page)).includes('homepage'), 'a reload');
        await until(page, async () => !(await spinnerShown(page)), 'the spinner to end');
        assert.equal((await requests(page)).filter((name) => name === 'homepage').length, 1);

        await injectFault(page, { endpoint: 'homepage', status: 500, times: 1 });
        await clearRequests(page);
        await pull(cdp, page);
        const alert = page.getByText(
          lang === 'en' ? 'Unable to process your request. Please try again later.' : /.+/,
        );
        // The dialog is awaited first as the sign that the failure reached the app; only then do
        // the spinner's end and the unchanged 12,500 say anything about a failed refresh.
        await page.getByRole('dialog').waitFor();
        await until(page, async () => !(await spinnerShown(page)), 'the spinner to end');
        assert.deepEqual(await requests(page), ['homepage']);
        if (lang === 'en') await alert.first().waitFor();
        assert.equal(await text(page, 'main-figure'), '12,500');
        await screenshot(page, `home-prepaid-refresh-failed-${lang}`);
        // Dismisses the alert so that it does not cover the tab bar for the next tap.
        await page.getByRole('dialog').getByRole('button').first().click();

        // The Offers tab loads its own lists; coming back to Home loads nothing.
        await page.locator('[data-tab="Offers"]').click();
        await page.locator('[role="tabpanel"]:not([hidden]) [data-screen="offers"]').waitFor();
        await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
        // Cleared only once the Offers loader is gone, so that the requests of that tab are not
        // charged to the return to Home.
        await clearRequests(page);
        await page.locator('[data-tab="Home"]').click();
        await page.locator('[role="tabpanel"]:not([hidden]) [data-screen="home"]').waitFor();
        await settled(page);
        assert.deepEqual(await requests(page), []);
      } finally {
        await context.close();
      }
    });

    test('postpaid: bill, its own buttons and the shock-alert tile', async () => {
      const { context, page } = await signIn(postpaidLine, lang);
      try {
        assert.equal(await text(page, 'main-figure'), '45,250');
        assert.equal(await text(page, 'bonus-figure'), '1,500');
        // count() does not wait, so zero means something only because the figures read above show
        // that the dashboard is already drawn.
        assert.equal(await page.getByTestId('dial-third-total').count(), 0);
        if (lang === 'en') {
          assert.deepEqual(await page.locator('[data-action]').allInnerTexts(), [
            'PAY BILL',
            'CREDIT SETTINGS',
          ]);
          assert.match(await text(page, 'feature-tile'), /SET SHOCK ALERTS/);
          assert.match(await text(page, 'dial-third-label'), /Bill Due Days/);
        }
        await screenshot(page, `home-postpaid-${lang}`);
      } finally {
        await context.close();
      }
    });
  });
}
