// Start-up in the browser: the splash picture of the page itself, painted before any script has
// run, then the splash screen taking it over without a frame in between, in English and in
// Arabic (the stored language choice); the plain coloured frame when the start-up fails; and an
// app that survives an uncaught rejection.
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

test("starts on the page's splash picture, then shows the splash screen in English", async () => {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await openApp(page);
    assert.deepEqual(await seenScreens(page), ['startup-picture', 'splash']);
    await page.getByRole('heading', { name: 'MYTOVRA' }).waitFor();
    const shape = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      title: document.title,
      width: document.documentElement.clientWidth,
    }));
    assert.deepEqual(shape, { dir: 'ltr', lang: 'en', title: 'MYTOVRA', width: 390 });
    assert.deepEqual(errors, []);
    await screenshot(page, 'startup-splash-en');
  } finally {
    await context.close();
  }
});

// Notes, on every frame, whether a loaded splash picture covers the middle of the page: the
// page's own picture on top, or the splash screen's once the page's picture has gone. Plain
// script text: the test runner's compiler would give named functions a helper the page lacks.
const watchPictures = `
  const frames = [];
  window.pictureFrames = frames;
  const loaded = (picture) =>
    picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0 &&
    picture.currentSrc.endsWith('/assets/icons/splash/splash_background.png');
  const sample = () => {
    if (document.querySelector('[data-screen="login"]')) return;
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const splash = document.querySelector('[data-screen="splash"]');
    let seen = 'nothing';
    if (top?.closest('#startup-picture')) seen = loaded(top) ? 'page picture' : 'page unloaded';
    else if (splash?.contains(top))
      seen = loaded(splash.querySelector('img')) ? 'splash picture' : 'splash unloaded';
    else if (top) seen = top.getAttribute('data-screen') ?? top.tagName;
    if (frames[frames.length - 1] !== seen) frames.push(seen);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

test('paints the splash picture before the script has run, and the app takes it over', async () => {
  const { context, page } = await harness.newPhone();
  try {
    // Every script request waits until the picture has been checked.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const heldScripts: string[] = [];
    await page.route(/\.js$/, async (route) => {
      heldScripts.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    });
    await page.addInitScript({ content: watchPictures });
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const picture = document.querySelector('#startup-picture img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const before = await page.evaluate(() => {
      const picture = document.querySelector('#startup-picture img');
      const box = picture?.getBoundingClientRect();
      return {
        onTop: document.elementFromPoint(195, 422) === picture,
        box: box && [box.left, box.top, box.width, box.height],
        fit: picture ? getComputedStyle(picture).objectFit : null,
        appRendered: (document.getElementById('root')?.childElementCount ?? 0) > 0,
      };
    });
    assert.deepEqual(before, {
      onTop: true,
      box: [0, 0, 390, 844],
      fit: 'cover',
      appRendered: false,
    });
    assert.ok(
      heldScripts.some((path) => path.startsWith('/assets/')),
      `the app's script was asked for and held back: ${heldScripts.join(', ')}`,
    );
    await screenshot(page, 'startup-picture-before-script');

    release();
    await page.locator('[data-screen="login"]').waitFor({ timeout: 15_000 });
    const frames = await page.evaluate(
      () => (window as unknown as { pictureFrames: string[] }).pictureFrames,
    );
    // Until the picture has loaded the page may show nothing; from then on every frame shows a
    // loaded splash picture, the page's and then the splash screen's, until the splash's check
    // (its loader, then the login screen) covers it.
    const shown = frames.slice(frames.indexOf('page picture'), frames.indexOf('page picture') + 2);
    assert.deepEqual(shown, ['page picture', 'splash picture'], `frames: ${frames.join(' → ')}`);
    assert.equal(await page.locator('#startup-picture').count(), 0);
  } finally {
    await context.close();
  }
});

test('with the stored language 7 it starts in Arabic, right to left', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await openApp(page, '7');
    assert.deepEqual(await seenScreens(page), ['startup-picture', 'splash']);
    const direction = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      document: document.documentElement.dir,
      frame: document.querySelector('.tovra-app-frame')?.getAttribute('dir'),
      text: getComputedStyle(document.querySelector('[data-screen="splash"] h1') ?? document.body)
        .direction,
    }));
    assert.deepEqual(direction, { lang: 'ar', document: 'rtl', frame: 'rtl', text: 'rtl' });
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

test('ends on the plain coloured frame when the host gives no secrets', async () => {
  const { context, page } = await harness.newPhone();
  try {
    await page.goto('/e2e/pages/startupNoSecrets.html');
    const frame = page.locator('[data-screen="startup-placeholder"]');
    await frame.waitFor();
    assert.equal(await page.locator('[data-screen="splash"]').count(), 0);
    assert.equal(await page.locator('#startup-picture').count(), 0, 'the picture has gone');
    assert.ok(
      await page.evaluate(
        () =>
          document.elementFromPoint(195, 422)?.closest('[data-screen="startup-placeholder"]') !=
          null,
      ),
      'the coloured frame is on top',
    );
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
