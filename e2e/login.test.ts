// The road from the splash: the forced-update check (going on, the required and the optional
// update, a failed check tried again), the login screen with the backend's answers and its
// lockout after wrong passwords, remember-me across a reload, and the login page mirrored in
// Arabic.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, settled as pageAtRest, startHarness, type Harness } from './harness';

/**
 * One harness, and so one backend, serves all the tests here. What a test sets on it outlives that
 * test's own browser context, which is why afterEach puts the shared state back.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// This runs after a failed test too, so an unused fault or an update mode cannot leak into the
// next one. The extra phone is opened only for its request client, since each test has already
// closed its own context by now.
afterEach(async () => {
  // reachLogin answers no update box, so a leftover 'required' would leave the next test waiting
  // on the splash until its timeout.
  harness.backend.state.forceUpdate = 'none';
  const { context } = await harness.newPhone();
  await context.request.delete('/__dev/fault');
  await context.close();
  // The lockout test ends with the number locked, and later tests sign in with that same number.
  await harness.resetLimits();
});

const number = '07501234567';
const password = 'Tovra@2026';

/**
 * The listener is attached before any navigation, so an exception thrown while the app starts is
 * caught too. The returned array keeps filling while the page lives, so a test compares it at its
 * end. Closing the context is the caller's job.
 */
async function phone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

const numberField = (page: Page) => page.getByRole('textbox', { name: '075XXXXXXXX' });
/**
 * The label changes with the app language, so tests on the Arabic page pass their own hint. The
 * exact match leaves out labels that merely contain the word.
 */
const passwordField = (page: Page, hint = 'Password') => page.getByLabel(hint, { exact: true });

/**
 * This works only when the update check passes without a box, so the tests of the update box and
 * of the failed check call goto themselves. The ten seconds leave room for the splash, which alone
 * takes two.
 */
async function reachLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
}

/** Waits until every animation and transition on the page has run. */
async function settled(page: Page): Promise<void> {
  // getAnimations returns the animations known at this moment, so one that starts later is not
  // waited for. With none running the wait ends at once.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** Whether the text fits its box and is what a tap at its middle reaches. */
function fitsOnTop(text: Locator): Promise<{ fits: boolean; onTop: boolean }> {
  return text.evaluate((element) => {
    // The box is in viewport coordinates, which elementFromPoint expects too. A box starting at 40
    // and 310 wide is probed at 195, and its right edge at 350 fits a window of 390. A middle
    // outside the window gives a null hit, so onTop is false.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      fits: element.scrollWidth <= element.clientWidth + 1 && box.right <= window.innerWidth,
      onTop: hit !== null && element.contains(hit),
    };
  });
}

/**
 * Needs the page in English, because the button is found by its English name. It returns right
 * after the tap, so the caller must wait for the outcome it expects. fill replaces the old text,
 * so repeated calls do not pile up characters.
 */
async function signIn(page: Page, typedPassword: string): Promise<void> {
  await numberField(page).fill(number);
  await passwordField(page).fill(typedPassword);
  await page.getByRole('button', { name: 'SIGN IN' }).tap();
}

