/*
 * Runs the login view model through its real request stack, with only the transport, the message
 * bus and the home-page prefetch replaced. A test builds a model, types into the two controllers
 * and presses Sign In, then checks the error keys, the requests the transport recorded and the
 * outcomes passed to the completion. The transport, the prefetch counter and the held home page
 * are module variables that the setup resets before each test and the model's closures read when
 * called, so a test can change them after building the model. The password policy is a static
 * switch: off by default here, on for the tests that need it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { TConstants } from '../../constants/TConstants';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { UserDefaults } from '../../util/UserDefaults';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { LoginServerViewModel } from './LoginServerViewModel';
import { homePageWaitMs, LoginViewModel } from './LoginViewModel';

const goodReply = JSON.stringify({
  responseCode: '0000',
  message: 'Success',
  token: 'token-1',
  customerType: 'PREPAID',
  data: { email: 'a@example.com', attributes: { msisdn: '9647501234567', user_type: 'prepaid' } },
});

let transport: FakeTransport;
/** Home-page exchanges the view model started after a good login. */
let prefetches = 0;
/** When the home page the login asked for is in (at once unless a test holds it). */
let homePageIn: Promise<void> | void;

/**
 * The server, API and login layers are built by hand so requests end in the fake transport.
 * `initialize()` must run before any typing or press: it attaches the field listeners and sets the
 * channel, which would otherwise be sent as an empty string.
 */
function viewModel(): LoginViewModel {
  const server = new ServerManager({
    transport: () => transport,
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => server,
    urls: () => new UrlConstants('http://backend.test'),
  });
  // With `homePageIn` undefined, the race inside `performLogin` settles at once, so a good login
  // reports without its timer having to run. A test that assigns a promise beforehand holds the
  // report back.
  const model = new LoginViewModel(new LoginServerViewModel(() => api), () => {
    prefetches++;
    return homePageIn;
  });
  model.initialize();
  return model;
}

