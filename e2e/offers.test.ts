// The Offers tab against the development backend: the catalogue and the active offers come with
// one request each, the bar switches kinds, an activation asks first, charges the line and shows
// the backend's message, a refused one (balance too short) charges nothing, and a second visit
// shows the cached catalogue at once while one request refreshes it. English and Arabic, each on
// a demo line of its own (the backend keeps what the tests buy), with screenshots.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { frames, screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, loaderGone, requests } from './homePageSignIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

async function injectFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (body) =>
      fetch('/__dev/fault', { method: 'POST', body: JSON.stringify(body) }).then(() => undefined),
    fault,
  );
}

async function signIn(page: Page, msisdn: string, lang: 'en' | 'ar'): Promise<void> {
  await page.goto(`/e2e/pages/home.html?msisdn=${msisdn}&lang=${lang}`);
  await page.locator('[data-screen="sign-in-road"]').waitFor();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  await until(page, async () => (await requests(page)).includes('updatefcmid'), 'the first load');
  await loaderGone(page);
}

const offersTab = (page: Page) =>
  page.locator('[role="tabpanel"]:not([hidden]) [data-screen="offers"]');
const segment = (page: Page, index: number) =>
  offersTab(page).getByTestId('offer-segments').getByRole('button').nth(index);
const card = (page: Page, campaign: string) =>
  offersTab(page).locator(`[data-testid="offer-card"][data-campaign="${campaign}"]`);

/** The main balance as the dashboard shows it after a pull to refresh. */
async function refreshedBalance(page: Page, cdp: CDPSession): Promise<string> {
  await page.locator('[data-tab="Home"]').click();
  await page.locator('[role="tabpanel"]:not([hidden]) [data-screen="home"]').waitFor();
  await clearRequests(page);
  const x = 195;
  let y = 330;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 60; step++) {
    y += 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await frames(page, 5);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await until(page, async () => (await requests(page)).includes('homepage'), 'the refresh');
  await loaderGone(page);
  await settled(page);
  return page.getByTestId('main-figure').first().innerText();
}

async function confirmDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('activate-offer-dialog');
  await dialog.waitFor();
  await dialog.getByRole('button').first().click();
}

