// The complaints screen, opened by its route name (the support hub does not list it): the track
// tab's open and closed segments over the same two sample cards; the lodge tab reached by its tab
// and by swiping, whose form shows errors only after Submit, drops letters from the number and
// sends nothing. English and Arabic on a phone, a small and a wide screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, onTop, requests, signInOnHomePage } from './homePageSignIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const line = '9647501234567';
const small = { width: 360, height: 640 };
const wide = { width: 1024, height: 768 };

/** Signed in and resting on the home, then the complaints screen opened by its name. */
async function openComplaints(
  lang: 'en' | 'ar',
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signInOnHomePage(harness, line, lang, { viewport });
  await clearRequests(page);
  await page.evaluate(() => window.routeProbe?.open('root', 'ComplainListScreen'));
  await page.locator('[data-screen="complaints"] [data-testid="complaint-card"]').first().waitFor();
  await settled(page);
  return { context, page };
}

/** The texts under `selector` that are wider than their box. */
async function wideTexts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1)
        .map((box) => (box as HTMLElement).innerText),
    );
}

const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).evaluate((tab) => (tab as HTMLElement).innerText);

for (const lang of ['en', 'ar'] as const) {
  describe(`complaints (${lang})`, () => {
    test('the track tab, the lodge form and its checks; nothing is sent', async () => {
      const { context, page } = await openComplaints(lang);
      try {
        assert.ok(await onTop(page, '[data-testid="complaint-tabs"] [role="tab"]'));
        const tabs = await page
          .getByRole('tab')
          .evaluateAll((all) => all.map((tab) => (tab as HTMLElement).innerText));
        if (lang === 'en') assert.deepEqual(tabs, ['TRACK COMPLAINTS', 'LODGE COMPLAINT']);
        assert.equal(await selectedTab(page), tabs[0]);
        const cards = page.locator(
          '[data-testid="track-complaints"] [data-testid="complaint-card"]',
        );
        assert.equal(await cards.count(), 2);
        assert.deepEqual(
          await wideTexts(page, '[data-testid="complaint-segments"] button div'),
          [],
        );
        await screenshot(page, `complaints-track-${lang}`);

        // Closed complaints: the thumb moves, the same two cards stay.
        const segments = page.getByTestId('complaint-segments').getByRole('button');
        await segments.nth(1).tap();
        await until(
          page,
          async () => (await segments.nth(1).getAttribute('aria-pressed')) === 'true',
          'the closed segment chosen',
        );
        assert.equal(await cards.count(), 2);

        // The lodge tab by its tab.
        await page.getByRole('tab').nth(1).tap();
        await settled(page);
        assert.equal(await selectedTab(page), tabs[1]);
        assert.ok(await onTop(page, '[data-testid="complaint-submit"]'));
        const number = page.getByTestId('lodge-complaint').getByRole('textbox').first();
        const details = page.getByTestId('lodge-complaint').getByRole('textbox').nth(1);
        // Letters are dropped; a twelfth digit is refused.
        await number.fill('07a5b0123');
        assert.equal(await number.inputValue(), '0750123');
        await number.pressSequentially('456789');
        assert.equal(await number.inputValue(), '07501234567');
        await number.fill('075012');
        await details.fill('too short');
        // No error before the first Submit.
        assert.equal(await page.getByRole('alert').count(), 0);
        assert.equal(await page.getByTestId('complaint-category').isDisabled(), true);
        await screenshot(page, `complaints-lodge-${lang}`);

        await page.getByTestId('complaint-submit').tap();
        await until(page, async () => (await page.getByRole('alert').count()) === 2, 'two errors');
        if (lang === 'en') {
          assert.deepEqual(await page.getByRole('alert').allInnerTexts(), [
            'Please enter valid number',
            'Please enter details to continue',
          ]);
        }
        await settled(page);
        await screenshot(page, `complaints-lodge-errors-${lang}`);
        // Checked on every change from now on.
        await number.fill('0750123456');
        await details.fill('too short here');
        await until(page, async () => (await page.getByRole('alert').count()) === 1, 'one error');
        await number.fill('07501234567');
        await until(page, async () => (await page.getByRole('alert').count()) === 0, 'no error');
        await page.getByTestId('complaint-submit').tap();
        await settled(page);
        assert.equal(await page.getByRole('alert').count(), 0);
        // The form stays as typed, and nothing went to the backend.
        assert.equal(await number.inputValue(), '07501234567');
        assert.deepEqual(await requests(page), []);

        // A swipe back to the track page chooses its tab.
        await page.getByTestId('complaint-pages').evaluate((strip) => {
          strip.scrollTo({ left: 0, behavior: 'smooth' });
        });
        await until(page, async () => (await selectedTab(page)) === tabs[0], 'the track tab');
        await settled(page);
        assert.ok(await onTop(page, '[data-testid="complaint-segments"]'));
        // And the form kept what was typed.
        assert.equal(await number.inputValue(), '07501234567');
      } finally {
        await context.close();
      }
    });

    test('on a small and on a wide screen', async () => {
      for (const [name, viewport] of [
        ['small', small],
        ['wide', wide],
      ] as const) {
        const { context, page } = await openComplaints(lang, viewport);
        try {
          assert.ok(await onTop(page, '[data-testid="complaint-segments"]'));
          assert.deepEqual(
            await wideTexts(page, '[data-testid="complaint-segments"] button div'),
            [],
          );
          await screenshot(page, `complaints-track-${name}-${lang}`);
          await page.getByRole('tab').nth(1).tap();
          await settled(page);
          await page.getByTestId('complaint-submit').scrollIntoViewIfNeeded();
          await settled(page);
          assert.ok(await onTop(page, '[data-testid="complaint-submit"]'));
          await screenshot(page, `complaints-lodge-${name}-${lang}`);
        } finally {
          await context.close();
        }
      }
    });
  });
}
