// The sign-up and password-recovery chains against the development backend: a new number signs
// up through its three steps and logs in with its password, a number signs up only once, a known
// number recovers its password, a wrong PIN and too many resends show the backend's refusal, the
// password policy is applied by the backend on sign-up and by the screen on recovery, and both
// chains mirror in Arabic, all but the PIN row. PINs are read from the test route, never typed
// from a reply.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, settled, startHarness, type Harness } from './harness';

/**
 * One backend serves the whole file: the hook below fills this in before the first test, so it may
 * be read only inside hooks, helpers and test bodies. What one test changes in the backend's state
 * is there for the next unless something puts it back.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// Puts the shared backend back after each test, passed or failed: the password policy on, and the
// limits reset, so that the PINs requested by one test do not count against a later one. The hook
// itself removes no account, so a test that needs an unregistered number takes a fresh one.
afterEach(async () => {
  harness.backend.state.passwordPolicy = true;
  await harness.resetLimits();
});

/**
 * Raised before it is used, so the first number handed out is 07508880001. A numeric value cannot
 * hold the leading zero, so the template puts it back.
 */
let nextNumber = 7508880000;
/** A number without an account, in local form. */
const newNumber = () => `0${(nextNumber += 1)}`;

/**
 * The errors array is the very one the page listener keeps pushing to, so its contents grow while
 * a test runs; readonly fixes only the reference.
 */
interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/**
 * The error listener is attached before the test navigates, so exceptions thrown during the first
 * load are collected too.
 */
async function phone(): Promise<Phone> {
  const { context, page } = await harness.newPhone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/**
 * The check for page errors runs only when the test body has succeeded; a failing body reports its
 * own error instead. The context is closed in both cases, so no phone stays open for the next
 * test.
 */
async function withPhone(run: (phone: Phone) => Promise<void>): Promise<void> {
  const opened = await phone();
  try {
    await run(opened);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.context.close();
  }
}

/**
 * Gives a lazy locator, looked up anew at each use. Waiting on it needs a visible screen, while a
 * count of 0 means that the screen is not in the document at all, which is how the tests tell a
 * removed route from a covered one.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Searches the whole page, not one screen. Filling or reading it needs exactly one match, so it
 * works only while a single number field is exposed by role; role lookups leave out hidden
 * elements.
 */
const numberField = (page: Page) => page.getByRole('textbox', { name: '075XXXXXXXX' });
/** A field of the given step, by its label (the routes below stay mounted). */
const field = (page: Page, screen: string, label: string) =>
  screenOf(page, screen).getByLabel(label, { exact: true });
/**
 * The index runs from 0 to 3 in typing order.
 */
const pinBox = (page: Page, index: number) => page.getByTestId(`pin-box-${index}`);

/**
 * The route is asked without a number, so it answers for the latest PIN whoever it was for. Call
 * this once the PIN step is open and before anything requests another. A missing PIN becomes the
 * text "null" or "undefined" and fails the four-digit match here, not later in the form.
 */
async function lastPin(page: Page): Promise<string> {
  const reply = await page.request.get('/__dev/last-pin');
  const { pin } = (await reply.json()) as { pin: unknown };
  assert.match(String(pin), /^\d{4}$/);
  return String(pin);
}

/**
 * Tests empty this list with a DELETE just before the action they study, then expect an empty
 * array. That comparison also relies on the calls to the test routes not being listed.
 */
async function requestsAsked(page: Page): Promise<string[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as string[];
}

/** Whether the element fits its box and is what a tap at its middle reaches. */
function fitsOnTop(element: Locator): Promise<{ fits: boolean; onTop: boolean }> {
  // Runs in the browser as one synchronous read, so the box and the hit test describe the same
  // layout. Nothing is retried: the caller must wait for the page to come to rest first.
  return element.evaluate((node) => {
    // The fit is judged on width alone. One pixel is allowed for rounding: content 121 wide in a
    // box of 120 passes, 122 does not. The right edge must also lie within the window.
    const box = node.getBoundingClientRect();
    // Both calls use viewport coordinates. A point outside the viewport gives null, so an
    // off-screen element counts as not on top. Hitting a child, such as the label inside a button,
    // counts as hitting the element itself.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      fits: node.scrollWidth <= node.clientWidth + 1 && box.right <= window.innerWidth,
      onTop: hit !== null && node.contains(hit),
    };
  });
}

