/*
 * Opens a test page once per language and checks the JSON report it leaves in its result element:
 * the style comes first, the type is WOFF2 and the font has loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

for (const lang of ['en', 'ar'] as const) {
  test(`a backend page carries the ${lang} font as a data URI the browser loads`, async () => {
    const { context, page } = await harness.newPhone();
    const errors: string[] = [];
    // Attached before the navigation, so that an uncaught exception during the page's own start-up
    // is collected too and fails the empty-list check.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(`/e2e/pages/htmlFont.html?lang=${lang}`);
      const text = await page.getByTestId('result').textContent({ timeout: 10_000 });
      const result = JSON.parse(text ?? '{}') as Record<string, unknown>;
      assert.equal(result.styleFirst, true);
      assert.equal(result.mimeType, 'font/woff2');
      assert.equal(result.fontStatus, 'loaded');
      assert.deepEqual(errors, []);
      await screenshot(page, `html-font-${lang}`);
    } finally {
      await context.close();
    }
  });
}
