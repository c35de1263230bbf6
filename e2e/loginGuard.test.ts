// Quick taps on SIGN IN while the login is on its way: one request until the reply, and one
// outcome (the dashboard once, or one alert), with the backend answering slowly or at once.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(async () => {
  const { context } = await harness.newPhone();
  await context.request.delete('/__dev/fault');
  await context.close();
});

const requests = (page: Page) =>
  page.evaluate(async () => (await fetch('/__dev/requests')).json() as Promise<string[]>);

/**
 * Three taps on SIGN IN sent at once, so that they arrive before the loading overlay is drawn
 * (only the busy guard can stop the later ones).
 */
async function tapThreeTimes(page: Page, password: string): Promise<void> {
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '075XXXXXXXX' }).fill('07501234567');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.evaluate(() => fetch('/__dev/requests', { method: 'DELETE' }));
  const box = await page.getByRole('button', { name: 'SIGN IN' }).boundingBox();
  assert.ok(box);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < 3; tap++) {
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    );
  }
  await Promise.all(sent);
}

for (const { outcome, password } of [
  { outcome: 'signed in', password: 'Tovra@2026' },
  { outcome: 'refused', password: 'Wrong@2026' },
]) {
  test(`three quick taps while a slow login is on its way send one request (${outcome})`, async () => {
    const { context, page } = await harness.newPhone();
    try {
      await context.request.post('/__dev/fault', {
        data: { endpoint: 'login', delayMs: 600, times: 3 },
      });
      await tapThreeTimes(page, password);
      if (outcome === 'signed in') {
        await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
        await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
      } else {
        await page.getByRole('dialog').getByRole('button').waitFor();
        await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
        assert.equal(await page.getByRole('dialog').count(), 1, 'one alert');
      }
      assert.equal((await requests(page)).filter((name) => name === 'login').length, 1);
    } finally {
      await context.close();
    }
  });
}