/** The step is the top route: its button is what a tap reaches, and its text fits. */
async function onTop(page: Page, button: Locator): Promise<void> {
  // The order matters: the measurement is taken once, so a route still sliding in could cover the
  // button or leave it outside the window at that moment.
  await button.waitFor();
  await settled(page);
  assert.deepEqual(await fitsOnTop(button), { fits: true, onTop: true });
}

/**
 * The ten seconds cover the page load and the splash that comes before the login.
 */
async function reachLogin(page: Page): Promise<void> {
  await page.goto('/');
  await screenOf(page, 'login').waitFor({ timeout: 10_000 });
}

/**
 * Works only from English, since the button's name carries the current language. It does not wait
 * for the change; the next step does so by looking for an Arabic label.
 */
async function toArabic(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'App Language: English' }).tap();
  await page.getByRole('option', { name: 'العربية' }).tap();
}

/**
 * Both languages have the same keys, so a helper can take either set. The labels must match what
 * the screens show, because the tests find their controls by them.
 */
const texts = {
  en: {
    signUp: 'SIGN UP',
    accept: 'ACCEPT',
    termsBox: 'I have read and accept the Terms & Conditions',
    next: 'NEXT',
    ok: 'OKAY',
    name: 'Please Enter Customer Name',
    password: 'Password',
    confirm: 'Confirm Password',
    forgot: 'Forgot Password?',
  },
  ar: {
    signUp: 'إنشاء حساب',
    accept: 'قبول',
    termsBox: 'قرأت الشروط والأحكام وأوافق عليها',
    next: 'التالي',
    ok: 'حسنا',
    name: 'يرجى إدخال اسم المشترك',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    forgot: 'نسيت كلمة المرور؟',
  },
} as const;
/**
 * The union of the two label sets; as const keeps each label as its literal text.
 */
type Words = (typeof texts)[keyof typeof texts];

/**
 * The sign-up label is matched exactly because a role name otherwise matches any part of a longer
 * name, whatever its case. The terms box is ticked before the accept button is tapped.
 */
async function openSignUp(page: Page, words: Words = texts.en): Promise<void> {
  await page.getByRole('button', { name: words.signUp, exact: true }).tap();
  await page.getByRole('checkbox', { name: words.termsBox }).check();
  await page.getByRole('button', { name: words.accept }).tap();
  await screenOf(page, 'signup').waitFor();
}

/**
 * Only the first box is tapped; the digits then go to whatever has the focus. A full PIN therefore
 * arrives only if the boxes pass the focus along themselves, which every chain here exercises.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  await pinBox(page, 0).tap();
  await page.keyboard.type(pin);
}

async function pinShown(page: Page): Promise<string> {
  // Joins the boxes in document order, and an empty box adds nothing: two digits typed give "12",
  // a cleared row gives "". The lookup covers the whole page and does not wait, so just one PIN
  // step may be mounted and it must already be open.
  const boxes = page.locator('[data-testid^="pin-box-"]');
  return (
    await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  ).join('');
}

/** Closes the alert with its one button and waits until it has gone. */
async function closeAlert(page: Page, words: Words = texts.en): Promise<void> {
  const alert = page.getByRole('dialog');
  await alert.getByRole('button', { name: words.ok }).tap();
  // Without this wait a following lookup of the dialog could still find the old alert, or a tap
  // could land on it.
  await alert.waitFor({ state: 'detached' });
}

/** The sign-up number step: the number typed, Next, the PIN step open. */
async function numberStep(page: Page, number: string, words: Words = texts.en): Promise<void> {
  // Returns straight after the tap. The caller waits for the outcome it expects: the PIN step for
  // a new number, or the refusal alert for a registered one.
  await numberField(page).fill(number);
  await page.getByRole('button', { name: words.next }).tap();
}

/**
 * Uses the English labels and leaves the outcome to the caller, who expects either the tab bar or
 * a refusal.
 */
