// Start-up in the browser: the plain coloured frame, then the splash screen, in English and in
// Arabic (the stored language choice), and an app that survives an uncaught rejection.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

// Notes every screen the app puts on the page, in order, from the very first frame.
function recordScreens(): void {
  const seen: string[] = [];
  (window as unknown as { seenScreens: string[] }).seenScreens = seen;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const element of [node, ...node.querySelectorAll('[data-screen]')]) {
          const name = element.getAttribute('data-screen');
          if (name && seen[seen.length - 1] !== name) seen.push(name);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function openApp(page: Page, storedLanguage?: string): Promise<void> {
  await page.addInitScript(recordScreens);
  if (storedLanguage !== undefined) {
    // The web preference store keeps each entry under "CapacitorStorage.<key>".
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.UserSelectedLanguage', code);
    }, storedLanguage);
  }
  await page.goto('/');
  await page.locator('[data-screen="splash"]').waitFor();
}

const seenScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);

test('starts on the plain coloured frame, then shows the splash screen in English', async () => {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await openApp(page);
    assert.deepEqual(await seenScreens(page), ['startup-placeholder', 'splash']);
    await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();
    const shape = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      title: document.title,
      width: document.documentElement.clientWidth,
    }));
    assert.deepEqual(shape, { dir: 'ltr', lang: 'en-US', title: 'MYTOVRA', width: 390 });
    assert.deepEqual(errors, []);
    await screenshot(page, 'startup-splash-en');
  } finally {
    await context.close();
  }
});

test('with the stored language 7 it starts in Arabic, right to left', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await openApp(page, '7');
    assert.deepEqual(await seenScreens(page), ['startup-placeholder', 'splash']);
    const direction = await page.evaluate(() => ({
      document: document.documentElement.dir,
      frame: document.querySelector('.tovra-app-frame')?.getAttribute('dir'),
      text: getComputedStyle(document.querySelector('[data-screen="splash"] h1') ?? document.body)
        .direction,
    }));
    assert.deepEqual(direction, { document: 'rtl', frame: 'rtl', text: 'rtl' });
    await screenshot(page, 'startup-splash-ar');
  } finally {
    await context.close();
  }
});

test('an uncaught promise rejection in a handler does not break the app', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await openApp(page);
    // A control whose handler fails asynchronously; a later listener sees whether the app's
    // guard took the rejection.
    await page.evaluate(() => {
      const outcome: boolean[] = [];
      (window as unknown as { guarded: boolean[] }).guarded = outcome;
      window.addEventListener('unhandledrejection', (event) =>
        outcome.push(event.defaultPrevented),
      );
      const control = document.createElement('button');
      control.textContent = 'Fail';
      control.style.cssText = 'position:fixed;top:0;left:0;z-index:9';
      control.addEventListener('click', async () => {
        throw new Error('handler failed');
      });
      document.body.append(control);
    });
    await page.getByRole('button', { name: 'Fail' }).tap();
    await page.waitForFunction(
      () => (window as unknown as { guarded: boolean[] }).guarded.length > 0,
    );
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { guarded: boolean[] }).guarded),
      [true],
    );

    // The app still runs its road and follows its frame: the splash moves on to the login
    // screen, which re-lays itself on a narrower phone.
    const login = page.locator('[data-screen="login"]');
    await login.waitFor({ timeout: 10_000 });
    await page.setViewportSize({ width: 360, height: 780 });
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-screen="login"]')?.getBoundingClientRect().width ?? 0,
        ) === 360,
    );
    await page.getByRole('textbox', { name: '075XXXXXXXX' }).fill('07501234567');
    assert.equal(
      await page.getByRole('textbox', { name: '075XXXXXXXX' }).inputValue(),
      '07501234567',
    );
  } finally {
    await context.close();
  }
});

test('stays on the plain coloured frame when the host gives no secrets', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await page.goto('/e2e/pages/startupNoSecrets.html');
    const frame = page.locator('[data-screen="startup-placeholder"]');
    await frame.waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-screen="splash"]').count(), 0);
    const look = await frame.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return {
        colour: getComputedStyle(element).backgroundColor,
        width: box.width,
        height: box.height,
      };
    });
    assert.deepEqual(look, { colour: 'rgb(0, 87, 164)', width: 390, height: 844 });
    await screenshot(page, 'startup-placeholder');
  } finally {
    await context.close();
  }
});
