// The programme member's account settings against the development backend, opened from the
// dashboard's help menu: the promotional SMS switched
// off after its question and on again, each change kept by the backend; leaving the programme,
// whose outcome stays up on a tap outside and whose button goes back to the home, which then shows
// the line as not a member. English and Arabic, phone, small and wide screens.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Account } from '../dev-backend/state';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { clearRequests, loaderGone, onTop, requests, signInOnHomePage } from './homePageSignIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const memberLine = '9647505550100';
const small = { width: 360, height: 640 };
const wide = { width: 1024, height: 768 };

function member(): Account {
  const account = harness.backend.state.accounts.get(memberLine);
  if (!account) throw new Error('no demo member');
  return account;
}

// Every test starts from the seeded member: subscribed to the SMS, in the programme.
afterEach(() => {
  member().loyaltyMember = true;
  member().loyalty.receiveSms = true;
});

/** Texts under `selector` cut off sideways. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1)
        .map((box) => (box as HTMLElement).innerText),
    );
}

/** From the home: the dashboard by REDEEM, its help menu, then the account settings. */
async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-action]').nth(1).tap();
  await page.locator('[data-screen="loyalty-points"] [data-testid="programme-top"]').waitFor();
  await loaderGone(page);
  await settled(page);
  await page.getByTestId('tile-help').tap();
  await page.locator('[data-screen="loyalty-help"]').waitFor();
  await settled(page);
  await clearRequests(page);
  await page.getByTestId('help-AccountSettings').tap();
  await page.locator('[data-screen="account-settings"]').waitFor();
  await until(page, async () => (await requests(page)).includes('customerloyaltyMerge'), 'fetch');
  await loaderGone(page);
  await settled(page);
}

const switchOn = async (page: Page) =>
  (await page.getByTestId('promo-sms-switch').getAttribute('aria-checked')) === 'true';

/** Taps a button of the dialog on top; with `closes`, waits until no dialog is left. */
async function dialogButton(page: Page, index: number, closes = true): Promise<void> {
  const dialog = page.getByTestId('custom-dialog');
  await dialog.waitFor();
  await settled(page);
  await dialog.getByRole('button').nth(index).tap();
  if (closes) await dialog.waitFor({ state: 'detached' });
}

/** Waits until the backend has been asked `endpoint` and its reply is on the screen. */
async function answered(page: Page, endpoint: string): Promise<void> {
  await until(page, async () => (await requests(page)).includes(endpoint), endpoint, 10_000);
  await loaderGone(page);
  await page.getByTestId('custom-dialog').waitFor();
  await settled(page);
}

