// The notifications screen against the development backend, after a real sign-in: the line's
// notifications in the backend's order in English and in Arabic (with the navy band on the right),
// "No Data found" for a line without any, and a failed read that shows its alert and leaves the
// screen on "No Data found" with its back arrow working. Screenshots in both languages.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { timestampText } from '../dev-backend/dates';
import { ar } from '../src/constants/texts/ar';
import { en } from '../src/constants/texts/en';
import { screenshot, settled, startHarness, type Harness } from './harness';
import { addAccount, demoPassword, signedInPhone } from './signedIn';

/**
 * The tests also reach into this harness's backend state, to read the expected notifications and
 * to add an account.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetLimits());

/**
 * The local 07501234567 with its leading 0 replaced by 964. The backend's map of lines is keyed by
 * this form.
 */
const prepaidLine = '9647501234567';
const listScreen = (page: Page) => page.locator('[data-screen="notifications"]');

/**
 * The table must match the phone's language, because the button is found by its translated name.
 * Waiting for the overlay and the animations keeps rows from being measured in mid-slide.
 */
async function openNotifications(
  page: Page,
  table: { readonly notifications: string } = en,
): Promise<void> {
  await page.getByRole('button', { name: table.notifications }).tap();
  await listScreen(page).waitFor();
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await settled(page);
}

/** Each row's texts, with whether the row's band stands at its right and the row is on top. */
function rows(page: Page) {
  return listScreen(page)
    .locator('li')
    .evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        // The band must stay the row's first child. In a row from 16 to 374 the middle is 195, so
        // a band starting at 366 counts as right and one at 16 as left.
        const band = (item.firstElementChild as HTMLElement).getBoundingClientRect();
        const texts = [...item.querySelectorAll('p')].map((p) => p.textContent ?? '');
        const fits = [...item.querySelectorAll('p')].every(
          (p) => p.scrollWidth <= p.clientWidth + 1,
        );
        // A row reaching below the window is not judged, as a point outside it hits nothing: at a
        // height of 640, a row ending at 680 passes as on top.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 10);
        return {
          texts,
          bandRight: band.left > box.left + box.width / 2,
          fits: fits && box.right <= window.innerWidth && box.left >= 0,
          onTop: box.bottom > window.innerHeight || (hit !== null && item.contains(hit)),
        };
      }),
    );
}

for (const lang of ['en', 'ar'] as const) {
  test(`the line's notifications in the backend's order (${lang})`, async () => {
    const table = lang === 'ar' ? ar : en;
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      const { context, page, errors } = await signedInPhone(harness, prepaidLine, demoPassword, {
        lang,
        viewport,
      });
      try {
        await openNotifications(page, table);
        const sent = harness.backend.state.lines.get(prepaidLine)?.notifications ?? [];
        // Two empty lists would be equal and every() is true for an empty one, so without this the
        // checks below could pass with nothing shown.
        assert.ok(sent.length > 0);
        const shown = await rows(page);
        // Compares order, count and content together: each row must hold exactly two paragraphs,
        // the text in the phone's language and then the time.
        assert.deepEqual(
          shown.map((row) => row.texts),
          sent.map((notification) => [notification.text[lang], timestampText(notification.sentAt)]),
        );
        assert.ok(
          shown.every((row) => row.bandRight === (lang === 'ar') && row.fits && row.onTop),
          JSON.stringify(shown),
        );
        // innerText gives the text as rendered, after any CSS change of case. Arabic has no letter
        // case, so toUpperCase leaves it as it is.
        assert.equal(
          await listScreen(page).locator('h1').innerText(),
          table.notifications.toUpperCase(),
        );
        const small = viewport.width === 360 ? '-360x640' : '';
        await screenshot(page, `notifications-${lang}${small}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    }
  });
}

test('a line without notifications sees "No Data found"', async () => {
  const msisdn = addAccount(harness, demoPassword);
  const { context, page } = await signedInPhone(harness, msisdn);
  try {
    await openNotifications(page);
    // Waiting for the label first matters, because a list still loading would have no rows either.
    await listScreen(page).getByText(en.noDataFoundLabel).waitFor();
    assert.equal(await listScreen(page).locator('li').count(), 0);
  } finally {
    await context.close();
  }
});

test('a failed read shows its alert, then "No Data found", and back leaves the screen', async () => {
  const { context, page } = await signedInPhone(harness, prepaidLine);
  try {
    // Planned after the sign-in and for this endpoint alone, so only the first read of the list
    // fails.
    await context.request.post('/__dev/fault', {
      data: { endpoint: 'getnotification', status: 503, times: 1 },
    });
    await page.getByRole('button', { name: en.notifications }).tap();
    const alert = page.getByRole('dialog');
    await alert.waitFor();
    await alert.getByRole('button', { name: en.ok }).tap();
    await alert.waitFor({ state: 'detached' });
    await listScreen(page).getByText(en.noDataFoundLabel).waitFor();
    await listScreen(page).locator('header button').tap();
    await listScreen(page).waitFor({ state: 'detached' });
    await page.locator('[data-screen="home"]').waitFor();
  } finally {
    // The afterEach here does not clear faults, so the test does it itself, before close() ends
    // the request client.
    await context.request.delete('/__dev/fault');
    await context.close();
  }
});