/** Waits for the alert box with this message and closes it with its button. */
async function closeAlert(page: Page, message: string, shot: string): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await alert.waitFor();
  await settled(page);
  await screenshot(page, shot);
  await alert.getByRole('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

// Each line has an active offer in the segment named: a data bundle loses its button, a
// voice-and-SMS bundle keeps it (it can be bought again). Each buys one offer, then cannot pay
// for the roaming week. The messages are the backend's, in the language of the request.
const lines = {
  en: {
    msisdn: '9647501234567',
    active: { campaign: '1400103', segment: 1, buttons: 0 },
    buy: { campaign: '1400101', segment: 1, price: '1,000' },
    after: '11,500',
    activated: 'Daily Data has been activated.',
    refused: 'Your balance is not enough for this offer.',
  },
  ar: {
    msisdn: '9647505550100',
    active: { campaign: '1400132', segment: 0, buttons: 1 },
    buy: { campaign: '1400142', segment: 2, price: '25,000' },
    after: '2,300',
    activated: 'تم تفعيل Roaming Gulf.',
    refused: 'رصيدك غير كافٍ لهذا العرض.',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  describe(`offers tab (${lang})`, () => {
    test('segments, activation with its message and charge, a refused one, the cache', async () => {
      const line = lines[lang];
      const { context, page } = await harness.newPhone();
      const cdp = await context.newCDPSession(page);
      try {
        await signIn(page, line.msisdn, lang);
        await clearRequests(page);
        await page.locator('[data-tab="Offers"]').click();
        await offersTab(page).getByTestId('offer-card').first().waitFor();
        await loaderGone(page);
        assert.deepEqual((await requests(page)).sort(), ['getactiveoffers', 'getoffers']);
        assert.equal(await offersTab(page).getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');

        // Each segment lists its own kind; a prepaid line has no Business segment.
        assert.equal(
          await offersTab(page).getByTestId('offer-segments').getByRole('button').count(),
          3,
        );
        const segmentCampaigns: string[][] = [];
        for (const [index, name] of ['voice-sms', 'data', 'roaming'].entries()) {
          await segment(page, index).click();
          await until(
            page,
            async () => (await segment(page, index).getAttribute('aria-pressed')) === 'true',
            `segment ${name}`,
          );
          await settled(page);
          segmentCampaigns.push(
            await offersTab(page)
              .getByTestId('offer-card')
              .evaluateAll((cards) => cards.map((el) => el.getAttribute('data-campaign') ?? '')),
          );
          await screenshot(page, `offers-${name}-${lang}`);
        }
        assert.deepEqual(segmentCampaigns, [
          ['1400131', '1400132'],
          ['1400101', '1400102', '1400103', '1400104'],
          ['1400141', '1400142'],
        ]);

        // The active offer's button; the prices are formatted.
        await segment(page, line.active.segment).click();
        await card(page, line.active.campaign).waitFor();
        assert.equal(
          await card(page, line.active.campaign).getByTestId('offer-activate').count(),
          line.active.buttons,
        );
        await segment(page, line.buy.segment).click();
        const bought = card(page, line.buy.campaign);
        await bought.waitFor();
        assert.equal(await bought.getByTestId('offer-price').innerText(), line.buy.price);

        // Activation: the dialog first; after the confirmation the backend's message, the
        // button gone, and the line charged.
        await clearRequests(page);
        await bought.getByTestId('offer-activate').click();
        await confirmDialog(page);
        await closeAlert(page, line.activated, `offers-activated-${lang}`);
        await loaderGone(page);
        const sent = await requests(page);
        assert.equal(sent.filter((name) => name === 'activateOffer').length, 1);
        assert.ok(sent.includes('getoffers') && sent.includes('getactiveoffers'));
        assert.equal(await bought.getByTestId('offer-activate').count(), 0);
        assert.equal(await refreshedBalance(page, cdp), line.after);

        // Refused: the roaming week costs more than is left; nothing is charged.
        await page.locator('[data-tab="Offers"]').click();
        await segment(page, 2).click();
        await card(page, '1400141').waitFor();
        await card(page, '1400141').getByTestId('offer-activate').click();
        await confirmDialog(page);
        await closeAlert(page, line.refused, `offers-refused-${lang}`);
        await loaderGone(page);
        assert.equal(await card(page, '1400141').getByTestId('offer-activate').count(), 1);
        assert.equal(await refreshedBalance(page, cdp), line.after);

        // A second visit: the cached catalogue is on screen while its one request is slow.
        await page.reload();
        await injectFault(page, { endpoint: 'getoffers', delayMs: 2000, times: 1 });
        await signIn(page, line.msisdn, lang);
        await clearRequests(page);
        await page.locator('[data-tab="Offers"]').click();
        await offersTab(page).getByTestId('offer-card').first().waitFor();
        assert.equal((await page.locator('.tovra-route-overlay').count()) > 0, true);
        assert.equal(await offersTab(page).getByTestId('offer-card').count(), 2);
        await loaderGone(page);
        assert.deepEqual((await requests(page)).sort(), ['getactiveoffers', 'getoffers']);

        // Back to Home and to Offers again: one silent refetch, no loader.
        await page.locator('[data-tab="Home"]').click();
        await clearRequests(page);
        await page.locator('[data-tab="Offers"]').click();
        await until(
          page,
          async () => (await requests(page)).filter((name) => name === 'getoffers').length === 1,
          'the silent refetch',
        );
        assert.equal(await page.locator('.tovra-route-overlay').count(), 0);
      } finally {
        await context.close();
      }
    });
  });
}
