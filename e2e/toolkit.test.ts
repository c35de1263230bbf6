/*
 * Drives the toolkit demo page with clicks and browser history and checks that the navigator's
 * stack of routes follows. Besides the visible elements, the tests use the toolkitDemo object the
 * page puts on window, to read the stack and to dismiss the loader. Each test opens its own
 * context, loads the page through open and closes the context at the end, while the harness is
 * shared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserBack, screenshot, settled, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * Reads the stack inside the page, bottom route first: home alone gives ['/'], and home under the
 * loader gives ['/', 'overlay'].
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { toolkitDemo: { routeNames(): string[] } }).toolkitDemo.routeNames(),
  );

async function open(page: Page, query = '') {
  // The listener keeps filling this array after open has returned, so a test that compares it in
  // its last step covers its whole run.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/pages/toolkit.html${query}`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  return errors;
}

test('navigator: page, dialog, sheet and loader with the browser back button (English)', async () => {
  const { context, page } = await harness.newPhone();
  try {
    const errors = await open(page);
    assert.equal(await page.getByTestId('frame-size').textContent(), 'Frame 390 × 844');
    await page.getByLabel('Mobile number').fill('07501234567');
    await screenshot(page, 'toolkit-home-en');

    await page.getByRole('button', { name: 'Open page' }).click();
    await page.getByRole('heading', { name: 'Details' }).waitFor();
    await settled(page);
    await screenshot(page, 'toolkit-page-en');
    await page.evaluate(() => history.back());
    // history.back() returns before the navigation has happened, so the heading is awaited before
    // the stack is read.
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    assert.deepEqual(await routeNames(page), ['/']);
    // The number was typed before the page was opened; finding it again shows that home kept its
    // state underneath.
    assert.equal(await page.getByLabel('Mobile number').inputValue(), '07501234567');

    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByRole('dialog').waitFor();
    await settled(page);
    await screenshot(page, 'toolkit-dialog-en');
    // The page below takes no taps while the dialog is up; a tap on the barrier closes it.
    await page.mouse.click(20, 20);
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByRole('heading', { name: 'Menu' }).waitFor();
    await settled(page);
    await screenshot(page, 'toolkit-sheet-en');
    await page.evaluate(() => history.back());
    await page.getByRole('heading', { name: 'Menu' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show loader' }).click();
    await page.getByRole('progressbar').waitFor();
    await browserBack(page);
    assert.deepEqual(await routeNames(page), ['/', 'overlay'], 'back leaves the loader up');
    // The same spot that closed the dialog above, so here the loader's barrier must behave
    // differently.
    await page.mouse.click(20, 20);
    assert.deepEqual(await routeNames(page), ['/', 'overlay'], 'taps do not close the loader');
    await screenshot(page, 'toolkit-loader-en');
    // With back and taps both ignored, the loader is taken down through the page's own hook. The
    // stack is read straight afterwards without waiting, so the route has to be gone by then.
    await page.evaluate(() =>
      (
        window as unknown as { toolkitDemo: { dismissLoader(): boolean } }
      ).toolkitDemo.dismissLoader(),
    );
    assert.deepEqual(await routeNames(page), ['/']);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('navigator in Arabic: the frame runs right to left', async () => {
  const { context, page } = await harness.newPhone({ locale: 'ar' });
  try {
    const errors = await open(page, '?lang=ar');
    // Read from the frame element itself, so a direction set only on the document would not pass.
    assert.equal(await page.locator('.tovra-app-frame').getAttribute('dir'), 'rtl');
    await screenshot(page, 'toolkit-home-ar');
    await page.getByRole('button', { name: 'فتح نافذة' }).click();
    await page.getByRole('dialog').waitFor();
    await settled(page);
    await screenshot(page, 'toolkit-dialog-ar');
    await page.getByRole('button', { name: 'موافق' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'فتح القائمة' }).click();
    await page.getByRole('heading', { name: 'القائمة' }).waitFor();
    await settled(page);
    await screenshot(page, 'toolkit-sheet-ar');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('on a wide screen the frame is a centred phone-wide column', async () => {
  // This context comes straight from the browser, so it needs its own base address: open navigates
  // to a path starting with a slash, which goto cannot resolve without one.
  const context = await harness.browser.newContext({
    viewport: { width: 1280, height: 800 },
    ignoreHTTPSErrors: true,
    baseURL: harness.backend.url,
  });
  const page = await context.newPage();
  try {
    await open(page);
    const box = await page.locator('.tovra-app-frame').boundingBox();
    // Centred means equal margins: (1280 - 480) / 2 = 400 on the left, with the full height of 800
    // used. The comparison is exact, so even a fraction of a pixel fails.
    assert.deepEqual(box, { x: 400, y: 0, width: 480, height: 800 });
    assert.equal(await page.getByTestId('frame-size').textContent(), 'Frame 480 × 800');
    await screenshot(page, 'toolkit-wide');
  } finally {
    await context.close();
  }
});