test('a new user sees the splash for two seconds, then the login screen', async () => {
  const { context, page, errors } = await phone();
  try {
    // The clock starts before the navigation, so the time compared below covers loading as well as
    // the splash.
    const started = Date.now();
    await page.goto('/');
    const splash = page.locator('[data-screen="splash"]');
    await splash.waitFor();
    await page.getByRole('img', { name: 'MYTOVRA' }).waitFor();
    await screenshot(page, 'login-splash');
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - started >= 2_000, 'the check waits two seconds');
    // count() does not wait: at the moment the login screen is visible, the splash must already be
    // gone.
    assert.equal(await splash.count(), 0, 'the login screen replaced the splash');
    await page.getByRole('heading', { name: 'SIGN IN' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    // Without this wait the picture could show a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'login-en');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('field errors appear only after Sign In, and no request goes out for them', async () => {
  const { context, page } = await phone();
  try {
    await reachLogin(page);
    // Wipes what the start itself sent, such as the update check, so that the empty list at the
    // end speaks for Sign In alone.
    await context.request.delete('/__dev/requests');
    // Seven digits starting with 076, where the field's hint shows eleven places starting with
    // 075. The password stays empty for the first tap.
    await numberField(page).fill('0760123');
    assert.equal(await page.getByText('Please enter valid number').count(), 0);
    await page.getByRole('button', { name: 'SIGN IN' }).tap();
    await page.getByText('Please enter valid number').waitFor();
    // The backend switched the password policy on: its first rule wins over the length rule.
    await page.getByText('Password should contains at least one digit.').waitFor();
    // There is no second tap: once Sign In has been tried, the length message has to follow the
    // typing.
    await passwordField(page).fill('abc');
    await page.getByText('Password length should be greater than 5.').waitFor();
    const requests = (await (await context.request.get('/__dev/requests')).json()) as string[];
    assert.deepEqual(requests, []);
  } finally {
    await context.close();
  }
});

test('a wrong password shows the backend message and keeps what was typed', async () => {
  const { context, page } = await phone();
  try {
    await reachLogin(page);
    await signIn(page, 'Wrong@2026');
    await page.getByText('The number or the password is not correct.').waitFor();
    await page.getByRole('button', { name: 'OKAY' }).tap();
    // The fields are read after the alert is closed, so a form that cleared itself on closing
    // would fail here.
    assert.equal(await numberField(page).inputValue(), number);
    assert.equal(await passwordField(page).inputValue(), 'Wrong@2026');
    assert.equal(await page.locator('[data-screen="tabbar"]').count(), 0);
  } finally {
    await context.close();
  }
});

test('after five wrong passwords the backend locks the number, and the screen shows why and keeps the fields', async () => {
  const { context, page } = await phone();
  try {
    await reachLogin(page);
    const alert = page.getByRole('dialog');
    // Four refusals carry the ordinary message, and the fifth, after the loop, brings the lock.
    // Each round waits for its alert to leave the page, otherwise the next round could match the
    // old alert's text.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await signIn(page, 'Wrong@2026');
      await alert.getByText('The number or the password is not correct.').waitFor();
      await alert.getByRole('button', { name: 'OKAY' }).tap();
      await alert.waitFor({ state: 'detached' });
    }
    await signIn(page, 'Wrong@2026');
    // The number of minutes is left open and both "1 minute" and "15 minutes" match, while the
    // anchors hold the rest of the wording fixed.
    const locked = /^Too many wrong passwords\. Please try again in \d+ minutes?\.$/;
    await alert.getByText(locked).waitFor();
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await alert.waitFor({ state: 'detached' });

    // Locked: even the right password is refused with the same message, and nothing is lost.
    await passwordField(page).fill(password);
    await page.getByRole('button', { name: 'SIGN IN' }).tap();
    await alert.getByText(locked).waitFor();
    await settled(page);
    assert.deepEqual(await fitsOnTop(alert.getByText(locked)), { fits: true, onTop: true });
    await screenshot(page, 'login-locked');
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await numberField(page).inputValue(), number);
    assert.equal(await passwordField(page).inputValue(), password);
    assert.equal(await page.locator('[data-screen="tabbar"]').count(), 0);

    // The backend words its refusal in the language of the request.
    await page.getByRole('button', { name: 'App Language: English' }).tap();
    await page.getByRole('option', { name: 'العربية' }).tap();
    await page.getByRole('button', { name: 'تسجيل الدخول' }).tap();
    const lockedAr = alert.getByText(/^محاولات كثيرة بكلمة مرور خاطئة\./);
    await lockedAr.waitFor();
    for (const [name, size] of [
      ['login-locked-ar', { width: 390, height: 844 }],
      ['login-locked-ar-small', { width: 360, height: 640 }],
      ['login-locked-ar-wide', { width: 1280, height: 800 }],
    ] as const) {
      // The same alert stays open while the window changes under it, so each size tests a new
      // layout of one message. The picture's name doubles as the assertion message and tells which
      // size failed.
      await page.setViewportSize(size);
      await settled(page);
      assert.deepEqual(await fitsOnTop(lockedAr), { fits: true, onTop: true }, name);
      await screenshot(page, name);
    }
    // inputValue needs no tap, so the fields can be read while the alert still covers them.
    assert.equal(await numberField(page).inputValue(), number);
    assert.equal(await passwordField(page, 'كلمة المرور').inputValue(), password);
  } finally {
    await context.close();
  }
});

