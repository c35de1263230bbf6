// The abuse limits per number (PINs sent, wrong PINs across PINs, wrong passwords at login), the
// lifetime of a token and its end at logout, on a backend whose clock the tests move on.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getRaw } from '../testClient';
import { common, demo, demoPassword, startTestSession, type TestSession } from '../testSession';

/**
 * All windows and waits below are in milliseconds, built from this unit.
 */
const MINUTE = 60_000;
/**
 * Shared by all tests and only ever moved forward, so each test reckons its minutes from wherever
 * the one before left the clock.
 */
let now = Date.UTC(2026, 5, 1, 9, 0, 0);
let session: TestSession;

beforeAll(async () => {
  session = await startTestSession({
    // The backend calls this function for the time, so adding to the variable takes effect without
    // a restart.
    clock: () => now,
    limits: {
      pinIssue: { max: 3, windowMs: 10 * MINUTE },
      pinTries: { max: 10, windowMs: 60 * MINUTE },
      loginFailures: { max: 5, windowMs: 15 * MINUTE },
    },
  });
});
afterAll(() => session.close());
beforeEach(async () => {
  // All tests share one backend, so the counters are cleared before each; otherwise PINs sent to a
  // demo number in one test could use up its allowance in the next.
  expect((await getRaw(`${session.backend.url}/__dev/limits`, 'DELETE')).status).toBe(200);
});

const post = (name: string, body: Record<string, unknown>, as: string | null = null) =>
  session.post(name, body, as);
const sendPin = (msisdn: string, usecase: string, lang = 'en') =>
  post('sendpin', { ...common(msisdn, lang), usecase });
const tryPin = (msisdn: string, pin: string, lang = 'en') =>
  post('verifypin', { ...common(msisdn, lang), pin });
const login = (msisdn: string, password: string, lang = 'en') =>
  post('login', { ...common(msisdn, lang), password });
/**
 * The result always differs from the given PIN: "0000" is the wrong guess unless it is the PIN
 * itself, and then "1111" is used.
 */
const wrongPin = (pin: string) => (pin === '0000' ? '1111' : '0000');

describe('PINs sent per number', () => {
  it('sends three PINs in ten minutes whatever the use case, then refuses until the window ends', async () => {
    const msisdn = demo.prepaid;
    expect((await sendPin(msisdn, 'forgot')).json.responseCode).toBe('0000');
    now += 3 * MINUTE;
    expect((await sendPin(msisdn, 'creditTransfer')).json.responseCode).toBe('0000');
    expect((await post('resendpin', common(msisdn))).json.responseCode).toBe('0000');
    const pin = await session.lastPin();

    // Now at minute 9, with sends at minutes 0, 3 and 3. All three are still inside the ten-minute
    // window, which ends at minute 10, hence the wait of 1 minute in the message.
    now += 6 * MINUTE;
    const refused = await sendPin(msisdn, 'addnumber');
    expect(refused.json).toMatchObject({
      responseCode: '1091',
      message: 'Too many PINs were requested for this number. Please try again in 1 minute.',
    });
    // A resend is held to the same allowance as a send, so it cannot be used to get round the
    // refusal.
    expect((await post('resendpin', common(msisdn))).json.responseCode).toBe('1091');
    // Nothing was sent: the last PIN is still the one that works.
    expect(await session.lastPin()).toBe(pin);
    expect((await tryPin(msisdn, pin)).json.responseCode).toBe('0000');
    // Another number is not held back.
    expect((await sendPin(demo.postpaid, 'forgot')).json.responseCode).toBe('0000');

    // Minute 10 exactly: the boundary already counts as outside the window.
    now += MINUTE;
    expect((await sendPin(msisdn, 'addnumber')).json.responseCode).toBe('0000');
  });

  it.each([
    ['ar', 'تم طلب رموز PIN كثيرة لهذا الرقم. يرجى المحاولة مرة أخرى بعد 10 دقيقة.'],
    ['kr', 'داوای زۆر PIN بۆ ئەم ژمارەیە کراوە. تکایە دوای 10 خولەک دووبارە هەوڵ بدەرەوە.'],
  ])('refuses in the language of the request (%s)', async (lang, message) => {
    // The clock stands still here, so the whole window of ten minutes is left when the fourth
    // request is refused.
    for (let sent = 0; sent < 3; sent += 1) await sendPin(demo.member, 'forgot', lang);
    expect((await sendPin(demo.member, 'forgot', lang)).json.message).toBe(message);
  });
});

