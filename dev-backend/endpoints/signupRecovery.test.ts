// Sign-up and password recovery over the seeded accounts: a new number signs up once and logs in
// with its password, a known number recovers its password, PINs expire and never travel in a
// reply, and while the password policy is on "/signup" refuses a weak password and a blank name.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { verifyPassword } from '../passwords';
import { getRaw } from '../testClient';
import { common, demo, demoPassword, startTestSession, type TestSession } from '../testSession';

const MINUTE = 60_000;
/**
 * The backend reads its time from this variable, so a test passes time by adding to it, without
 * waiting. It stands still between those additions and keeps its new value for the tests that
 * follow.
 */
let now = Date.UTC(2026, 5, 1, 9, 0, 0);
let session: TestSession;

beforeAll(async () => {
  // The arrow function reads "now" at each call; handing over the value itself would freeze the
  // backend's time at the start.
  session = await startTestSession({ clock: () => now, pinLifetimeMs: 5 * MINUTE });
});
afterAll(() => session.close());
// The state outlives a test, and some tests switch the policy off without restoring it, so it is
// set back here. Clearing the limits keeps PIN requests of one test from counting in the next.
beforeEach(async () => {
  session.backend.state.passwordPolicy = true;
  expect((await getRaw(`${session.backend.url}/__dev/limits`, 'DELETE')).status).toBe(200);
});

/**
 * The null means that no signed-in number stands behind the request, as befits steps taken before
 * a login.
 */
const post = (name: string, body: Record<string, unknown>) => session.post(name, body, null);
const code = async (name: string, body: Record<string, unknown>) =>
  (await post(name, body)).json.responseCode;
const sendPin = (msisdn: string, usecase: string) =>
  post('sendpin', { ...common(msisdn), usecase });
/**
 * The fields are spread last, so a test names just what it wants to differ from a valid form. The
 * backend gets the PIN as passed in; nothing is fetched here.
 */
const signUp = (msisdn: string, pin: string, fields: Record<string, string> = {}, lang = 'en') =>
  post('signup', {
    ...common(msisdn, lang),
    pin,
    fullName: 'Sara Ali',
    email: '',
    password: 'Secret@12',
    confirmPassword: 'Secret@12',
    ...fields,
  });
const login = (msisdn: string, password: string) => code('login', { ...common(msisdn), password });
let nextNumber = 9647502000000;
/**
 * The counter rises before it is read, so the first number is 9647502000001. Each call gives a
 * fresh number, which keeps accounts and PINs of one test out of another.
 */
const newNumber = () => String((nextNumber += 1));

