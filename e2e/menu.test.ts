// The menu sheet from the real tab bar: signed in through the login screen, the Menu tab opens the
// sheet over the current tab without staying selected, and its tiles follow the line type.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pictureSizes, screenshot, settled, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

async function signIn(page: Page, localNumber: string): Promise<void> {
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '075XXXXXXXX' }).fill(localNumber);
  await page.getByLabel('Password', { exact: true }).fill('Tovra@2026');
  await page.getByRole('button', { name: 'SIGN IN' }).tap();
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
}

const tileNames = (page: Page) =>
  page.getByTestId('menu-card').getByRole('button').allTextContents();

async function openMenu(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Menu' }).tap();
  await page.getByTestId('menu-card').waitFor();
  return tileNames(page);
}

test('the Menu tab opens the sheet over Home, with tiles by line type', async () => {
  const tiles: Record<string, string[]> = {};
  for (const [line, localNumber] of [
    ['prepaid', '07501234567'],
    ['postpaid', '07509876543'],
  ] as const) {
    const { context, page } = await harness.newPhone();
    try {
      await signIn(page, localNumber);
      tiles[line] = await openMenu(page);
      const selected = await page.locator('nav').getByRole('tab', { selected: true }).innerText();
      assert.match(selected, /Home/);
      // The sheet has finished sliding in before anything is measured or pictured: a size read
      // mid-slide is off by a fraction of a pixel.
      await settled(page);
      // Each tile's icon at its own size: a third of its file's pixels.
      for (const icon of await pictureSizes(page, '[data-testid="menu-card"] img')) {
        assert.deepEqual(
          icon.drawn,
          icon.file.map((pixels) => pixels / 3),
          icon.src,
        );
      }
      await screenshot(page, `menu-${line}-en`);
    } finally {
      await context.close();
    }
  }
  assert.ok(tiles.prepaid?.includes('Recharge'), `prepaid tiles: ${tiles.prepaid?.join(', ')}`);
  assert.ok(tiles.postpaid?.includes('Pay Bill'), `postpaid tiles: ${tiles.postpaid?.join(', ')}`);
  assert.notDeepEqual(tiles.prepaid, tiles.postpaid);
});