describe('wrong PINs per number', () => {
  it('takes ten wrong tries in an hour across all PINs, then refuses even the right PIN', async () => {
    const msisdn = '9647508887766';
    const codes: unknown[] = [];
    // Three PINs with three wrong tries each, then a fourth PIN once the sending window has ended.
    for (let round = 0; round < 4; round += 1) {
      // The first three rounds use up the allowance of three PINs, so the fourth needs the clock
      // moved on ten minutes. Nine wrong tries have been counted by then.
      if (round === 3) now += 10 * MINUTE;
      expect((await sendPin(msisdn, 'signup')).json.responseCode).toBe('0000');
      const pin = await session.lastPin();
      for (let attempt = 0; attempt < (round === 3 ? 1 : 3); attempt += 1) {
        codes.push((await tryPin(msisdn, wrongPin(pin))).json.responseCode);
      }
    }
    // The third wrong try on a single PIN answers 1005, so each of the first three PINs gives
    // 1003, 1003, 1005. The tenth wrong try overall meets the limit for the number and answers
    // 1092, although it is the first on its PIN.
    expect(codes).toEqual([...Array(3).fill(['1003', '1003', '1005']).flat(), '1092']);

    // Locked: no new PIN is sent and no PIN is checked, the right one included.
    const refused = await sendPin(msisdn, 'signup');
    // The first wrong try was at minute 0 and it is now minute 10, so 50 of the 60 minutes remain.
    expect(refused.json).toMatchObject({
      responseCode: '1092',
      message: 'Too many wrong PINs for this number. Please try again in 50 minutes.',
    });
    // Minute 59 is still locked; the further minute below reaches 60 and opens the number again.
    now += 49 * MINUTE;
    expect((await sendPin(msisdn, 'signup')).json.responseCode).toBe('1092');

    now += MINUTE;
    expect((await sendPin(msisdn, 'signup')).json.responseCode).toBe('0000');
    const pin = await session.lastPin();
    expect((await tryPin(msisdn, pin)).json.responseCode).toBe('0000');
  });

  it('refuses the right PIN at every step that checks one once the number is locked', async () => {
    const msisdn = demo.prepaid;
    const token = await session.signIn(msisdn);
    // The credit transfers below are posted as this number, so a failed sign-in should show here
    // and not as a wrong count of PIN tries.
    expect(token).not.toBe('');
    await sendPin(msisdn, 'creditTransfer');
    const pin = await session.lastPin();
    // Wrong tries through several endpoints count together.
    for (let attempt = 0; attempt < 2; attempt += 1) await tryPin(msisdn, wrongPin(pin));
    // Two rounds of three wrong PINs add six to the two tries above, which makes eight, two short
    // of the limit.
    for (let round = 0; round < 2; round += 1) {
      await sendPin(msisdn, 'creditTransfer');
      const next = await session.lastPin();
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await post(
          'credittransfer',
          { ...common(msisdn), amount: '1000', otherPartyMsisdn: demo.member, pin: wrongPin(next) },
          msisdn,
        );
      }
    }
    // Three PINs have gone out at one moment, so without this step the next send would be refused
    // and no fresh PIN would exist to test with.
    now += 10 * MINUTE;
    await sendPin(msisdn, 'forgot');
    const last = await session.lastPin();
    // The new password is long enough to pass the length check, so the requests reach the PIN
    // check.
    const forgot = { ...common(msisdn), password: 'Secret@99' };
    // Ninth wrong try for the number and the first on this PIN, so it still gets the ordinary
    // answer.
    expect(
      (await post('forgotpassword', { ...forgot, pin: wrongPin(last) })).json.responseCode,
    ).toBe('1003');
    // Tenth wrong try: only the second on this PIN, yet the count for the number now decides the
    // answer.
    expect(
      (await post('forgotpassword', { ...forgot, pin: wrongPin(last) })).json.responseCode,
    ).toBe('1092');
    expect((await post('forgotpassword', { ...forgot, pin: last })).json.responseCode).toBe('1092');
    // The password did not change.
    expect((await login(msisdn, demoPassword)).json.responseCode).toBe('0000');
  });
});