describe('sign-up', () => {
  it('signs a new number up once, with its password stored hashed, then lets it log in', async () => {
    const msisdn = newNumber();
    const sent = await sendPin(msisdn, 'signup');
    const pin = await session.lastPin();
    expect(sent.json.responseCode).toBe('0000');
    // The raw text is searched, not a single field, so a PIN anywhere in the reply would fail the
    // test. The test itself learns the PIN from the session.
    expect(sent.text).not.toContain(pin);
    const verified = await post('verifypin', { ...common(msisdn), pin });
    expect(verified.json.responseCode).toBe('0000');
    expect(verified.text).not.toContain(pin);
    expect((await signUp(msisdn, pin)).json).toMatchObject({
      responseCode: '0000',
      message: 'Your account has been created.',
    });

    const account = session.backend.state.accounts.get(msisdn);
    // The form has one name field, and the account holds it in two parts: "Sara Ali" becomes
    // "Sara" and "Ali".
    expect(account).toMatchObject({ firstName: 'Sara', lastName: 'Ali' });
    expect(account?.passwordHash).not.toContain('Secret@12');
    expect(verifyPassword('Secret@12', account?.passwordHash ?? '')).toBe(true);
    expect(await login(msisdn, 'Secret@12')).toBe('0000');

    // Once only: no new PIN is sent, and the used PIN signs nothing up again.
    expect((await sendPin(msisdn, 'signup')).json).toMatchObject({
      responseCode: '1006',
      message: 'This number is already registered.',
    });
    // The second try brings another password on purpose: had it overwritten the account, the login
    // with the first password below would fail.
    expect(
      (await signUp(msisdn, pin, { password: 'Other@123', confirmPassword: 'Other@123' })).json
        .responseCode,
    ).toBe('1006');
    expect(await login(msisdn, 'Secret@12')).toBe('0000');
  });

  it.each([
    [
      'a password without a special character',
      { password: 'Secret12', confirmPassword: 'Secret12' },
      '1010',
      'The password must contain a digit, a lower-case letter, an upper-case letter and one of @ # $ % ^ & + =.',
    ],
    [
      'a password of lower-case letters',
      { password: 'secretpw', confirmPassword: 'secretpw' },
      '1010',
      'The password must contain a digit, a lower-case letter, an upper-case letter and one of @ # $ % ^ & + =.',
    ],
    ['a name of blanks', { fullName: '    ' }, '1011', 'Please enter your full name.'],
  ])(
    'with the policy on refuses %s, keeping the PIN for a corrected try',
    async (_case, fields, refusal, message) => {
      // The same PIN is used twice: first with the faulty field, then with the valid defaults. The
      // second call succeeds only if the refusal neither used up the PIN nor created the account.
      const msisdn = newNumber();
      await sendPin(msisdn, 'signup');
      const pin = await session.lastPin();
      expect((await signUp(msisdn, pin, fields)).json).toMatchObject({
        responseCode: refusal,
        message,
      });
      expect(session.backend.state.accounts.has(msisdn)).toBe(false);
      expect((await signUp(msisdn, pin)).json.responseCode).toBe('0000');
    },
  );

  it('answers each step in the language of the request', async () => {
    const msisdn = newNumber();
    const ar = (body: Record<string, string>) => ({ ...common(msisdn, 'ar'), ...body });
    const sent = await post('sendpin', ar({ usecase: 'signup' }));
    expect(sent.json.message).toBe('تم إرسال رمز PIN برسالة نصية.');
    const pin = await session.lastPin();
    // The PIN is not known beforehand, so the wrong one is chosen by comparison: "1111" if the PIN
    // happens to be "0000", otherwise "0000".
    const wrong = pin === '0000' ? '1111' : '0000';
    expect((await post('verifypin', ar({ pin: wrong }))).json.message).toBe('رمز PIN غير صحيح.');
    expect((await post('verifypin', ar({ pin }))).json.message).toBe('تم التحقق من رقمك.');
    expect((await signUp(msisdn, pin, { fullName: ' ' }, 'ar')).json.message).toBe(
      'يرجى إدخال اسمك الكامل.',
    );
    expect((await signUp(msisdn, pin, {}, 'ar')).json.message).toBe('تم إنشاء حسابك.');
    expect((await post('sendpin', ar({ usecase: 'signup' }))).json.message).toBe(
      'هذا الرقم مسجل بالفعل.',
    );
    // This works only now that the sign-up above has created the account; a number without one is
    // refused a recovery PIN.
    await post('sendpin', ar({ usecase: 'forgot' }));
    const recovered = await post(
      'forgotpassword',
      ar({ pin: await session.lastPin(), password: 'Fresh@2027' }),
    );
    expect(recovered.json.message).toBe('تم تغيير كلمة المرور.');
  });

  it('with the policy off takes any password of six characters and a blank name', async () => {
    session.backend.state.passwordPolicy = false;
    const msisdn = newNumber();
    await sendPin(msisdn, 'signup');
    // "secret" has exactly six characters and no digit, capital or special character, so with the
    // policy on it would be refused.
    const fields = { fullName: '    ', password: 'secret', confirmPassword: 'secret' };
    expect((await signUp(msisdn, await session.lastPin(), fields)).json.responseCode).toBe('0000');
    expect(session.backend.state.accounts.get(msisdn)).toMatchObject({
      firstName: '',
      lastName: '',
    });
    expect(await login(msisdn, 'secret')).toBe('0000');
  });

  it('the forced-update reply carries the policy switch', async () => {
    expect(
      (
        await post('forceupdate', {
          ...common(demo.prepaid),
          plateform: 'android',
          appversion: '1',
        })
      ).json.textFieldValidation,
    ).toBe(true);
    // The switch is changed while the backend runs, and the next reply must already show it, so
    // the value cannot be fixed at start.
    session.backend.state.passwordPolicy = false;
    expect(
      (
        await post('forceupdate', {
          ...common(demo.prepaid),
          plateform: 'android',
          appversion: '1',
        })
      ).json.textFieldValidation,
    ).toBe(false);
  });
});

