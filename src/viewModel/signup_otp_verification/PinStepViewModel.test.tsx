/*
 * Drives the sign-up and recovery PIN view models through verify, resend and the pause after an
 * SMS autofill, with a scripted backend answering and a double recording the analytics events. The
 * scripted backend is replaced before every test, while the analytics double is shared by the
 * whole file and has to be emptied. Requests settle asynchronously, so a test starts one inside
 * `act`, awaits `flush`, and then looks at the outcomes, the toasts or the routes. The pause tests
 * switch to fake timers first and move the clock by hand.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { TovraTheme } from '../../theme/TovraTheme';
import { loaderRouteName } from '../../util/loader';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { ForgotPasswordPinViewModel } from '../forgot_password/ForgotPasswordPinViewModel';
import {
  accepted,
  flush,
  refused,
  scriptedBackend,
  type ScriptedBackend,
} from '../signup/testing/scriptedBackend';
import { autofillPauseMillis, type PinStepViewModel } from './PinStepViewModel';
import { SignUpVerifyNumberViewModel } from './SignUpVerifyNumberViewModel';

let backend: ScriptedBackend;
// The analytics manager keeps the service it first met: one double for the whole file.
const analytics = installFirebaseDoubles().analytics as RecordingAnalytics;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  backend = scriptedBackend();
  // Emptied because the double outlives each test: the event logged by the sign-up resend would
  // otherwise still be there when the recovery case expects no event.
  analytics.events.length = 0;
});
afterEach(() => {
  // Real timers return here even when a test failed halfway, so that fake ones do not leak into
  // the next test.
  vi.useRealTimers();
  cleanup();
  backend.restore();
  resetLanguage();
});

/** A view model whose PIN row holds these digits, one box each. */
function withBoxes(model: PinStepViewModel, digits: string): PinStepViewModel {
  // Sets `pinLength` to 4. Without it the length stays 0, and `next` would let a PIN of three
  // digits through, because 3 < 0 is false.
  model.initialize();
  // The array is a readonly field, so its contents are swapped in place. '0427' gives four
  // controllers holding '0', '4', '2' and '7'; an empty string gives none, and `fetchPin` then
  // returns ''.
  model.pinControllers.splice(
    0,
    model.pinControllers.length,
    ...[...digits].map((digit) => new TextEditingController(digit)),
  );
  return model;
}

/**
 * Both factories read `backend` when they are called, not when they are defined: the `it.each`
 * tables take them up before any `beforeEach` has assigned it.
 */
const signUp = (digits = '') => withBoxes(new SignUpVerifyNumberViewModel(backend.api), digits);
const recovery = (digits = '') => withBoxes(new ForgotPasswordPinViewModel(backend.api), digits);

const routeNames = (navigator: NavigatorState) =>
  navigator.routes.map((route) => route.name ?? 'page');

describe('the PIN steps', () => {
  it.each([
    ['sign-up', signUp],
    ['recovery', recovery],
  ])(
    'the %s step verifies the joined PIN for the number in international form',
    async (_step, make) => {
      const model = make('0427');
      const outcomes: boolean[] = [];
      // The number is typed in local form; the request is expected to carry it with 964 in place
      // of the leading 0. The PIN stays a string throughout, so the leading zero of '0427'
      // survives.
      act(() => model.next(null, '07501234567', (ok) => outcomes.push(ok)));
      await flush();
      expect(backend.asked()).toEqual(['verifypin']);
      expect(backend.lastBody()).toMatchObject({ msisdn: '9647501234567', pin: '0427' });
      expect(outcomes).toEqual([true]);
    },
  );

  it('does nothing with three digits', async () => {
    const model = signUp('042');
    // `next` returns at its length check (3 < 4) before reaching the server, so the callback must
    // not run at all, not even with false.
    act(() => model.next(null, '07501234567', () => expect.unreachable()));
    await flush();
    expect(backend.asked()).toEqual([]);
  });

  it('a refused PIN shows the backend message and keeps the boxes', async () => {
    backend.answer(refused('The PIN is not correct.'));
    const { context } = mountDialogTestBed();
    const model = signUp('1111');
    const outcomes: boolean[] = [];
    act(() => model.next(context, '07501234567', (ok) => outcomes.push(ok)));
    await flush();
    expect(await screen.findByText('The PIN is not correct.')).toBeTruthy();
    // Verifying reads the boxes without clearing them, so after a refusal the subscriber can
    // correct a digit instead of typing all four again.
    expect([outcomes, model.fetchPin()]).toEqual([[false], '1111']);
  });

  // The last column is what the analytics must hold afterwards: an accepted resend logs the event
  // for sign-up and nothing for recovery.
  it.each([
    ['sign-up', signUp, ['resend_pin_success']],
    ['recovery', recovery, []],
  ])(
    'the %s step empties the boxes, resends and toasts the message',
    async (_step, make, events) => {
      backend.answer(accepted('A new PIN has been sent by SMS.'));
      const model = make('12');
      act(() => model.resend(null, '07501234567'));
      // Checked before `flush`, since `resend` clears the boxes synchronously, ahead of any reply.
      expect(model.fetchPin()).toBe('');
      await flush();
      expect(backend.asked()).toEqual(['resendpin']);
      expect(backend.lastBody()).toMatchObject({ msisdn: '9647501234567' });
      expect(backend.toast.messages).toEqual(['A new PIN has been sent by SMS.']);
      expect(analytics.events.filter((event) => event === 'resend_pin_success')).toEqual(events);
    },
  );

  it('a refused resend shows the refusal, and the boxes stay empty', async () => {
    backend.answer(refused('Too many PINs were requested for this number.', '1091'));
    const { context } = mountDialogTestBed();
    const model = signUp('12');
    act(() => model.resend(context, '07501234567'));
    await flush();
    expect(await screen.findByText('Too many PINs were requested for this number.')).toBeTruthy();
    // The boxes were emptied before the request went out, and the refusal path does not put the
    // old digits back.
    expect(model.fetchPin()).toBe('');
    expect(analytics.events).not.toContain('resend_pin_success');
  });

  it('a verify and a resend never run at once', async () => {
    // Holding the reply keeps the verify running, so the shared busy flag is still set when the
    // resend is pressed.
    const held = backend.hold();
    const model = signUp('0427');
    act(() => model.next(null, '07501234567', () => {}));
    act(() => model.resend(null, '07501234567'));
    await flush();
    held.release(accepted());
    await flush();
    // Looked at after the release as well: the resend was dropped, not queued to run once the
    // verify ended.
    expect(backend.asked()).toEqual(['verifypin']);
  });
});

