// The app's own dialog pictures with no network: signed in, the network cut, the feature tile's
// status check fails and its dialog shows over the dashboard with every picture drawn, as does
// the loading overlay while the check is on its way.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '075XXXXXXXX' }).fill('07501234567');
  await page.getByLabel('Password', { exact: true }).fill('Tovra@2026');
  await page.getByRole('button', { name: 'SIGN IN' }).tap();
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
}

/**
 * Every picture inside `box`, as `<img>` or as a CSS background, with whether it is drawn: the
 * element's own picture, or for a background the same address loaded again (from memory, as the
 * network is gone).
 */
async function pictures(box: Locator): Promise<{ src: string; width: number }[]> {
  return box.evaluate(async (root) => {
    const elements = [root, ...root.querySelectorAll('*')];
    const found: Promise<{ src: string; width: number }>[] = [];
    for (const element of elements) {
      if (element instanceof HTMLImageElement) {
        found.push(
          element
            .decode()
            .catch(() => {})
            .then(() => ({ src: element.src, width: element.naturalWidth })),
        );
      }
      const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
      if (background?.[1]) {
        const image = new Image();
        image.src = background[1];
        found.push(
          image
            .decode()
            .catch(() => {})
            .then(() => ({ src: image.src, width: image.naturalWidth })),
        );
      }
    }
    return Promise.all(found);
  });
}

test('with the network cut, the loader and the unavailable dialog show their pictures', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await signIn(page);
    // The status check is held until the loader has been seen, then fails as with no network.
    let held: Route | null = null;
    await page.route('**/shakewinstatus', (route) => {
      held = route;
    });
    await context.setOffline(true);
    await page.getByTestId('feature-tile').tap();

    const loader = page.getByTestId('progress-hud');
    await loader.waitFor();
    const loaderPictures = await pictures(loader);
    assert.equal(loaderPictures.length, 1);
    assert.ok(
      loaderPictures.every((picture) => picture.width > 0),
      `loader: ${JSON.stringify(loaderPictures)}`,
    );
    await screenshot(page, 'offline-loader');
    await (held as Route | null)?.abort('internetdisconnected');

    const dialog = page.getByTestId('shake-dialog');
    await dialog.waitFor();
    const shown = await pictures(dialog);
    assert.ok(shown.length >= 2, `the background and the close icon: ${JSON.stringify(shown)}`);
    assert.ok(
      shown.every((picture) => picture.width > 0),
      `every picture drawn: ${JSON.stringify(shown)}`,
    );
    await page.getByText('Unable to process your request. Please try again later.').waitFor();
    await screenshot(page, 'offline-shake-dialog');
  } finally {
    await context.close();
  }
});
