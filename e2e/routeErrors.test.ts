// A view that fails to build stays where it failed: with the test build's banner fault on, the
// dashboard of the Home tab shows the app's (blank) error view in its place, and the tab bar,
// the other tabs and back go on working; the failure is in the debug log. English and Arabic,
// on a phone, a small phone and a wide screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 360, height: 640 },
  { name: 'wide', width: 1280, height: 800 },
] as const;

const tabTitles = {
  en: { home: 'Home', offers: 'Offers', menu: 'Menu', support: 'Help & Support', hub: 'SUPPORT' },
  ar: {
    home: 'الصفحة الرئيسية',
    offers: 'العروض',
    menu: 'القائمة',
    support: 'المساعدة والدعم',
    hub: 'الدعم',
  },
} as const;

/** Whether a tap at the middle of `target` lands on it (nothing covers it). */
async function takesTheTap(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const handle = await target.elementHandle();
  return page.evaluate(
    ({ x, y, element }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element !== null && element.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, element: handle },
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`a dashboard whose banners fail shows the error view in its tab; the tab bar, other tabs and back go on (${lang})`, async () => {
    const { context, page } = await harness.newPhone();
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    try {
      await page.addInitScript(() => {
        (window as unknown as { __tovraTestFaults: string[] }).__tovraTestFaults = ['homeBanners'];
      });
      await page.goto(`/e2e/pages/home.html?lang=${lang}`);
      await page.getByRole('button', { name: 'Sign in' }).click();
      const titles = tabTitles[lang];
      const homePanel = page.getByRole('tabpanel', { name: titles.home });
      const errorView = homePanel.locator('[data-error-view]');
      await errorView.waitFor({ timeout: 15_000 });
      assert.equal(await homePanel.locator('[data-screen="home"]').count(), 0);
      const box = await errorView.boundingBox();
      assert.ok(
        box && box.width > 300 && box.height > 400,
        `error view box ${JSON.stringify(box)}`,
      );
      assert.ok(
        log.some((line) => /failed to build: Error: Test fault/.test(line)),
        `debug log: ${log.join(' | ')}`,
      );
      const tabBar = page.getByRole('tablist');
      assert.ok(await takesTheTap(page, tabBar.getByRole('tab', { name: titles.offers })));
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.waitForTimeout(100); // a layout pass at the new size before the picture
        await screenshot(page, `route-error-${size.name}-${lang}`);
      }
      await page.setViewportSize(sizes[0]);

      // Another tab works.
      await tabBar.getByRole('tab', { name: titles.offers }).tap();
      const offers = page.getByRole('tabpanel', { name: titles.offers });
      await offers.getByRole('heading').waitFor();
      assert.ok(await takesTheTap(page, offers.getByRole('heading')));
      // Back from another tab returns to Home, still showing its error view.
      await page.evaluate(() => history.back());
      await errorView.waitFor();
      assert.equal(await offers.isHidden(), true);

      // A page opened over the failed dashboard takes the taps, and back closes it again.
      await tabBar.getByRole('tab', { name: titles.menu }).tap();
      await page.getByTestId('menu-card').getByRole('button', { name: titles.support }).tap();
      const support = homePanel
        .getByRole('main')
        .filter({ has: page.getByRole('heading', { name: titles.hub }) });
      await support.waitFor();
      assert.ok(await takesTheTap(page, support));
      await screenshot(page, `route-error-page-over-${lang}`);
      await page.evaluate(() => history.back());
      await support.waitFor({ state: 'detached' });
      assert.ok(await errorView.isVisible());
      assert.ok(await takesTheTap(page, tabBar.getByRole('tab', { name: titles.offers })));
    } finally {
      await context.close();
    }
  });
}