describe('the SMS autofill pause', () => {
  it('covers the screen for three seconds once the code is whole, and sends nothing', async () => {
    vi.useFakeTimers();
    const { navigator, context } = mountDialogTestBed();
    const model = signUp();
    // The row reports the code growing one digit at a time; only the whole code counts.
    for (const code of ['4', '48', '482']) act(() => model.onOtpCallBack(code, true, context));
    // A whole code that was typed, not filled in from the SMS, must not cover the screen.
    act(() => model.onOtpCallBack('4821', false, context));
    expect(routeNames(navigator)).not.toContain(loaderRouteName);
    act(() => model.onOtpCallBack('4821', true, context));
    expect(routeNames(navigator)).toContain(loaderRouteName);
    // At 2,999 ms the overlay is still up; the one further millisecond reaches 3,000 and closes
    // it.
    act(() => vi.advanceTimersByTime(autofillPauseMillis - 1));
    expect(routeNames(navigator)).toContain(loaderRouteName);
    act(() => vi.advanceTimersByTime(1));
    expect(routeNames(navigator)).not.toContain(loaderRouteName);
    expect(backend.asked()).toEqual([]);
  });

  it('closes only its own overlay: an alert opened meanwhile stays', async () => {
    vi.useFakeTimers();
    const { navigator, context } = mountDialogTestBed();
    const model = signUp();
    act(() => model.onOtpCallBack('4821', true, context));
    // The alert now lies above the overlay, so simply popping the top route after the pause would
    // close the wrong one.
    act(() => void TovraTheme.getInstance().showAppAlert('Still here', 'OK', context, 'Title'));
    act(() => vi.advanceTimersByTime(autofillPauseMillis));
    expect(routeNames(navigator)).not.toContain(loaderRouteName);
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it("leaves a request's overlay opened after it up until the reply", async () => {
    vi.useFakeTimers();
    const held = backend.hold();
    const { navigator, context } = mountDialogTestBed();
    const model = signUp('4821');
    act(() => model.onOtpCallBack('4821', true, context));
    // Kept to tell the two overlays apart, since both routes carry the same name.
    const pause = navigator.routes.at(-1);
    act(() => model.next(context, '07501234567', () => {}));
    await flush();
    const request = navigator.routes.at(-1);
    expect(request?.name).toBe(loaderRouteName);
    expect(request).not.toBe(pause);
    act(() => vi.advanceTimersByTime(autofillPauseMillis));
    // The pause has ended and taken its own route; the one left belongs to the request and goes
    // when the held reply is released.
    expect(navigator.routes.filter((route) => route.name === loaderRouteName)).toEqual([request]);
    held.release(accepted());
    await flush();
    expect(routeNames(navigator)).not.toContain(loaderRouteName);
  });

  it('a screen that goes during the pause takes its overlay with it', () => {
    vi.useFakeTimers();
    const { navigator, context } = mountDialogTestBed();
    const model = signUp();
    act(() => model.onOtpCallBack('4821', true, context));
    // The clock is not advanced: `dispose` itself closes the overlay and cancels the timer.
    act(() => model.dispose());
    expect(routeNames(navigator)).not.toContain(loaderRouteName);
  });
});