test('the right password reaches the tab bar, and with remember-me a reload goes straight there', async () => {
  const { context, page } = await phone();
  try {
    await reachLogin(page);
    // A fresh phone starts with the box ticked, and this test relies on that instead of tapping
    // it.
    assert.equal(
      await page.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked'),
      'true',
    );
    await signIn(page, password);
    await page.locator('[data-screen="tabbar"]').waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-screen="login"]').count(), 0);
    // The session is kept only enciphered: neither the password nor the token is readable.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // All of localStorage is joined into one string, so the check does not depend on a key's name.
    assert.ok(!stored.includes(password));
    assert.ok(!stored.includes('"token"'));

    // The reload drops everything held in memory, so reaching the tab bar again has to come from
    // what was stored.
    await page.reload();
    await page.locator('[data-screen="tabbar"]').waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-screen="login"]').count(), 0);
    await screenshot(page, 'login-tabbar');
  } finally {
    await context.close();
  }
});

test('the dashboard code loads while the login waits, so a good login asks for no chunk', async () => {
  const { context, page } = await phone();
  try {
    // This list is filled from the first navigation on, while the one named sent starts only just
    // before the sign-in.
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    await reachLogin(page);
    // The signed-in shell's code is asked for while the screen waits for the user.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/signedIn-[^/]*\.js$/.test(entry.name)),
    );
    // Waits until the network has gone quiet, so that a script still loading ahead of time is not
    // counted against the sign-in.
    await page.waitForLoadState('networkidle');

    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js') || path.startsWith('/tovra-revamp-0.0.1/'))
        sent.push(path.split('/').pop() ?? path);
    });
    // Marks where the list stands before the sign-in, so slice(before) later holds just the
    // scripts asked for after it.
    const before = scripts.length;
    await signIn(page, password);
    await page.getByTestId('main-figure').filter({ hasText: '12,500' }).waitFor();
    // Up to the home page's reply, only the two requests of the road: no script waited for.
    const road = sent.slice(0, sent.indexOf('homepage') + 1);
    // With login, homepage and then a script sent, indexOf gives 1 and the slice keeps the first
    // two. Without a homepage request it gives -1, the slice is empty and the comparison fails.
    assert.deepEqual(road, ['login', 'homepage'], `sent: ${sent.join(', ')}`);
    // The check for more than zero shows that the listener saw scripts at all. Other chunks may
    // load after the sign-in, but not these two.
    assert.ok(
      before > 0 && scripts.slice(before).every((path) => !/\/(signedIn|TabBarScreen)-/.test(path)),
    );
  } finally {
    await context.close();
  }
});

test('with remember-me off the next start shows the login screen again', async () => {
  const { context, page } = await phone();
  try {
    await reachLogin(page);
    await page.getByRole('checkbox', { name: 'Remember me' }).tap();
    await signIn(page, password);
    await page.locator('[data-screen="tabbar"]').waitFor({ timeout: 10_000 });
    await page.reload();
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
    // The choice itself outlives the reload, since a fresh phone would show the box ticked.
    assert.equal(
      await page.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked'),
      'false',
    );
  } finally {
    await context.close();
  }
});

