// The PIN/PUK card, opened by its route name (the support hub lists no entry for it): the SIM
// card's default codes of the test build's configuration, the same in every language, laid over
// the card's picture; the number field takes digits only, at most 15, and never shows an error.
// English and Arabic on three screen sizes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, settled, startHarness, type Harness } from './harness';

/**
 * One harness serves every test in the file: it is started once before them and closed once after
 * the last. Each test opens its own phone from it and closes that phone's context in a finally
 * block, so a failed assertion leaves no page open for the next test.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const texts = {
  en: { title: 'PIN/PUK', hint: 'Please Enter Contact Number', label: 'Mobile Number' },
  ar: { title: 'PIN/PUK', hint: 'يرجى إدخال رقم التواصل', label: 'رقم الهاتف' },
} as const;

/**
 * The expected text by position: entry 0 belongs to pin-puk-row-1 and entry 3 to pin-puk-row-4.
 * Both languages are compared with this one list.
 */
const rows = ['PIN 1 : 0897', 'PIN 2 : 0897', 'PUK 1 : 41736925', 'PUK 2 : 58204716'];

async function openCard(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await page.goto(`/e2e/pages/home.html${lang === 'ar' ? '?lang=ar' : ''}`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-screen="home"]').waitFor();
  // The loading overlay has to leave the DOM before the route is opened, or it could still cover
  // the new screen. The wait passes at once when there is no overlay.
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  // With no routeProbe on the window this call does nothing, and the failure shows up as a
  // time-out of the next wait.
  await page.evaluate(() => window.routeProbe?.open('home tab', 'PinPukScreen'));
  await page.locator('[data-screen="pin-puk"]').waitFor();
  // decode() resolves only when the picture is ready to paint and rejects when it cannot be
  // decoded, so the measurements and screenshots that follow never run on an empty card.
  await page
    .getByTestId('pin-puk-card')
    .locator('img')
    .evaluate((img) => (img as HTMLImageElement).decode());
  await settled(page);
}

const screen = (page: Page) => page.locator('[data-screen="pin-puk"]');

for (const lang of ['en', 'ar'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`shows the codes over the card (${lang}, ${size})`, async () => {
      const { context, page } = await harness.newPhone({ viewport });
      const errors: string[] = [];
      // Attached before sign-in, so an uncaught error anywhere on the way to the card also fails
      // the final check.
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await openCard(page, lang);
        const t = texts[lang];
        await screen(page).getByRole('heading', { name: t.title }).waitFor();
        assert.equal(
          await screen(page).evaluate((node) => getComputedStyle(node).direction),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        // The new route is on top and takes the tap.
        const onTop = await page.getByTestId('pin-puk-card').evaluate((element) => {
          const box = element.getBoundingClientRect();
          // elementFromPoint gives the topmost element at the card's centre, or null outside the
          // viewport. A child of the card counts as a hit too.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && element.contains(hit);
        });
        assert.ok(onTop, 'the card is what a tap there reaches');
        const shown = await Promise.all(
          [1, 2, 3, 4].map((row) => page.getByTestId(`pin-puk-row-${row}`).innerText()),
        );
        assert.deepEqual(shown, rows);
        // Every row lies inside the picture and fits its width.
        const fit = await page.getByTestId('pin-puk-card').evaluate((card) => {
          const frame = card.getBoundingClientRect();
          return Array.from(card.querySelectorAll('[data-testid^="pin-puk-row-"]'), (row) => {
            const box = row.getBoundingClientRect();
            const text = row.firstElementChild as HTMLElement;
            // scrollWidth and clientWidth are whole numbers, so one pixel of rounding is allowed
            // before text counts as cut off.
            return (
              box.left >= frame.left &&
              box.right <= frame.right &&
              box.top >= frame.top &&
              box.bottom <= frame.bottom &&
              text.scrollWidth <= text.clientWidth + 1
            );
          });
        });
        // Comparing with four values also proves that exactly four rows were found.
        assert.deepEqual(fit, [true, true, true, true]);
        await screenshot(page, `pin-puk-${lang}-${size}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
}

test('the number field takes 15 digits at most, drops letters and shows no error', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await openCard(page, 'en');
    const field = screen(page).getByRole('textbox', { name: texts.en.hint });
    await field.tap();
    await page.keyboard.type('0750a12b345678901234');
    // The typed text holds 18 digits once a and b are dropped, 075012345678901234. The field keeps
    // the first 15, so the closing 234 is lost.
    assert.equal(await field.inputValue(), '075012345678901');
    await field.fill('');
    // Two digits make a very short number, and even that must raise no alert.
    await page.keyboard.type('12');
    assert.equal(await screen(page).getByRole('alert').count(), 0);
    assert.deepEqual(
      await Promise.all([1, 4].map((row) => page.getByTestId(`pin-puk-row-${row}`).innerText())),
      [rows[0], rows[3]],
    );
  } finally {
    await context.close();
  }
});
