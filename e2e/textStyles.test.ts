/*
 * Opens the text styles page once per language and checks what the browser computed for its sample
 * elements. Both tests go through open, which starts listening before it navigates and returns
 * only when the pictures, the broken sample and the fonts are ready; measure then reads one
 * element at a time. One harness serves both tests, and each test closes the contexts it opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

interface Measured {
  family: string;
  size: number;
  /**
   * Kept as text because the computed value can be the keyword normal, which parseFloat would turn
   * into NaN.
   */
  lineHeight: string;
  weight: string;
  direction: string;
}

async function measure(page: Page, id: string): Promise<Measured> {
  return page.getByTestId(id).evaluate((element) => {
    const style = getComputedStyle(element);
    // Copied into a plain object, since only serialisable values come back from the browser and
    // the style object is live.
    return {
      family: style.fontFamily,
      size: parseFloat(style.fontSize),
      lineHeight: style.lineHeight,
      weight: style.fontWeight,
      direction: style.direction,
    };
  });
}

async function open(lang: 'en' | 'ar') {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pictureRequests: string[] = [];
  // Attached before the navigation, so the first request for the picture is counted too.
  page.on('request', (request) => {
    if (request.url().includes('perks_placeholder.png')) pictureRequests.push(request.url());
  });
  await page.goto(`/e2e/pages/textStyles.html?lang=${lang}`);
  await page.getByAltText('first').waitFor({ state: 'visible' });
  await page.getByAltText('second').waitFor({ state: 'visible' });
  await page.getByTestId('broken').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { context, page, errors, pictureRequests };
}

test('English and Arabic text styles differ in family, size and line height', async () => {
  const english = await open('en');
  const arabic = await open('ar');
  try {
    for (const [id, size] of [
      ['bold18', 18],
      ['regular', 14],
      ['light', 14],
      ['medium', 16],
      ['semi', 16],
      ['ultra', 30],
    ] as const) {
      const en = await measure(english.page, id);
      const ar = await measure(arabic.page, id);
      assert.match(en.family, /^Gilroy, Urbanist/, id);
      assert.match(ar.family, /^TovraNext, "Noto Sans Arabic"/, id);
      assert.equal(en.size, size, id);
      assert.equal(ar.size, size + 2, id);
      assert.equal(en.lineHeight, 'normal', id);
      // Arabic text is 2 px larger with a line height of 1.2 times its size: 18 becomes 20 with
      // 24px, 14 becomes 16 with 19.2px. Rounding to hundredths removes floating-point noise.
      assert.equal(parseFloat(ar.lineHeight), Math.round((size + 2) * 1.2 * 100) / 100, id);
      assert.equal(en.weight, ar.weight, id);
      assert.equal([en.direction, ar.direction].join(), 'ltr,rtl', id);
    }
    // The rtl sample uses the TovraNext family even on the English page, but its size still
    // follows the page language: 14 there, 16 on the Arabic page.
    const rtlEnglish = await measure(english.page, 'rtl');
    const rtlArabic = await measure(arabic.page, 'rtl');
    assert.match(rtlEnglish.family, /^TovraNext/);
    assert.deepEqual([rtlEnglish.size, rtlArabic.size], [14, 16]);

    // The bundled stand-in faces are the ones drawing the text.
    const loaded = {
      urbanist: await english.page.evaluate(() => document.fonts.check('700 18px Urbanist')),
      arabic: await arabic.page.evaluate(() =>
        document.fonts.check('700 20px "Noto Sans Arabic"', 'مرحبا'),
      ),
    };
    assert.deepEqual(loaded, { urbanist: true, arabic: true });

    assert.deepEqual([...english.errors, ...arabic.errors], []);
    await screenshot(english.page, 'text-styles-en');
    await screenshot(arabic.page, 'text-styles-ar');
  } finally {
    await english.context.close();
    await arabic.context.close();
  }
});

test('two pictures of one address load once; a bad picture shows its fallback', async () => {
  const { context, page, pictureRequests } = await open('en');
  try {
    assert.equal(pictureRequests.length, 1);
    // Only the two good pictures may remain as img elements; the broken one must not leave a
    // third.
    assert.equal(await page.locator('img').count(), 2);
    const natural = await page
      .getByAltText('first')
      .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    // naturalWidth is the width of the decoded file whatever the layout, and 0 for a failed image.
    assert.equal(natural, 160);
  } finally {
    await context.close();
  }
});