async function logIn(page: Page, number: string, password: string): Promise<void> {
  await numberField(page).fill(number);
  await field(page, 'login', 'Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).tap();
}

/** From the login, the whole sign-up chain; ends on the success alert. */
async function signUpThroughSteps(page: Page, number: string, password: string): Promise<void> {
  await openSignUp(page);
  await numberStep(page, number);
  // The PIN may be read only after this step is open; earlier, the route could still answer with
  // the PIN of a previous request.
  await screenOf(page, 'signup-pin').waitFor();
  await typePin(page, await lastPin(page));
  await page.getByRole('button', { name: 'NEXT' }).tap();
  await screenOf(page, 'signup-complete').waitFor();
  await field(page, 'signup-complete', texts.en.name).fill('Sara Ali');
  await field(page, 'signup-complete', 'Password').fill(password);
  await field(page, 'signup-complete', 'Confirm Password').fill(password);
  await page.getByRole('button', { name: 'SIGN UP' }).tap();
  // The alert is left open, so the caller must close it before using the login again.
  await page.getByRole('dialog').getByText('Your account has been created.').waitFor();
}

test('a new number signs up through the three steps, then logs in with its password', async () => {
  await withPhone(async ({ page }) => {
    const number = newNumber();
    await reachLogin(page);
    await openSignUp(page);
    await onTop(page, page.getByRole('button', { name: 'NEXT' }));
    await page.getByRole('heading', { name: 'SIGN UP' }).waitFor();
    await screenshot(page, 'signup-number-en');

    await numberStep(page, number);
    await screenOf(page, 'signup-pin').waitFor();
    await onTop(page, page.getByRole('button', { name: 'NEXT' }));
    // The step shows the number in the local form that was typed, leading zero included.
    assert.equal(await page.getByTestId('pin-step-number').textContent(), number);
    const pin = await lastPin(page);
    await typePin(page, pin);
    await screenshot(page, 'signup-pin-en');

    await page.getByRole('button', { name: 'NEXT' }).tap();
    await screenOf(page, 'signup-complete').waitFor();
    await onTop(page, page.getByRole('button', { name: 'SIGN UP' }));
    await field(page, 'signup-complete', texts.en.name).fill('Sara Ali');
    await field(page, 'signup-complete', 'Password').fill('Sara@2026');
    await field(page, 'signup-complete', 'Confirm Password').fill('Sara@2026');
    await screenshot(page, 'signup-complete-en');
    await page.getByRole('button', { name: 'SIGN UP' }).tap();

    const alert = page.getByRole('dialog');
    await alert.getByText('Your account has been created.').waitFor();
    await settled(page);
    await screenshot(page, 'signup-success-en');
    // The alert that ends the chain stays until its button is pressed.
    await page.mouse.click(10, 10);
    assert.equal(await alert.count(), 1);
    await closeAlert(page);

    // The login is the only route left: no step of the chain is under it.
    await screenOf(page, 'login').waitFor();
    // Routes below the top one stay mounted, so a step left under the login would still be counted
    // here even though nobody could see it. The step's name is passed along to say which one
    // failed.
    for (const step of ['signup', 'signup-pin', 'signup-complete']) {
      assert.equal(await screenOf(page, step).count(), 0, step);
    }
    // Logging in shows that the backend kept the account with the password typed in the last step.
    await logIn(page, number, 'Sara@2026');
    await screenOf(page, 'tabbar').waitFor({ timeout: 10_000 });
  });
});

test('a number signs up only once: the second time the backend refuses and the number stays', async () => {
  await withPhone(async ({ page }) => {
    const number = newNumber();
    await reachLogin(page);
    await signUpThroughSteps(page, number, 'Sara@2026');
    await closeAlert(page);
    await screenOf(page, 'login').waitFor();

    // The same page goes through the chain again, now with a number that the first round
    // registered.
    await openSignUp(page);
    await numberStep(page, number);
    await page.getByRole('dialog').getByText('This number is already registered.').waitFor();
    await closeAlert(page);
    // The refusal must leave the user on the number step with the input intact, and the PIN step
    // must not have been mounted.
    assert.equal(await numberField(page).inputValue(), number);
    assert.equal(await screenOf(page, 'signup-pin').count(), 0);
  });
});

test('a wrong PIN shows the backend message and keeps the digits; Change Number returns to the number as typed', async () => {
  await withPhone(async ({ page }) => {
    const number = newNumber();
    await reachLogin(page);
    await openSignUp(page);
    await numberStep(page, number);
    await screenOf(page, 'signup-pin').waitFor();
    const pin = await lastPin(page);
    // Always differs from the real PIN: a real 4821 is answered with 0000, and a real 0000 with
    // 1111.
    const wrong = pin === '0000' ? '1111' : '0000';
    await typePin(page, wrong);
    await page.getByRole('button', { name: 'NEXT' }).tap();
    const message = page.getByRole('dialog').getByText('The PIN is not correct.');
    await message.waitFor();
    await settled(page);
    assert.deepEqual(await fitsOnTop(message), { fits: true, onTop: true });
    await screenshot(page, 'signup-pin-wrong-en');
    await closeAlert(page);
    assert.equal(await pinShown(page), wrong);
    assert.equal(await screenOf(page, 'signup-complete').count(), 0);

    // Three digits and Next: nothing is asked.
    await page.request.delete('/__dev/requests');
    // Removing the digit of the last box leaves three, for example 000 from 0000.
    await pinBox(page, 3).tap();
    await page.keyboard.press('Backspace');
    await page.getByRole('button', { name: 'NEXT' }).tap();
    assert.deepEqual(await requestsAsked(page), []);

    await page.getByRole('button', { name: 'CHANGE NUMBER' }).tap();
    // Until the PIN step has left the document, its button could be found along with that of the
    // number step.
    await screenOf(page, 'signup-pin').waitFor({ state: 'detached' });
    await onTop(page, page.getByRole('button', { name: 'NEXT' }));
    assert.equal(await numberField(page).inputValue(), number);
  });
});

test('after too many resends the backend refusal shows, and the boxes are empty', async () => {
  await withPhone(async ({ page }) => {
    const number = newNumber();
    await reachLogin(page);
    await openSignUp(page);
    await numberStep(page, number);
    await screenOf(page, 'signup-pin').waitFor();
    const resend = page.getByRole('button', { name: 'RESEND SMS' });
    // The first PIN and two resends are the three PINs of the window.
    for (let sent = 1; sent < 3; sent += 1) {
      const before = await lastPin(page);
      // Two digits are typed first so that the empty row afterwards proves the resend cleared it;
      // an untouched row would be empty anyway.
      await typePin(page, '12');
      await resend.tap();
      await page.getByRole('status').getByText('A new PIN has been sent by SMS.').waitFor();
      assert.equal(await pinShown(page), '');
      // A new PIN went out (it may by chance repeat the old digits, which is fine).
      assert.match(await lastPin(page), /^\d{4}$/);
      void before;
    }
    // Filled again, because the boxes must also be cleared when the resend is refused.
    await typePin(page, '12');
    await resend.tap();
    // The waiting time depends on the clock, so any number is accepted, with "minute" or
    // "minutes".
    const refusal = page
      .getByRole('dialog')
      .getByText(
        /^Too many PINs were requested for this number\. Please try again in \d+ minutes?\.$/,
      );
    await refusal.waitFor();
    await settled(page);
    assert.deepEqual(await fitsOnTop(refusal), { fits: true, onTop: true });
    await screenshot(page, 'signup-resend-refused-en');
    await closeAlert(page);
    assert.equal(await pinShown(page), '');
  });
});

test('with the policy on, the backend refuses a weak sign-up password and the form keeps it', async () => {
  await withPhone(async ({ page }) => {
    const number = newNumber();
    await reachLogin(page);
    await openSignUp(page);
    await numberStep(page, number);
    await screenOf(page, 'signup-pin').waitFor();
    await typePin(page, await lastPin(page));
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await screenOf(page, 'signup-complete').waitFor();
    await field(page, 'signup-complete', texts.en.name).fill('Sara Ali');
    // Lower-case letters and digits only: the upper-case letter and the special character are
    // missing. The screen lets it through, and the refusal awaited below is the backend's.
    await field(page, 'signup-complete', 'Password').fill('secret12');
    await field(page, 'signup-complete', 'Confirm Password').fill('secret12');
    await page.getByRole('button', { name: 'SIGN UP' }).tap();
    const refusal = page
      .getByRole('dialog')
      .getByText(
        'The password must contain a digit, a lower-case letter, an upper-case letter and one of @ # $ % ^ & + =.',
      );
    await refusal.waitFor();
    await settled(page);
    assert.deepEqual(await fitsOnTop(refusal), { fits: true, onTop: true });
    await screenshot(page, 'signup-weak-password-en');
    await closeAlert(page);
    assert.equal(await field(page, 'signup-complete', 'Password').inputValue(), 'secret12');
    // Accounts are keyed by the international form: 07508880001 loses its zero and becomes
    // 9647508880001. The state is read directly in the test's own process, so this checks that the
    // refused attempt stored nothing, not merely what the screen shows.
    assert.equal(harness.backend.state.accounts.has(`964${number.slice(1)}`), false);

    // A strong password then goes through with the same PIN.
    await field(page, 'signup-complete', 'Password').fill('Secret@12');
    await field(page, 'signup-complete', 'Confirm Password').fill('Secret@12');
    await page.getByRole('button', { name: 'SIGN UP' }).tap();
    await page.getByRole('dialog').getByText('Your account has been created.').waitFor();
  });
});

/** From the login, the recovery's number and PIN steps for the number; ends on the new-password step. */
async function recoveryToNewPassword(page: Page, number: string, shots = false): Promise<void> {
  // The number needs an account already. Screenshots are optional so that only one of the callers
  // writes these images.
  await page.getByRole('button', { name: 'Forgot Password?' }).tap();
  await screenOf(page, 'forgot-password').waitFor();
  await onTop(page, page.getByRole('button', { name: 'NEXT' }));
  await numberField(page).fill(number);
  if (shots) await screenshot(page, 'forgot-number-en');
  await page.getByRole('button', { name: 'NEXT' }).tap();
  await screenOf(page, 'forgot-password-pin').waitFor();
  await onTop(page, page.getByRole('button', { name: 'NEXT' }));
  await typePin(page, await lastPin(page));
  if (shots) await screenshot(page, 'forgot-pin-en');
  await page.getByRole('button', { name: 'NEXT' }).tap();
  await screenOf(page, 'change-password').waitFor();
  await onTop(page, page.getByRole('button', { name: 'NEXT' }));
}

test('a known number recovers its password and logs in with the new one, not the old', async () => {
  await withPhone(async ({ page }) => {
    // A number the backend must know beforehand. Its password stays changed for the rest of the
    // file, and no other test here uses it.
    const number = '07509876543';
    await reachLogin(page);
    await recoveryToNewPassword(page, number, true);
    await field(page, 'change-password', 'Password').fill('Fresh@2027');
    await field(page, 'change-password', 'Confirm Password').fill('Fresh@2027');
    await screenshot(page, 'forgot-new-password-en');
    await page.getByRole('button', { name: 'NEXT' }).tap();
    await page.getByRole('dialog').getByText('Your password has been changed.').waitFor();
    await settled(page);
    await screenshot(page, 'forgot-success-en');
    await closeAlert(page);
    await screenOf(page, 'login').waitFor();
    for (const step of ['forgot-password', 'forgot-password-pin', 'change-password']) {
      assert.equal(await screenOf(page, step).count(), 0, step);
    }

    // The old password is tried first: the refusal leaves the login open with the number still
    // filled in, so only the password has to be replaced for the second attempt.
    await logIn(page, number, 'Tovra@2026');
    await page
      .getByRole('dialog')
      .getByText('The number or the password is not correct.')
      .waitFor();
    await closeAlert(page);
    await field(page, 'login', 'Password').fill('Fresh@2027');
    await page.getByRole('button', { name: 'SIGN IN' }).tap();
    await screenOf(page, 'tabbar').waitFor({ timeout: 10_000 });
  });
});

test('with the policy on, a weak new password shows the policy message and nothing is sent', async () => {
  await withPhone(async ({ page }) => {
    await reachLogin(page);
    await recoveryToNewPassword(page, '07505550100');
    // Cleared only now, because the number and PIN steps have made requests of their own.
    await page.request.delete('/__dev/requests');
    // Has both letter cases and digits but no special character, so that one rule alone is broken.
    await field(page, 'change-password', 'Password').fill('Secret12');
    await field(page, 'change-password', 'Confirm Password').fill('Secret12');
    await page.getByRole('button', { name: 'NEXT' }).tap();
    // Looked up on the page and not in a dialog, unlike the backend's refusals in the other tests.
    const message = page.getByText(
      'Password contains at least one special character which includes .!@#$%&*()-+=^',
    );
    await message.waitFor();
    await screenshot(page, 'forgot-weak-password-en');
    // Checked once the message is visible, when the screen has already handled the tap. The empty
    // list shows that the screen refused the password by itself.
    assert.deepEqual(await requestsAsked(page), []);

    // The step image goes back to the PIN step, with its boxes as they were.
    await page.getByRole('button', { name: 'Back' }).tap();
    await screenOf(page, 'change-password').waitFor({ state: 'detached' });
    await onTop(page, page.getByRole('button', { name: 'NEXT' }));
    // The PIN step stayed mounted under the password step, so its four digits must still be there.
    assert.match(await pinShown(page), /^\d{4}$/);
  });
});

test('the Arabic chains are mirrored, all but the PIN row', async () => {
  await withPhone(async ({ page }) => {
    const words = texts.ar;
    const number = newNumber();
    await reachLogin(page);
    await toArabic(page);
    await openSignUp(page, words);

    // The first entry is the size the steps are driven at; its empty suffix gives the plain file
    // name.
    const sizes = [
      ['', { width: 390, height: 844 }],
      ['-small', { width: 360, height: 640 }],
      ['-wide', { width: 1280, height: 800 }],
    ] as const;
    // Checks at each size that the button fits and can be reached before taking the picture, so
    // "signup-number-ar" also yields "-small" and "-wide" images.
    const shoot = async (name: string, button: Locator) => {
      for (const [suffix, size] of sizes) {
        await page.setViewportSize(size);
        await onTop(page, button);
        await screenshot(page, `${name}${suffix}`);
      }
      // Goes back to the first size, so the taps and measurements that follow do not run on the
      // wide window.
      await page.setViewportSize(sizes[0][1]);
    };
    /** The step's page runs right to left: the step image stands right of the drop-down. */
    const mirrored = async (screen: string) => {
      // Searches inside the given screen only, since the mounted routes below may have the same
      // controls. A control that is missing gives undefined and so false, which fails the
      // comparison below with a readable result instead of an exception in the page.
      const look = await screenOf(page, screen).evaluate((element) => {
        const back = element.querySelector('button[aria-label="رجوع"]')?.getBoundingClientRect();
        const language = element
          .querySelector('[data-testid="app-language-dropdown"]')
          ?.getBoundingClientRect();
        return {
          direction: getComputedStyle(element).direction,
          backRightOfLanguage:
            back !== undefined && language !== undefined && back.left > language.left,
        };
      });
      assert.deepEqual(look, { direction: 'rtl', backRightOfLanguage: true }, screen);
    };
    // The locator is resolved at each use, so this one serves the number, PIN and password steps
    // of both chains.
    const next = page.getByRole('button', { name: words.next });

    await page.getByRole('heading', { name: 'إنشاء حساب' }).waitFor();
    await mirrored('signup');
    await numberField(page).fill(number);
    await shoot('signup-number-ar', next);
    await next.tap();
    await screenOf(page, 'signup-pin').waitFor();
    await mirrored('signup-pin');
    await typePin(page, await lastPin(page));
    // The PIN row runs left to right: box 0 is leftmost, and the digits read in typed order.
    const row = await page
      .locator('[data-testid^="pin-box-"]')
      .evaluateAll((inputs) => inputs.map((input) => input.getBoundingClientRect().left));
    // Checked first because an empty row or a single box would pass the order check below without
    // proving anything.
    assert.equal(row.length, 4);
    // Sorts a copy, since sorting in place would change the row it is compared with. Left edges
    // such as 40, 120, 200, 280 pass; a mirrored row, 280 down to 40, would not.
    assert.deepEqual(
      [...row].sort((a, b) => a - b),
      row,
    );
    await shoot('signup-pin-ar', next);
    await next.tap();
    await screenOf(page, 'signup-complete').waitFor();
    await mirrored('signup-complete');
    await field(page, 'signup-complete', words.name).fill('Sara Ali');
    await field(page, 'signup-complete', words.password).fill('Sara@2026');
    await field(page, 'signup-complete', words.confirm).fill('Sara@2026');
    const signUp = page.getByRole('button', { name: words.signUp, exact: true });
    await shoot('signup-complete-ar', signUp);
    await signUp.tap();
    await page.getByRole('dialog').getByText('تم إنشاء حسابك.').waitFor();
    await settled(page);
    await screenshot(page, 'signup-success-ar');
    await closeAlert(page, words);
    await screenOf(page, 'login').waitFor();

    // The recovery runs on the number that has just signed up, which makes it a known one without
    // relying on a prepared account.
    await page.getByRole('button', { name: words.forgot }).tap();
    await screenOf(page, 'forgot-password').waitFor();
    await mirrored('forgot-password');
    await numberField(page).fill(number);
    await shoot('forgot-number-ar', next);
    await next.tap();
    await screenOf(page, 'forgot-password-pin').waitFor();
    await mirrored('forgot-password-pin');
    await typePin(page, await lastPin(page));
    await shoot('forgot-pin-ar', next);
    await next.tap();
    await screenOf(page, 'change-password').waitFor();
    await mirrored('change-password');
    await field(page, 'change-password', words.password).fill('Sara@2027');
    await field(page, 'change-password', words.confirm).fill('Sara@2027');
    await shoot('forgot-new-password-ar', next);
    await next.tap();
    await page.getByRole('dialog').getByText('تم تغيير كلمة المرور.').waitFor();
    await settled(page);
    await screenshot(page, 'forgot-success-ar');
    await closeAlert(page, words);
    await screenOf(page, 'login').waitFor();
  });
});
