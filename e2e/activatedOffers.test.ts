// The offer detail page and "My Offers" against the development backend (a backend of their
// own, so the demo line starts as seeded): the detail page's boxes, its overview in the sandboxed
// frame (a script there reaches neither the app nor its storage) in the language's font and as
// tall as the page, and the activation from the page with its message; then the active bundles,
// earliest expiry first, with their bars, folding, the renewal switch off and on again, and the
// friends-and-family card. English and Arabic, with screenshots.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { drawnFonts } from './drawnFonts';
import { clearRequests, loaderGone, requests } from './homePageSignIn';

let harness: Harness;
// Both languages' tests share this harness, so what one test changes in the backend is there for
// the next. Each test opens its own phone context and closes it in a finally block.
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const msisdn = '9647501234567';

/**
 * Waits for the updatefcmid request as the mark that the first load has run, so that its requests
 * do not turn up in the lists the tests compare after clearRequests.
 */
async function signIn(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await page.goto(`/e2e/pages/home.html?msisdn=${msisdn}&lang=${lang}`);
  await page.locator('[data-screen="sign-in-road"]').waitFor();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  await until(page, async () => (await requests(page)).includes('updatefcmid'), 'the first load');
  await loaderGone(page);
}

/** Waits for the alert box with this message, then closes it with its button. */
async function closeAlert(page: Page, message: string, shot?: string): Promise<void> {
  // Text filters match part of the text, so a fragment of the message is enough. Waiting until the
  // box is detached keeps it from covering what the test taps next.
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await alert.waitFor();
  if (shot) {
    await settled(page);
    await screenshot(page, shot);
  }
  await alert.getByRole('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

/** A screenshot on a small phone, then back to the usual size. */
async function smallScreenshot(page: Page, name: string): Promise<void> {
  // The layout has to settle after both size changes: first for the picture, then so that later
  // checks meet the usual layout again.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 640 });
  await settled(page);
  await screenshot(page, name);
  if (size) await page.setViewportSize(size);
  await settled(page);
}

/** Is the element the one a tap at its centre reaches? */
const takesTap = (page: Page, selector: string) =>
  page.evaluate((css) => {
    // Both calls use viewport coordinates, so a centre scrolled out of view gives null and the
    // answer is false. A hit on a child, such as the label in a button, counts; a layer lying on
    // top does not. Only the first match of the selector is tested.
    const element = document.querySelector(css);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  }, selector);

/**
 * Each language activates a different offer because the two runs share a backend: the test needs
 * an offer that can still be activated, and the first run leaves its own active. The campaign
 * finds the card, and shown is the price as the page formats it: 5000 becomes "5,000 IQD".
 */
const purchases = {
  en: {
    campaign: '1400102',
    sscm: '5102',
    name: 'Weekly Data',
    name2: '5 GB',
    price: '5000',
    shown: '5,000 IQD',
    message: 'Weekly Data has been activated.',
  },
  ar: {
    campaign: '1400101',
    sscm: '5101',
    name: 'Daily Data',
    name2: '1 GB',
    price: '1000',
    shown: '1,000 دينار',
    message: 'تم تفعيل Daily Data.',
  },
} as const;

/**
 * Twelve paragraphs make the overview clearly taller than the 200 pixels the test asks for, so a
 * frame left at a small fixed height would not match.
 */
const longText = Array.from(
  { length: 12 },
  (_, index) => `<p>Paragraph ${index + 1} of the offer's terms, long enough to wrap.</p>`,
).join('');

/** The catalogue reply with one data offer whose overview carries scripts. */
function hostileCatalogue(purchase: (typeof purchases)['en' | 'ar']): string {
  // The script tries to leave a mark on the body of the app's page; the detail test later checks
  // that the mark is absent.
  const overview =
    '<h2>Overview</h2>' +
    '<script>parent.document.body.dataset.hacked = "inline"</script>' +
    longText;
  return JSON.stringify({
    responseCode: '0000',
    message: 'Success',
    getCustomerMagentoResponseData: {
      'voice-sms': [],
      roaming: [],
      data: [
        {
          offerName: purchase.name,
          offerName2: purchase.name2,
          campaignId: purchase.campaign,
          sscmOfferId: purchase.sscm,
          price: purchase.price,
          activate_button: '1',
          unlimited: 'No',
          internet_details: purchase.name2,
          minutes: '0',
          timeband: '0',
          auto_renew_button: '1',
          automatic_renewal: '1',
          overview,
        },
      ],
    },
  });
}

async function overviewFrame(page: Page): Promise<Frame> {
  const element = page.getByTestId('offer-overview');
  await element.waitFor();
  // contentFrame gives null for an element that is not a frame. The load state is awaited so that
  // later evaluations run in the finished document.
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no overview frame');
  await frame.waitForLoadState();
  return frame;
}

for (const lang of ['en', 'ar'] as const) {
  describe(`offer detail and my offers (${lang})`, () => {
    test('detail: boxes, the sandboxed overview, activation with its message', async () => {
      const purchase = purchases[lang];
      const { context, page } = await harness.newPhone();
      try {
        await signIn(page, lang);
        // Replaces the getoffers reply once, so it must be set before the tap on the Offers tab
        // asks for the catalogue.
        await context.request.post('/__dev/fault', {
          data: { endpoint: 'getoffers', status: 200, times: 1, body: hostileCatalogue(purchase) },
        });
        await page.locator('[data-tab="Offers"]').click();
        // Limits the search to the tab panel now showing. Indexes count from zero, so nth(1) below
        // is the second segment, where the data offer's card is expected.
        const tab = page.locator('[role="tabpanel"]:not([hidden]) [data-screen="offers"]');
        await tab.getByTestId('offer-segments').getByRole('button').nth(1).click();
        const card = tab.locator(
          `[data-testid="offer-card"][data-campaign="${purchase.campaign}"]`,
        );
        await card.waitFor();
        await loaderGone(page);
        await card.getByTestId('offer-name').click();

        const detail = page.locator('[data-screen="offer-detail"]');
        await detail.waitFor();
        assert.ok(await takesTap(page, '[data-testid="offer-detail-activate"]'));
        assert.equal(await detail.getByTestId('offer-detail-price').innerText(), purchase.shown);
        const boxes = await detail.getByTestId('offer-box').allInnerTexts();
        // Each box's innerText is its title and value on separate lines. The offer has "0"
        // minutes, and no box for them is expected.
        assert.deepEqual(
          boxes,
          lang === 'en'
            ? [`Internet\n${purchase.name2}`, 'Auto Renew\nYes']
            : [`الإنترنت\n${purchase.name2}`, 'التجديد التلقائي\nنعم'],
        );

        // The overview: in the frame, in the language's font, as tall as its page, and a script
        // there reaches neither the app's page nor its storage.
        const frame = await overviewFrame(page);
        await frame.getByRole('heading', { name: 'Overview' }).waitFor();
        // The fonts are awaited first, because text laid out in a fallback face could wrap
        // differently and give another scrollHeight.
        const look = await frame.evaluate(async () => {
          await document.fonts.ready;
          return {
            family: getComputedStyle(document.querySelector('p') as Element).fontFamily,
            embedded: document.querySelector('style')?.textContent?.includes('data:font/') ?? false,
            height: document.documentElement.scrollHeight,
          };
        });
        assert.equal(
          look.family,
          lang === 'en' ? 'customFont, sans-serif' : 'customFont, customLatinFont, sans-serif',
        );
        assert.equal(look.embedded, true);
        // Its Latin text is drawn in an embedded face in both languages, not in a system font.
        const fonts = await drawnFonts(page, frame, 'p');
        assert.deepEqual(
          fonts.filter((font) => !font.isCustomFont),
          [],
          `the overview's text is drawn in ${fonts.map((font) => font.familyName).join(', ')}`,
        );
        assert.ok(look.height > 200, `the page is ${look.height} high`);
        // Polled, since the frame may take its height some time after the page inside has loaded.
        // Two pixels of difference are allowed: a page 700 high accepts a frame from 698 to 702.
        await until(
          page,
          async () =>
            Math.abs(
              (await page.getByTestId('offer-overview').evaluate((el) => el.clientHeight)) -
                look.height,
            ) <= 2,
          'the frame to take the page height',
        );
        // attempt turns a thrown error into its name, so one comparison covers all the probes. Had
        // an access succeeded, its value would stand there instead, such as "0" for an empty
        // storage.
        const reach = (await frame.evaluate(`(() => {
          const attempt = (action) => {
            try {
              return String(action());
            } catch (error) {
              return error.name;
            }
          };
          return {
            origin: window.origin,
            storage: attempt(() => localStorage.length),
            parentDocument: attempt(() => window.parent.document.title),
            parentStorage: attempt(() => window.parent.localStorage.length),
          };
        })()`)) as Record<string, string>;
        // An opaque origin reads as the string "null", and it is what makes the browser refuse
        // storage and the parent's document with a SecurityError.
        assert.deepEqual(reach, {
          origin: 'null',
          storage: 'SecurityError',
          parentDocument: 'SecurityError',
          parentStorage: 'SecurityError',
        });
        assert.equal(await page.evaluate(() => document.body.dataset.hacked ?? null), null);
        await settled(page);
        await screenshot(page, `offer-detail-${lang}`);
        await smallScreenshot(page, `offer-detail-small-${lang}`);

        // Activation from the page: the backend's message, and the offer shown as active.
        await clearRequests(page);
        // The request list was cleared just above, so the exact comparison further down proves
        // that activation sends one activateOffer followed by one reload of the active offers, and
        // nothing else.
        await detail.getByTestId('offer-detail-activate').click();
        const dialog = page.getByTestId('activate-offer-dialog');
        await dialog.waitFor();
        await dialog.getByRole('button').first().click();
        await closeAlert(page, purchase.message, `offer-detail-activated-${lang}`);
        await loaderGone(page);
        await detail.getByTestId('offer-detail-active').waitFor();
        // count() does not wait, so it is read only after the active mark has appeared.
        assert.equal(await detail.getByTestId('offer-detail-activate').count(), 0);
        assert.deepEqual(await requests(page), ['activateOffer', 'getactiveoffers']);

        // Closed: the card shows it as active too, and My Offers lists it.
        await detail.getByTestId('offer-detail-close').click();
        await detail.waitFor({ state: 'detached' });
        await card.waitFor();
        // The card sits on another screen than the detail page, so its button is polled for rather
        // than counted once.
        await until(
          page,
          async () => (await card.getByTestId('offer-activate').count()) === 0,
          'the card to show the offer as active',
        );
        await page.locator('[data-tab="Home"]').click();
        await page.getByTestId('usage-card').getByRole('button').first().click();
        const mine = page.locator('[data-screen="activated-offers"]');
        await mine
          .locator(`[data-testid="activated-offer"][data-campaign="${purchase.campaign}"]`)
          .waitFor();
      } finally {
        await context.close();
      }
    });

    test('my offers: sorted by expiry, bars, folding, renewal off and on, friends and family', async () => {
      const { context, page } = await harness.newPhone();
      try {
        await signIn(page, lang);
        await clearRequests(page);
        await page.getByTestId('dial-call').click();
        const mine = page.locator('[data-screen="activated-offers"]');
        await mine.getByTestId('activated-offer').first().waitFor();
        await loaderGone(page);
        // The exact list shows that opening My Offers by this way asks for the active offers once
        // only.
        assert.deepEqual(await requests(page), ['getactiveoffers']);
        assert.ok(
          await takesTap(
            page,
            '[data-screen="activated-offers"] [data-testid="activated-offer-band"]',
          ),
        );

        const expiries = await mine.getByTestId('activated-offer').evaluateAll((cards) =>
          cards.map((card) => {
            const text =
              card.querySelector('[data-testid="activated-offer-expiry"]')?.textContent ?? '';
            // For "05-03-2026 14:30:00" the groups are day, month, year and time. The whole match
            // comes first and turns into NaN, so the destructuring skips it, and March becomes
            // month 2 for Date.UTC. UTC keeps clock changes in the local zone from disturbing the
            // order. A card without a readable date gives NaN, which the finite check below
            // rejects.
            const match = /(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
            if (!match) return Number.NaN;
            const [, d, m, y, h, min, s] = match.map(Number);
            return Date.UTC(y ?? 0, (m ?? 1) - 1, d, h, min, s);
          }),
        );
        // At least three cards are required, since a list of one or none would count as sorted
        // whatever the page did.
        assert.ok(expiries.length >= 3 && expiries.every((time) => Number.isFinite(time)));
        // Sorts a copy, because sort works in place and the list would otherwise be compared with
        // itself. Equal expiries pass in either order.
        assert.deepEqual(
          expiries,
          [...expiries].sort((a, b) => a - b),
        );

        // Monthly Data: bars drawn as used, figures without trailing zeros.
        const monthly = mine.locator('[data-testid="activated-offer"][data-campaign="1400103"]');
        const bar = monthly.getByTestId('usage-bar').first();
        assert.equal(await bar.getAttribute('aria-valuenow'), '35');
        // A decimal part must end in 1 to 9: "3.5 " and "10 " pass, while "3.50 " and "3.0 " fail.
        assert.match(
          await monthly.getByTestId('usage-figures').first().innerText(),
          /^\d+(\.\d*[1-9])? /,
        );
        await settled(page);
        await screenshot(page, `my-offers-${lang}`);
        await smallScreenshot(page, `my-offers-small-${lang}`);

        // Fold and unfold by the band.
        const band = monthly.getByTestId('activated-offer-band');
        // Folding takes the renewal switch out of the document rather than hiding it, hence the
        // count of zero. The second tap must unfold the card again, as the steps below use that
        // switch.
        await band.click();
        assert.equal(await band.getAttribute('aria-expanded'), 'false');
        assert.equal(await monthly.getByTestId('renew-switch').count(), 0);
        await band.click();
        assert.equal(await band.getAttribute('aria-expanded'), 'true');

        // Renewal off, then on again: the right request, the message, the switch follows.
        const renewal = monthly.getByTestId('renew-switch');
        assert.equal(await renewal.getAttribute('aria-checked'), 'true');
        // The order matters: the switch starts on, so the first tap can only stop the renewal. The
        // second turns it on again, which leaves the bundle as the other language's run expects to
        // find it.
        for (const [path, checked] of [
          ['stoprenewal', 'false'],
          ['renewofffer', 'true'],
        ] as const) {
          await clearRequests(page);
          await renewal.click();
          // checked is the state after the tap, so "true" picks the text for renewal switched on.
          // The Arabic texts are fragments, which closeAlert finds inside the full message.
          const message =
            lang === 'en'
              ? checked === 'true'
                ? 'Monthly Data will renew automatically.'
                : 'Monthly Data will not renew.'
              : checked === 'true'
                ? 'تلقائياً'
                : 'لن يتجدد';
          await closeAlert(page, message, `my-offers-renewal-${path}-${lang}`);
          await loaderGone(page);
          // The change is followed by a reload of the active offers; the switch is read after the
          // loader has gone, so it shows the reloaded state.
          assert.deepEqual(await requests(page), [path, 'getactiveoffers']);
          assert.equal(await renewal.getAttribute('aria-checked'), checked);
        }

        // The friends-and-family bundle opens its numbers; other cards do nothing.
        await monthly.getByTestId('activated-offer-expiry').first().click();
        const fnfTitle = page
          .locator('[data-screen="friends-family"]')
          .getByText(lang === 'en' ? 'FRIENDS & FAMILY' : 'الأصدقاء والعائلة', { exact: true });
        // Proving that nothing opens needs a pause: without it the count could be zero merely
        // because the screen had not appeared yet.
        await settled(page);
        assert.equal(await fnfTitle.count(), 0);
        // The same tap on this bundle does open the screen, which also shows that the title looked
        // for above is the right one.
        const fnf = mine.locator('[data-testid="activated-offer"][data-campaign="1400077"]');
        await fnf.getByTestId('activated-offer-expiry').first().click();
        await fnfTitle.waitFor();
      } finally {
        await context.close();
      }
    });
  });
}