for (const lang of ['en', 'ar'] as const) {
  describe(`programme account settings (${lang})`, () => {
    test('the promotional SMS switched off after its question and on again', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang);
      try {
        await openSettings(page);
        assert.ok(await switchOn(page));
        assert.ok(await onTop(page, '[data-testid="promo-sms-switch"]'));
        assert.ok(await onTop(page, '[data-testid="unsubscribe-button"]'));
        assert.deepEqual(await cutTexts(page, '[data-screen="account-settings"] *'), []);
        await screenshot(page, `programme-settings-${lang}`);

        // Off: the question first; nothing goes until "continue".
        await clearRequests(page);
        await page.getByTestId('promo-sms-switch').tap();
        const question = page.getByTestId('custom-dialog');
        await question.waitFor();
        await settled(page);
        if (lang === 'en') await question.getByText('DON’T WANT TO HEAR FROM US?').waitFor();
        await screenshot(page, `programme-settings-sms-question-${lang}`);
        assert.deepEqual(await requests(page), []);
        await dialogButton(page, 0, false);
        await answered(page, 'customerloyaltysmsdeactivate');
        const revoked = page.getByTestId('custom-dialog');
        if (lang === 'en') await revoked.getByText('CONSENT HAS BEEN REVOKED!').waitFor();
        await screenshot(page, `programme-settings-sms-off-${lang}`);
        assert.deepEqual(await requests(page), ['customerloyaltysmsdeactivate']);
        assert.equal(member().loyalty.receiveSms, false);
        await dialogButton(page, 0);
        assert.equal(await switchOn(page), false);

        // On again: sent at once, the backend's message in the dialog.
        await clearRequests(page);
        await page.getByTestId('promo-sms-switch').tap();
        await answered(page, 'customerloyaltysmsactivate');
        const optIn = page.getByTestId('custom-dialog');
        if (lang === 'en')
          await optIn.getByText('You will receive Zirco Points offers by SMS.').waitFor();
        await settled(page);
        await screenshot(page, `programme-settings-sms-on-${lang}`);
        assert.deepEqual(await requests(page), ['customerloyaltysmsactivate']);
        assert.equal(member().loyalty.receiveSms, true);
        await dialogButton(page, 0);
        assert.ok(await switchOn(page));
      } finally {
        await context.close();
      }
    });

    test('leaving: the outcome stays up on a tap outside; its button shows the home of a non-member', async () => {
      const { context, page } = await signInOnHomePage(harness, memberLine, lang);
      try {
        if (lang === 'en') {
          assert.equal(await page.locator('[data-action]').nth(1).innerText(), 'REDEEM');
        }
        await openSettings(page);
        await page.getByTestId('unsubscribe-button').tap();
        await page.getByTestId('custom-dialog').waitFor();
        await settled(page);
        await screenshot(page, `programme-settings-leave-question-${lang}`);
        await clearRequests(page);
        await dialogButton(page, 0, false);
        await answered(page, 'loyaltyservicedeactivate');
        const outcome = page.getByTestId('custom-dialog');
        if (lang === 'en') await outcome.getByText('SUCCESSFULLY UNSUBSCRIBED!').waitFor();
        await screenshot(page, `programme-settings-left-${lang}`);
        assert.equal(member().loyaltyMember, false);

        // A tap outside the dialog leaves it where it is.
        const box = await outcome.boundingBox();
        assert.ok(box);
        await page.touchscreen.tap(box.x + box.width / 2, Math.max(4, box.y / 2));
        await settled(page);
        assert.equal(await outcome.count(), 1);

        await outcome.getByRole('button').first().tap();
        await page.locator('[data-screen="account-settings"]').waitFor({ state: 'detached' });
        await page.locator('[data-screen="loyalty-points"]').waitFor({ state: 'detached' });
        await until(page, async () => (await requests(page)).includes('homepage'), 'the reload');
        // A former member: the programme button offers to join again.
        await page.locator('[data-action="joinAgain_txt"]').waitFor({ timeout: 10_000 });
        assert.equal(await page.locator('[data-action="redeem_txt"]').count(), 0);
        if (lang === 'en') {
          assert.equal(
            await page.locator('[data-action="joinAgain_txt"]').innerText(),
            'JOIN AGAIN',
          );
        }
        assert.ok(await onTop(page, '[data-action="joinAgain_txt"]'));
        await screenshot(page, `programme-settings-left-home-${lang}`);
      } finally {
        await context.close();
      }
    });
  });
}

describe('programme account settings on other screens', () => {
  for (const [name, viewport] of [
    ['small', small],
    ['wide', wide],
  ] as const) {
    for (const lang of ['en', 'ar'] as const) {
      test(`${name} screen (${lang})`, async () => {
        const { context, page } = await signInOnHomePage(harness, memberLine, lang, { viewport });
        try {
          await openSettings(page);
          assert.ok(await onTop(page, '[data-testid="promo-sms-switch"]'));
          assert.ok(await onTop(page, '[data-testid="unsubscribe-button"]'));
          assert.deepEqual(await cutTexts(page, '[data-screen="account-settings"] *'), []);
          await screenshot(page, `programme-settings-${name}-${lang}`);
          await page.getByTestId('unsubscribe-button').tap();
          await page.getByTestId('custom-dialog').waitFor();
          await settled(page);
          assert.ok(await onTop(page, '[data-testid="custom-dialog"] button'));
          await screenshot(page, `programme-settings-leave-question-${name}-${lang}`);
        } finally {
          await context.close();
        }
      });
    }
  }
});
