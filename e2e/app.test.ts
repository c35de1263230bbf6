/*
 * Opens the app's root address on the harness's phone and checks its heading, its layout width of
 * 390 pixels and that no uncaught error was thrown.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('the app opens on a phone and shows its name', async () => {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto('/');
    await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    assert.equal(width, 390);
    assert.deepEqual(errors, []);
    await screenshot(page, 'app-opens');
  } finally {
    await context.close();
  }
});