test('"er21" with the required update blocks on the update box', async () => {
  harness.backend.state.forceUpdate = 'required';
  const { context, page } = await phone();
  try {
    // An init script runs before the page's own scripts, so it must be added before goto. The
    // replacement records each address and opens nothing.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto('/');
    const alert = page.getByRole('dialog');
    await alert.getByText('A new version of MYTOVRA is available.').waitFor({ timeout: 10_000 });
    await screenshot(page, 'login-update-required');
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    // A tap outside does not close it either.
    await page.mouse.click(20, 20);
    // count() does not wait, so a box still fading out would be counted as present. Letting the
    // page come to rest first makes the count mean that it stayed.
    await pageAtRest(page);
    assert.equal(await alert.count(), 1);
    assert.equal(await page.locator('[data-screen="splash"]').count(), 1);
    assert.equal(await page.locator('[data-screen="login"]').count(), 0);
    // The list is created anew on every load, so a single entry also shows that the page was not
    // reloaded after the tap.
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.deepEqual(opened, ['https://play.google.com/store/apps/details?id=com.quiloma.tovra']);
  } finally {
    await context.close();
  }
});

test('"er21" with the optional update goes on after "Later"', async () => {
  harness.backend.state.forceUpdate = 'optional';
  const { context, page } = await phone();
  try {
    await page.goto('/');
    const alert = page.getByRole('dialog');
    await alert.getByRole('button', { name: 'Later' }).waitFor({ timeout: 10_000 });
    await alert.getByRole('button', { name: 'Later' }).tap();
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
    assert.equal(await alert.count(), 0);
  } finally {
    await context.close();
  }
});

test('a failed check shows the default error, and its button sends a second check', async () => {
  const { context, page } = await phone();
  try {
    // The status is 200 but the body is not JSON, so the check fails on the content of the reply
    // and not on its status. With times at 1 the second check gets the normal answer and the start
    // can go on.
    await context.request.post('/__dev/fault', {
      data: { endpoint: 'forceupdate', status: 200, body: '<html>Bad gateway</html>', times: 1 },
    });
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/forceupdate')) checks.push(request.url());
    });
    await page.goto('/');
    const alert = page.getByRole('dialog');
    await alert
      .getByText('Unable to process your request. Please try again later.')
      .waitFor({ timeout: 10_000 });
    assert.equal(checks.length, 1, 'one check before the button');
    await alert.getByRole('button', { name: 'OKAY' }).tap();
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });
    assert.equal(checks.length, 2, 'the button sent a second check');
  } finally {
    await context.close();
  }
});

test('choosing Arabic in the drop-down mirrors and relabels the login page', async () => {
  const { context, page } = await phone();
  try {
    await reachLogin(page);
    await context.request.delete('/__dev/requests');
    await page.getByRole('button', { name: 'App Language: English' }).tap();
    await page.getByRole('option', { name: 'العربية' }).tap();
    await page.getByRole('heading', { name: 'تسجيل الدخول' }).waitFor();
    // A missing form or title gives '' and -1 here, which fail the comparisons below with a
    // readable value.
    const look = await page.evaluate(() => {
      const form = document.querySelector('[data-screen="login"]');
      const heading = form?.querySelector('h1');
      const frame = form?.getBoundingClientRect();
      const title = heading?.getBoundingClientRect();
      return {
        direction: form ? getComputedStyle(form).direction : '',
        // Right to left: the title starts at the right edge of the form.
        rightGap: frame && title ? Math.round(frame.right - title.right) : -1,
        stored: localStorage.getItem('CapacitorStorage.UserSelectedLanguage'),
      };
    });
    assert.equal(look.direction, 'rtl');
    // The gap is the form's right edge minus the title's: with the form ending at 390 and the
    // title at 366 it is 24.
    assert.equal(look.rightGap, 24);
    assert.equal(look.stored, '2');
    // The label before the colon is translated as well, so the pattern holds only the end of the
    // name.
    await page.getByRole('button', { name: /: العربية$/ }).waitFor();
    const requests = (await (await context.request.get('/__dev/requests')).json()) as string[];
    assert.deepEqual(requests, []);
    await page.evaluate(() => document.fonts.ready);
    // Let the frame settle after the change of direction before the picture is taken.
    await pageAtRest(page);
    await screenshot(page, 'login-ar');

    // A sign-in now goes out in Arabic, and the backend's answer shows under the Arabic page.
    await numberField(page).fill(number);
    await passwordField(page, 'كلمة المرور').fill('Wrong@2026');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).tap();
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'login-ar-refused');
  } finally {
    await context.close();
  }
});