/**
 * Runs ten rounds of microtasks inside `act`, enough for a fake reply to travel up to the
 * completion. It uses no timers, so it also works while they are faked, and it never lets the
 * home-page wait run out.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function type(model: LoginViewModel, number: string, password: string): void {
  act(() => {
    model.numberController.text = number;
    model.passwordController.text = password;
  });
}

/** Presses Sign In; resolves with the completions reported once the reply has been handled. */
async function press(model: LoginViewModel, context: BuildContext | null): Promise<boolean[]> {
  // The returned array stays live: a completion that arrives after the flush is still pushed into
  // it, which the home-page wait test relies on. A press stopped by the field checks leaves it
  // empty.
  const outcomes: boolean[] = [];
  act(() => model.signIn(context, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

const errors = (model: LoginViewModel) => [
  model.numberValidator.errorMessage,
  model.passwordValidator.errorMessage,
];

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  transport = new FakeTransport(() => fakeReply(200, goodReply));
  prefetches = 0;
  homePageIn = undefined;
  // With the policy off, only the length rule judges the password, so a plain "abcdef" gets
  // through.
  TConstants.applyTextFieldValidations = false;
});

afterEach(() => {
  cleanup();
  resetLanguage();
  TConstants.applyTextFieldValidations = true;
});

describe('LoginViewModel field rules', () => {
  it('shows no error while typing before the first press, then follows each change', async () => {
    const model = viewModel();
    type(model, '075', 'abc');
    expect(errors(model)).toEqual([null, null]);

    // The press fills in both errors and sets `showErrors`, then returns before `performLogin`, so
    // the transport sees nothing.
    await press(model, null);
    expect(errors(model)).toEqual(['phoneNumberError', 'passwordError']);
    expect(transport.sent).toHaveLength(0);

    let notified = 0;
    // Added after the press so that only typing is counted: one notification for the number error
    // clearing and one for the password error clearing make 2.
    model.addListener(() => notified++);
    type(model, '07501234567', 'abcdef');
    expect(errors(model)).toEqual([null, null]);
    expect(notified).toBe(2);
    // Another change that keeps the field right notifies nobody.
    act(() => (model.passwordController.text = 'abcdefg'));
    expect(notified).toBe(2);
    // Five characters is one below the minimum of 6, so the live check brings the error back
    // without another press.
    act(() => (model.passwordController.text = 'abcde'));
    expect(model.passwordValidator.errorMessage).toBe('passwordError');
  });

  it.each([
    ['10 digits', '0750123456', 'phoneNumberError'],
    ['11 digits starting 076', '07601234567', 'phoneNumberError'],
    ['11 digits starting 075', '07501234567', null],
  ])('a number of %s gives %s', async (_case, number, error) => {
    const model = viewModel();
    type(model, number, 'abcdef');
    await press(model, null);
    expect(model.numberValidator.errorMessage).toBe(error);
    expect(transport.sent).toHaveLength(error ? 0 : 1);
  });

  // The rows also fix which rule wins when several fail: digit, then capital, then lower case,
  // then special character. "abc" is too short as well, but the policy runs after the length check
  // and its key replaces `passwordError`.
  it.each([
    ['letters only', 'abcdefg', 'passwordMustContainDigit'],
    ['a short password without a digit', 'abc', 'passwordMustContainDigit'],
    ['lower case and digits', 'abc12345', 'passwordShouldContainsAtLeastOneUpperCaseLetter'],
    ['digits and capitals', 'ABC12345', 'passwordShouldContainsAtLeastOneLowerCaseLetter'],
    ['both cases and digits', 'Abc12345', 'allowedSpecialCharactersMessage'],
    ['an exclamation mark or a full stop', 'Abc123!.', 'allowedSpecialCharactersMessage'],
    ['one of the eight characters', 'Abc123#', null],
  ])('with the policy on, %s gives %s', async (_case, password, error) => {
    TConstants.applyTextFieldValidations = true;
    const model = viewModel();
    type(model, '07501234567', password);
    await press(model, null);
    expect(model.passwordValidator.errorMessage).toBe(error);
    expect(transport.sent).toHaveLength(error ? 0 : 1);
  });

  // "abcdef" sits exactly on the 6-character minimum, and "ABC DEF" shows that a space inside is
  // accepted.
  it.each(['abcdef', 'abcdefghijklmno', 'ABC DEF'])(
    'with the policy off, %s passes',
    async (password) => {
      const model = viewModel();
      type(model, '07501234567', password);
      await press(model, null);
      expect(model.passwordValidator.errorMessage).toBeNull();
      expect(transport.sent).toHaveLength(1);
    },
  );

  it('clears a policy error on the next change that keeps the length', async () => {
    TConstants.applyTextFieldValidations = true;
    const model = viewModel();
    type(model, '07501234567', 'abcdefg');
    await press(model, null);
    expect(model.passwordValidator.errorMessage).toBe('passwordMustContainDigit');
    // "abcdefgh" still has no digit, but the live listener checks length alone. The policy runs
    // only on a press, so its error disappears until the next one.
    act(() => (model.passwordController.text = 'abcdefgh'));
    expect(model.passwordValidator.errorMessage).toBeNull();
  });
});

describe('LoginViewModel login', () => {
  it('sends the number in international form and the password trimmed', async () => {
    const model = viewModel();
    type(model, '07501234567', '  Tovra@2026 ');
    await press(model, null);
    const sent = transport.last();
    expect(sent.url).toBe('http://backend.test/tovra-revamp-0.0.1/login');
    const body = JSON.parse(sent.bodyText) as Record<string, string>;
    // Checks the order of the leading keys as well as their presence; fields after the fifth are
    // left open.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'transactionId',
      'msisdn',
      'channel',
      'password',
      'lang',
    ]);
    // The leading 0 of 07501234567 gives way to 964, making 9647501234567, and the outer spaces of
    // the password are gone.
    expect(body).toMatchObject({
      msisdn: '9647501234567',
      channel: 'selfcare',
      password: 'Tovra@2026',
      lang: 'en',
    });
    expect(sent.headers.some(([name]) => name === 'Authorization')).toBe(false);
  });

  it.each([true, false])(
    'stores the login record, remember-me %s, and completes with true',
    async (remember) => {
      // Set before the login so the later check proves that storing the record leaves the user's
      // choice alone.
      UserDefaults.updateRememberMeStatus(remember);
      const model = viewModel();
      type(model, '07501234567', 'Tovra@2026');
      expect(await press(model, null)).toEqual([true]);
      const session = UserDataManager.getInstance();
      expect(session.userMSISDN()).toBe('9647501234567');
      expect(session.loginToken()).toBe('token-1');
      expect(UserDefaults.rememberMeStatus()).toBe(remember);
      // The dashboard's home page is asked for as soon as the login is stored.
      expect(prefetches).toBe(1);
    },
  );

  // Each answer ends with a null record, whatever its cause. The last row carries the success
  // code, yet its `data` is a string that cannot be read as a login, so it counts as a failure
  // too.
  it.each([
    [
      "the server's message",
      () => fakeReply(200, '{"responseCode":"1001","message":"Wrong password"}'),
      'Wrong password',
    ],
    [
      'the default error without a reply',
      () => fakeReply(503, ''),
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a reply that is not JSON',
      () => fakeReply(200, '<html>oops</html>'),
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a "0000" reply that does not read',
      () => fakeReply(200, '{"responseCode":"0000","message":"Success","data":"x"}'),
      'Unable to process your request. Please try again later.',
    ],
  ])('a refused login shows %s and keeps the fields', async (_case, answer, shown) => {
    transport.answerWith(answer as () => FakeAnswer);
    // The alert needs a mounted context to appear in; the tests that pass null look only at state
    // and requests.
    const { context } = mountDialogTestBed();
    const model = viewModel();
    type(model, '07501234567', 'Tovra@2026');
    expect(await press(model, context)).toEqual([false]);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    expect([model.numberController.text, model.passwordController.text]).toEqual([
      '07501234567',
      'Tovra@2026',
    ]);
    expect(UserDataManager.getInstance().isLogin()).toBe(false);
    expect(prefetches).toBe(0);
  });

  it('ignores a press while a login is running', async () => {
    // Replaced by the real resolver only when the transport is asked for its answer, hence the
    // flush before `release` is called.
    let release: (value: ReturnType<typeof fakeReply>) => void = () => {};
    transport.answerWith(() => new Promise((resolve) => (release = resolve)));
    const model = viewModel();
    type(model, '07501234567', 'Tovra@2026');
    const outcomes: boolean[] = [];
    act(() => model.signIn(null, (ok) => outcomes.push(ok)));
    // No reply has come yet, so it is the server base's busy flag that drops this press, and its
    // completion must never run.
    act(() => model.signIn(null, () => expect.unreachable()));
    await flush();
    release(fakeReply(200, goodReply));
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });

  it.each([
    ['once the home page is in', false],
    ['at the latest when the wait is over', true],
  ])('reports a good login %s, dropping presses meanwhile', async (_case, never) => {
    // Must come before the press, because the wait's `setTimeout` is created while the good reply
    // is handled.
    vi.useFakeTimers();
    try {
      let homePage: () => void = () => {};
      homePageIn = new Promise((resolve) => (homePage = resolve));
      const model = viewModel();
      type(model, '07501234567', 'Tovra@2026');
      const outcomes = await press(model, null);
      // The request is already finished here, so the `leaving` flag drops this press rather than
      // the busy flag.
      act(() => model.signIn(null, () => expect.unreachable()));
      await act(async () => {
        // Stops at 299 of 300 ms, with the home page still held, so nothing may have been
        // reported.
        await vi.advanceTimersByTimeAsync(homePageWaitMs - 1);
      });
      expect(outcomes).toEqual([]);
      if (!never) homePage();
      await act(async () => {
        // One more millisecond reaches the limit when the page never comes; otherwise advancing by
        // 0 just lets the resolved page's promise callbacks run.
        await vi.advanceTimersByTimeAsync(never ? 1 : 0);
      });
      expect(outcomes).toEqual([true]);
      expect(transport.sent).toHaveLength(1);
      expect(UserDataManager.getInstance().loginToken()).toBe('token-1');
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('flips the stored remember-me flag', () => {
    const model = viewModel();
    expect(model.rememberMe).toBe(true);
    model.updateRememberStatus();
    expect(UserDefaults.rememberMeStatus()).toBe(false);
    model.updateRememberStatus();
    expect(UserDefaults.rememberMeStatus()).toBe(true);
  });
});
