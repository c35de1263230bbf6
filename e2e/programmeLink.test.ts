// The programme link ("registrationForZircoProgram") that launches the app, per line: the member
// lands on the dashboard, a prepaid line that never joined on the registration (whose enrolment
// then sends the programme code "2"), the postpaid line gets the "coming soon" notice.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, settled, startHarness, type Harness } from './harness';
import { signInOnHomePage } from './homePageSignIn';

/**
 * One harness serves all three tests, so what a test changes on the backend stays for those after
 * it.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Begins with an ampersand because it continues a query that already has a parameter.
 */
const programmeLink = '&registrationForZircoProgram=1';

/**
 * Always signs in in English, which the texts expected below rely on. The caller owns the returned
 * context and must close it.
 */
async function launchWithLink(msisdn: string): Promise<{ context: BrowserContext; page: Page }> {
  return signInOnHomePage(harness, msisdn, 'en', { query: programmeLink });
}

describe('programme launch link', () => {
  test('a member lands on the dashboard', async () => {
    const { context, page } = await launchWithLink('9647505550100');
    try {
      await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
      // The programme's top can be present while the route overlay still stands, so the test waits
      // for the overlay to go before reading the tier.
      await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('tier-name').innerText(), 'SILVER');
    } finally {
      await context.close();
    }
  });

  test('the postpaid line gets the coming-soon notice, and no programme screen', async () => {
    const { context, page } = await launchWithLink('9647509876543');
    try {
      const notice = page.getByTestId('exclamation-dialog');
      await notice
        .getByText('Zirco program is coming soon for postpaid lines, stay tuned!')
        .waitFor();
      await settled(page);
      await screenshot(page, 'programme-link-postpaid-en');
      await notice.getByRole('button', { name: 'OKAY' }).tap();
      await notice.waitFor({ state: 'detached' });
      // The prefix match covers the dashboard and the registration alike. Counting does not wait,
      // so it comes after the notice has gone, when a screen behind it would show.
      assert.equal(await page.locator('[data-screen^="loyalty-"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a prepaid line that never joined lands on the registration, which sends "2"', async () => {
    const { context, page } = await launchWithLink('9647501234567');
    try {
      await page.locator('[data-screen="loyalty-registration"]').waitFor();
      await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
      // The listener is set up before the tap and awaited only afterwards; started later, it could
      // miss a request that had already left.
      const sent = page.waitForRequest((request) =>
        request.url().endsWith('/customerloyaltyregister'),
      );
      await page.getByTestId('registration-start').tap();
      // The comparison is strict, so the code has to be sent as the string "2"; the number 2 would
      // fail.
      assert.equal((await sent).postDataJSON().loyaltyProgram, '2');
      // Closing the welcome dialog is what leads the newly enrolled line on to the dashboard.
      await page.getByTestId('exclamation-dialog').getByRole('button', { name: 'ENJOY' }).tap();
      await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
    } finally {
      await context.close();
    }
  });
});