describe('PINs of the two chains', () => {
  it('expires a PIN after its lifetime; a resend brings one that works', async () => {
    const msisdn = newNumber();
    await sendPin(msisdn, 'signup');
    const pin = await session.lastPin();
    // This is the last valid moment: 5 × 60,000 − 1 = 299,999 ms after sending. One millisecond
    // more makes 300,000, and the PIN has expired. The successful check in between neither uses up
    // the PIN nor prolongs it.
    now += 5 * MINUTE - 1;
    expect(await code('verifypin', { ...common(msisdn), pin })).toBe('0000');
    now += 1;
    expect((await post('verifypin', { ...common(msisdn), pin })).json).toMatchObject({
      responseCode: '1009',
      message: 'The PIN has expired. Please request a new PIN.',
    });
    expect((await signUp(msisdn, pin)).json.responseCode).not.toBe('0000');

    // A resend names no use case, yet its PIN completes the sign-up, even though the first PIN had
    // already expired.
    expect(await code('resendpin', common(msisdn))).toBe('0000');
    expect((await signUp(msisdn, await session.lastPin())).json.responseCode).toBe('0000');
  });

  it('resends after three wrong tries threw the PIN away, and refuses a number that never asked', async () => {
    const msisdn = newNumber();
    await sendPin(msisdn, 'signup');
    const pin = await session.lastPin();
    const wrong = pin === '0000' ? '1111' : '0000';
    const codes = [];
    // The tries run one after another because the order counts: two are answered as wrong, and the
    // third with the code for a PIN thrown away.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      codes.push(await code('verifypin', { ...common(msisdn), pin: wrong }));
    }
    expect(codes).toEqual(['1003', '1003', '1005']);
    expect(await code('resendpin', common(msisdn))).toBe('0000');
    expect(await code('verifypin', { ...common(msisdn), pin: await session.lastPin() })).toBe(
      '0000',
    );
    // A resend needs an earlier request for the same number; a fresh number has none.
    expect(await code('resendpin', common(newNumber()))).toBe('1004');
  });

  // The clock does not move here, so all four requests fall into one window. The first PIN and two
  // resends make three; the next is refused.
  it('refuses the fourth PIN in the window, resends included', async () => {
    const msisdn = newNumber();
    expect(await code('sendpin', { ...common(msisdn), usecase: 'signup' })).toBe('0000');
    expect(await code('resendpin', common(msisdn))).toBe('0000');
    expect(await code('resendpin', common(msisdn))).toBe('0000');
    expect(await code('resendpin', common(msisdn))).toBe('1091');
  });
});

describe('password recovery', () => {
  it('sets a new password for a known number: the new one logs in and the old one no more', async () => {
    // The member's password stays changed for the rest of this session, so a test added later
    // cannot log this number in with the demo password.
    const msisdn = demo.member;
    expect((await sendPin(msisdn, 'forgot')).json.responseCode).toBe('0000');
    const pin = await session.lastPin();
    expect(await code('verifypin', { ...common(msisdn), pin })).toBe('0000');
    const reply = await post('forgotpassword', { ...common(msisdn), pin, password: 'Fresh@2027' });
    expect(reply.json).toMatchObject({
      responseCode: '0000',
      message: 'Your password has been changed.',
    });
    expect(reply.text).not.toContain(pin);
    expect(await login(msisdn, 'Fresh@2027')).toBe('0000');
    expect(await login(msisdn, demoPassword)).toBe('1001');
    // The PIN was used up.
    expect(
      await code('forgotpassword', { ...common(msisdn), pin, password: 'Again@2027' }),
    ).not.toBe('0000');
  });

  it('sends no recovery PIN to a number without an account', async () => {
    // This mirrors sign-up: there a known number is refused with "1006", here an unknown one with
    // "1007".
    const msisdn = newNumber();
    expect((await sendPin(msisdn, 'forgot')).json).toMatchObject({
      responseCode: '1007',
      message: 'This number is not registered.',
    });
  });
});
