// The profile editor against the development backend, opened from the dashboard's picture after
// a real sign-in: name and city saved and shown on the dashboard after a reload, an empty e-mail
// that saves, the password change after which only the new password signs in, the picture from
// the camera module's double sent as a JPEG within 200 x 200 at quality 0.7 and shown after a
// reload, and the errors of a form that does not pass. English and Arabic, phone and small screen.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { en } from '../src/constants/texts/en';
import { ar } from '../src/constants/texts/ar';
import { screenshot, settled, startHarness, until, type Harness } from './harness';
import { addAccount, submitLogin } from './signedIn';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.resetLimits());

/**
 * A locator looks its element up again at each use, so the same call works after a reload or after
 * the editor was closed and reopened.
 */
const editor = (page: Page) => page.locator('[data-screen="edit-profile"]');

/** The app with the camera double, signed in on `msisdn`, on the dashboard. */
async function signedIn(
  msisdn: string,
  password: string,
  options: { lang?: 'en' | 'ar'; viewport?: { width: number; height: number } } = {},
) {
  const { context, page } = await harness.newPhone(
    options.viewport ? { viewport: options.viewport } : {},
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.lang === 'ar') {
    // The script has to be registered before `goto`, as it runs ahead of the page's own code. It
    // runs again at each load, so the session flag limits the write to the first one: a reload
    // then keeps whatever language the app has stored since.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('languageSet')) {
        sessionStorage.setItem('languageSet', '1');
        localStorage.setItem('CapacitorStorage.UserSelectedLanguage', '2');
      }
    });
  }
  await page.goto('/e2e/pages/cameraApp.html');
  await submitLogin(page, msisdn, password, options.lang);
  await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  // Callers tap straight away, so the helper returns only when no route overlay is left in the
  // page.
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  return { context, page, errors };
}

async function openEditor(page: Page): Promise<void> {
  // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
  // that causes the reply, and starting it after the tap could miss a quick reply.
  const fetched = page.waitForResponse((response) => response.url().endsWith('/getcustomer'));
  await page.getByTestId('avatar').tap();
  await editor(page).waitFor();
  await fetched;
  await page.locator('.tovra-route-overlay').waitFor({ state: 'detached' });
  await settled(page);
  const title = editor(page).getByRole('heading', { level: 1 });
  // Asks the browser which element is topmost at the centre of the title. Being in the document is
  // not enough, as the dashboard could still be painted over the editor; a centre outside the
  // window gives null and fails as well.
  const onTop = await title.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  assert.equal(onTop, true, 'the editor is drawn over the dashboard');
}

/**
 * Resolves with the request as soon as it is sent, not with its reply. A caller that needs the
 * change to be stored has to wait for the confirmation or for the backend's state.
 */
async function save(page: Page, lang: 'en' | 'ar' = 'en'): Promise<Request> {
  const table = lang === 'ar' ? ar : en;
  const sent = page.waitForRequest((request) => request.url().endsWith('/updatecustomerpofile'));
  await editor(page)
    .getByRole('button', { name: table.save_button_txt.toUpperCase(), exact: true })
    .tap();
  return sent;
}

/** Texts of the editor that do not fit their box or are covered. */
function hiddenTexts(page: Page) {
  // The function runs inside the page, so it can use only what it is handed and the page's
  // globals. It returns the offending texts themselves, so a failed comparison with an empty list
  // names them.
  return editor(page).evaluate((screen) => {
    const bad: string[] = [];
    // The page ends above the tab bar; texts scrolled past its ends are not looked at.
    const page = screen.getBoundingClientRect();
    // Walks the text nodes rather than the elements, and judges each by the box of its direct
    // parent. Wrappers without text of their own are thus never measured.
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      // Blank nodes are only layout whitespace, and the option texts of a closed `select` are not
      // laid out as boxes in the page.
      if (text === '' || !element || element.closest('select')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.top < page.top || box.bottom > page.bottom) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The extra pixel absorbs rounding: with a client width of 120, a scroll width of 121 passes
      // and 122 is reported.
      const fits = element.scrollWidth <= element.clientWidth + 1 && box.right <= window.innerWidth;
      // The topmost element may be inside the text's element or around it. The second case arises
      // when the element itself lets pointer events through, and the hit lands on an ancestor; a
      // hit on an unrelated element means the text is covered.
      if (!fits || hit === null || !(element.contains(hit) || hit.contains(element)))
        bad.push(text);
    }
    return bad;
  });
}