describe('wrong passwords at login', () => {
  it('locks a number after five wrong passwords in fifteen minutes, the right one included', async () => {
    const codes: unknown[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      codes.push((await login(demo.postpaid, 'Wrong@2026')).json.responseCode);
      // Tries fall at minutes 0, 2, 4, 6 and 8, and the clock stands at minute 10 after the loop.
      // The window from the first try ends at minute 15, which gives the 5 minutes in the messages
      // below.
      now += 2 * MINUTE;
    }
    // The fifth wrong password itself gets the lock code; it does not take a sixth try to see it.
    expect(codes).toEqual(['1001', '1001', '1001', '1001', '1090']);
    const locked = await login(demo.postpaid, demoPassword);
    expect(locked.json).toMatchObject({
      responseCode: '1090',
      message: 'Too many wrong passwords. Please try again in 5 minutes.',
    });
    expect(locked.json).not.toHaveProperty('token');
    expect((await login(demo.postpaid, demoPassword, 'ar')).json.message).toBe(
      'محاولات كثيرة بكلمة مرور خاطئة. يرجى المحاولة مرة أخرى بعد 5 دقيقة.',
    );
    // Another number signs in as before.
    expect((await login(demo.member, demoPassword)).json.responseCode).toBe('0000');

    // Minute 15 exactly, when the lock has ended.
    now += 5 * MINUTE;
    expect((await login(demo.postpaid, demoPassword)).json.responseCode).toBe('0000');
  });

  it('locks an unknown number the same way, so that the lock tells nothing about accounts', async () => {
    const codes: unknown[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      codes.push((await login('9647500000001', 'Wrong@2026')).json.responseCode);
    }
    // The same codes as for a registered number, with the sixth try showing that the lock holds.
    expect(codes).toEqual(['1001', '1001', '1001', '1001', '1090', '1090']);
  });

  it('forgets earlier wrong passwords after a successful login', async () => {
    for (let attempt = 0; attempt < 4; attempt += 1) await login(demo.member, 'Wrong@2026');
    expect((await login(demo.member, demoPassword)).json.responseCode).toBe('0000');
    // Had the four earlier failures still counted, this would be the fifth and answer 1090.
    expect((await login(demo.member, 'Wrong@2026')).json.responseCode).toBe('1001');
  });
});

describe('tokens', () => {
  const customer = (as: string) => post('getcustomer', common(as), as);

  it('expire a day after the login', async () => {
    await session.signIn(demo.member);
    // One millisecond short of 24 hours the token still works; at exactly 24 hours it is refused.
    now += 24 * 60 * MINUTE - 1;
    expect((await customer(demo.member)).status).toBe(200);
    now += 1;
    const expired = await customer(demo.member);
    expect(expired.status).toBe(401);
    expect(expired.json.status).toBe(401);
  });

  it('are revoked at logout, and the session of another login goes on', async () => {
    const first = await session.signIn(demo.prepaid);
    // A second login for the same number while the first token is live, so that two sessions exist
    // at once.
    const second = await login(demo.prepaid, demoPassword);
    const other = String(second.json.token);
    expect((await post('logoutuser', common(demo.prepaid), demo.prepaid)).status).toBe(200);
    expect((await customer(demo.prepaid)).status).toBe(401);
    // The token was revoked by the first logout, so repeating the call must not report success.
    expect(
      (await post('logoutuser', common(demo.prepaid), demo.prepaid)).json.responseCode,
    ).not.toBe('0000');
    expect(first).not.toBe(other);
    // The store is read directly because the calls above show the first token refused but say
    // nothing about the second.
    const sessions = session.backend.state.sessions;
    expect(sessions.owner(first)).toBeNull();
    expect(sessions.owner(other)).toBe(demo.prepaid);
  });
});