// The quantisation table that the usual JPEG encoder scales by quality (luminance, row by row).
const baseLuminance = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Gives for each position in the file the index in the row-by-row table. Position 2 holds 8, so
 * the third value stored is the first of the second row.
 */
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/** The luminance table of a JPEG of the given quality (1 to 100), in the file's order. */
function luminanceTable(quality: number): number[] {
  // A percentage applied to the base table: quality 70 gives 200 - 140 = 60, quality 50 gives 100
  // and quality 25 gives 200.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // Adding 50 before dividing by 100 rounds to the nearest whole number. At quality 70 the first
  // entry is (16 x 60 + 50) / 100 = 10.1, so 10, and the second is 7.1, so 7. The limits matter at
  // the ends: quality 100 would give 0, which becomes 1, and quality 1 gives 800 for the first
  // entry, which becomes 255.
  return zigzag.map((index) =>
    Math.min(255, Math.max(1, Math.floor(((baseLuminance[index] ?? 0) * scale + 50) / 100))),
  );
}

/** The frame size and the first quantisation table of a baseline JPEG. */
function readJpeg(bytes: Buffer): { width: number; height: number; table: number[] } {
  assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'a JPEG starts with its marker');
  let width = 0;
  let height = 0;
  let table: number[] = [];
  // Steps from segment to segment after the two opening bytes. Segments of no interest are passed
  // over by their length. If no frame or table turns up, the zeros and the empty list are returned
  // and the caller's comparison fails.
  for (let at = 2; at < bytes.length;) {
    assert.equal(bytes[at], 0xff, `a segment starts at ${at}`);
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xdb && table.length === 0) {
      // Two marker bytes, two length bytes and one byte for precision and table number come before
      // the 64 values. Later tables are ignored, because `table` is no longer empty.
      table = [...bytes.subarray(at + 5, at + 5 + 64)];
    } else if (marker >= 0xc0 && marker <= 0xc2) {
      // The frame header has one precision byte after its length, then the height, then the width,
      // each in two bytes.
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    } else if (marker === 0xda) {
      // Compressed picture data follows the scan header, and its bytes are not divided into
      // segments, so the walk has to end here.
      break;
    }
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 is therefore followed by one at 20.
    at += 2 + length;
  }
  return { width, height, table };
}

test('name and city are saved and the dashboard greets the new name after a reload; an empty e-mail saves', async () => {
  // This test changes the account, so it adds one of its own and leaves the shared fixture account
  // as it was.
  const msisdn = addAccount(harness, 'Profile@123');
  const { context, page, errors } = await signedIn(msisdn, 'Profile@123');
  try {
    await openEditor(page);
    const email = editor(page).getByRole('textbox', { name: en.email_hint });
    assert.equal(await email.inputValue(), '', 'the account signed up without an e-mail');
    assert.equal(await email.isDisabled(), true, 'the e-mail cannot be edited');
    const name = editor(page).getByRole('textbox', { name: en.namePlaceholder });
    await name.fill('Layla Hassan Ali');
    await editor(page).getByRole('combobox', { name: en.location_txt }).selectOption('Basra');
    await editor(page).getByRole('radio', { name: en.female_txt }).check();
    await editor(page).getByTestId('dob-field').tap();
    const calendar = page.getByTestId('month-calendar');
    await calendar.waitFor();
    // Only the year and the day are chosen. The month stays the one the calendar opened on, which
    // is why the expected date below takes its month from today: in March `getMonth()` is 2 and
    // the date is 1990-03-15.
    await calendar.getByRole('combobox', { name: 'year' }).selectOption('1990');
    await calendar.getByRole('gridcell', { name: '15', exact: true }).tap();
    await calendar.waitFor({ state: 'detached' });
    await screenshot(page, 'edit-profile-filled-en');
    const body = (await save(page)).postDataJSON() as Record<string, string>;
    const shown = new Date();
    assert.deepEqual(
      [body.firstName, body.lastName, body.city, body.emailAddress, body.gender, body.dob],
      [
        'Layla',
        'Hassan Ali',
        'Basra',
        '',
        '2',
        `1990-${String(shown.getMonth() + 1).padStart(2, '0')}-15`,
      ],
    );
    await page.getByText('Your profile has been updated.').waitFor();
    // Reads the state of the backend running in the test process. The reload must not come before
    // the city is stored, or the checks after it would look at the old account.
    await until(
      page,
      async () => harness.backend.state.accounts.get(msisdn)?.city === 'Basra',
      'the backend keeps the city',
    );
    await page.reload();
    await page.locator('[data-screen="home"]').waitFor({ timeout: 15_000 });
    await page.getByTestId('greeting').getByText('Layla Hassan Ali').waitFor();
    await openEditor(page);
    // `inputValue` of a `select` gives the chosen option's value, here 4, while the request above
    // carried the city's name.
    assert.equal(
      await editor(page).getByRole('combobox', { name: en.location_txt }).inputValue(),
      '4',
      'the saved city is selected again',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a form that does not pass shows its errors and sends nothing, in English and Arabic', async () => {
  for (const lang of ['en', 'ar'] as const) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      const table = lang === 'ar' ? ar : en;
      const { context, page } = await signedIn('9647501234567', 'Tovra@2026', { lang, viewport });
      try {
        await openEditor(page);
        await screenshot(page, `edit-profile-${lang}-${viewport.width}x${viewport.height}`);
        assert.deepEqual(await hiddenTexts(page), [], 'every text fits and shows');
        let sent = 0;
        // Registered after the editor has opened and before the first field is filled, so it
        // counts the profile saves of this form alone.
        page.on('request', (request) => {
          if (request.url().endsWith('/updatecustomerpofile')) sent += 1;
        });
        await editor(page).getByRole('textbox', { name: table.namePlaceholder }).fill('Al');
        await editor(page)
          .getByRole('textbox', { name: table.secondaryMobileNumber })
          .fill('07512');
        await editor(page)
          .getByRole('button', { name: table.save_button_txt.toUpperCase(), exact: true })
          .tap();
        await editor(page).getByText(table.errorName).waitFor();
        await editor(page).getByText(table.phoneNumberError).waitFor();
        // The password section opens and shows its own errors.
        await editor(page).getByRole('button', { name: table.change_password_txt }).tap();
        await editor(page).getByRole('textbox', { name: table.current_password_txt }).fill('abc');
        await editor(page)
          .getByRole('button', { name: table.confirm_btn_txt.toUpperCase(), exact: true })
          .tap();
        // The same message can stand under several password fields at once, and a locator that
        // matches more than one element would throw without `first()`.
        await editor(page).getByText(table.passwordError).first().waitFor();
        await editor(page).getByText(table.errorName).scrollIntoViewIfNeeded();
        await settled(page);
        await screenshot(page, `edit-profile-errors-${lang}-${viewport.width}x${viewport.height}`);
        // Read after the error messages have appeared, so the press on the save button has been
        // handled by then and the zero means something.
        assert.equal(sent, 0);
        assert.equal(
          await editor(page).evaluate((element) => getComputedStyle(element).direction),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        // CANCEL closes the section and empties it.
        await editor(page)
          .getByRole('button', { name: table.cancel_btn_txt.toUpperCase(), exact: true })
          .tap();
        await editor(page).getByTestId('change-password-section').waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
    }
  }
});

test('after a password change only the new password signs in', async () => {
  const msisdn = addAccount(harness, 'Before@123');
  const { context, page } = await signedIn(msisdn, 'Before@123');
  try {
    await openEditor(page);
    await editor(page).getByRole('button', { name: en.change_password_txt }).tap();
    await editor(page).getByRole('textbox', { name: en.current_password_txt }).fill('Before@123');
    await editor(page).getByRole('textbox', { name: en.new_password_txt }).fill('After#456');
    await editor(page)
      .getByRole('textbox', { name: en.passwordSignUpConfirmPlaceholder })
      .fill('After#456');
    const sent = page.waitForRequest((request) => request.url().endsWith('/resetpassword'));
    await editor(page).getByRole('button', { name: 'CONFIRM', exact: true }).tap();
    const body = (await sent).postDataJSON() as Record<string, string>;
    assert.deepEqual([body.oldPassword, body.password], ['Before@123', 'After#456']);
    await page.getByText('Your password has been changed.').waitFor();
    await page.getByRole('button', { name: 'OKAY' }).tap();
    await page.locator('[data-screen="login"]').waitFor({ timeout: 10_000 });

    // The old password is tried first because a successful sign-in leaves the login screen. The
    // refusal is read from the code in the reply's body, and its alert has to be closed before the
    // second try.
    const oldReply = page.waitForResponse((response) => response.url().endsWith('/login'));
    await submitLogin(page, msisdn, 'Before@123');
    assert.notEqual(
      ((await (await oldReply).json()) as { responseCode: string }).responseCode,
      '0000',
    );
    await page.getByRole('button', { name: 'OKAY' }).tap();
    await submitLogin(page, msisdn, 'After#456');
    await page.locator('[data-screen="home"]').waitFor({ timeout: 10_000 });
  } finally {
    await context.close();
  }
});

test('the camera picture goes out as a JPEG within 200 x 200 at quality 0.7 and shows after a reload', async () => {
  const msisdn = addAccount(harness, 'Picture@123');
  const { context, page, errors } = await signedIn(msisdn, 'Picture@123');
  try {
    await openEditor(page);
    await editor(page).getByTestId('profile-avatar').tap();
    await page.getByRole('button', { name: en.camera, exact: true }).tap();
    const preview = editor(page).getByTestId('profile-picture');
    await preview.waitFor();
    const calls = await page.evaluate(() => window.cameraDouble?.calls ?? []);
    assert.ok(calls.includes('pickImage:camera:rear'), calls.join());
    const body = (await save(page)).postDataJSON() as Record<string, string>;
    const jpeg = Buffer.from(body.profilePicture ?? '', 'base64');
    // Node decodes Base64 leniently: it skips foreign characters and takes the URL alphabet as
    // well. Only encoding the bytes again and comparing shows that the text had the standard
    // alphabet and padding.
    assert.equal(jpeg.toString('base64'), body.profilePicture, 'standard Base64');
    // The longer side decides the size: 200 / 480 is smaller than 200 / 360, so 480 x 360 becomes
    // 200 x 150.
    const { width, height, table } = readJpeg(jpeg);
    // The photograph is 480 x 360: it is scaled to fit, proportions kept.
    assert.deepEqual([width, height], [200, 150]);
    assert.deepEqual(table, luminanceTable(70), 'encoded at quality 0.7');

    await page.getByText('Your profile has been updated.').waitFor();
    // The loose comparison treats a missing account, an undefined picture and a null one alike:
    // the wait goes on.
    await until(
      page,
      async () => harness.backend.state.accounts.get(msisdn)?.profilePicture != null,
      'the backend keeps the picture',
    );
    await page.reload();
    await page.locator('[data-screen="home"]').waitFor({ timeout: 15_000 });
    const avatar = page.getByTestId('avatar').locator('img.tovra-home-avatar-picture').last();
    // Until the image has loaded the expression is false, and a broken image counts as complete
    // with a width of 0. Only a decoded picture with the width that was sent ends the wait.
    await until(
      page,
      async () =>
        (await avatar.evaluate(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth,
        )) === 200,
      'the dashboard shows the stored picture',
    );
    // The address must point to a file served by the backend, which rules out a picture kept on
    // the phone as a data URL.
    assert.match((await avatar.getAttribute('src')) ?? '', /\/dev-assets\/profile\/\d+\.jpg$/);
    await openEditor(page);
    await screenshot(page, 'edit-profile-picture-en');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
