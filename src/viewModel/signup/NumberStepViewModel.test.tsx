/*
 * Drives the sign-up and recovery number steps through the same cases, from typing a number to the
 * reply of the PIN request. Each test gets its own scripted backend, and the helpers build a view
 * model on it, type, press Next and let the exchange finish. The assertions then read the
 * validator's error key, the endpoints asked, the body sent, the toasts and the callback's
 * outcomes.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { ForgotPasswordViewModel } from '../forgot_password/ForgotPasswordViewModel';
import type { NumberStepViewModel } from './NumberStepViewModel';
import { SignUpViewModel } from './SignUpViewModel';
import {
  accepted,
  flush,
  refused,
  scriptedBackend,
  type ScriptedBackend,
} from './testing/scriptedBackend';

let backend: ScriptedBackend;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  backend = scriptedBackend();
});
afterEach(() => {
  cleanup();
  backend.restore();
  resetLanguage();
});

/**
 * Functions rather than instances, because the backend they read is only assigned in beforeEach.
 */
const steps = {
  'sign-up': () => new SignUpViewModel(backend.api),
  recovery: () => new ForgotPasswordViewModel(backend.api),
};

function made(step: keyof typeof steps): NumberStepViewModel {
  const model = steps[step]();
  model.initialize();
  return model;
}

/**
 * Returns every value the callback heard: empty when the number rule stopped the press, otherwise
 * one entry for the request's outcome.
 */
async function next(
  model: NumberStepViewModel,
  number: string,
  context: BuildContext | null = null,
) {
  const outcomes: boolean[] = [];
  // Typed before the press, so on a new model this edit still runs with the live check off.
  act(() => (model.numberController.text = number));
  act(() => model.next(context, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

describe('the number steps', () => {
  // Ten digits fail both rules. 07601234567 has the 11 characters sign-up asks for, but the
  // recovery rule turns it down.
  it.each([
    ['sign-up', '0750123456', 'phoneNumberError'],
    ['sign-up', '07601234567', null],
    ['sign-up', '12345678901', null],
    ['recovery', '0750123456', 'phoneNumberError'],
    ['recovery', '07601234567', 'phoneNumberError'],
    ['recovery', '07501234567', null],
  ] as const)('the %s step takes %s with the error %s', async (step, number, error) => {
    const model = made(step);
    await next(model, number);
    expect(model.numberValidator.errorMessage).toBe(error);
    // A number with an error must never reach the backend.
    expect(backend.asked()).toEqual(error ? [] : ['sendpin']);
  });

  // The leading 0 gives way to 964, while a number like 12345678901 is sent unchanged.
  it.each([
    ['sign-up', 'signup', '07501234567', '9647501234567'],
    ['sign-up', 'signup', '12345678901', '12345678901'],
    ['recovery', 'forgot', '07501234567', '9647501234567'],
  ] as const)(
    'the %s step asks a PIN for "%s", %s sent as %s',
    async (step, usecase, number, sent) => {
      await next(made(step), number);
      expect(backend.lastBody()).toMatchObject({ msisdn: sent, usecase, channel: 'selfcare' });
    },
  );

  it('shows no error before the first Next, then follows every edit', async () => {
    const model = made('sign-up');
    act(() => (model.numberController.text = '075'));
    expect(model.numberValidator.errorMessage).toBeNull();
    await next(model, '075012345');
    expect(model.numberValidator.errorMessage).toBe('phoneNumberError');
    let notified = 0;
    // Added after the press, so the count covers the next edit alone and not the notification that
    // Next itself sends.
    model.addListener(() => notified++);
    act(() => (model.numberController.text = '07501234567'));
    expect([model.numberValidator.errorMessage, notified]).toEqual([null, 1]);
  });

  it('an accepted reply shows its message as a toast and goes on; one without a message shows an empty toast', async () => {
    backend.answer(accepted('A PIN has been sent by SMS.'));
    expect(await next(made('sign-up'), '07501234567')).toEqual([true]);
    // Written out by hand because accepted() always puts in a message, "Done" by default.
    backend.answer(JSON.stringify({ responseCode: '0000' }));
    expect(await next(made('recovery'), '07501234567')).toEqual([true]);
    expect(backend.toast.messages).toEqual(['A PIN has been sent by SMS.', '']);
  });

  // The scripts are functions because the table is built while tests are collected, before
  // beforeEach has made a backend. In the last row the code is "0000" but the message is a number,
  // so no record is read and the reply counts as refused.
  it.each([
    [
      'the backend message',
      () => backend.answer(refused('This number is already registered.', '1006')),
      'This number is already registered.',
    ],
    [
      'the default error without a reply',
      () => backend.answer('', 503),
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for an accepted reply that does not read',
      () => backend.answer('{"responseCode":"0000","message":7}'),
      'Unable to process your request. Please try again later.',
    ],
  ])('a refused request shows %s and keeps the number', async (_case, script, message) => {
    script();
    // A real context is needed here, since the refusal is shown in an alert looked up on the
    // screen.
    const { context } = mountDialogTestBed();
    const model = made('sign-up');
    expect(await next(model, '07501234567', context)).toEqual([false]);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(model.numberController.text).toBe('07501234567');
    expect(backend.toast.messages).toEqual([]);
  });

  it('drops a second press while the request runs', async () => {
    const held = backend.hold();
    const model = made('recovery');
    const outcomes: boolean[] = [];
    act(() => (model.numberController.text = '07501234567'));
    act(() => model.next(null, (ok) => outcomes.push(ok)));
    act(() => model.next(null, (ok) => outcomes.push(ok)));
    // release() answers only requests already waiting, so the first one gets time to reach the
    // transport.
    await flush();
    held.release(accepted());
    await flush();
    expect(backend.asked()).toEqual(['sendpin']);
    // The dropped press leaves no entry, not even false.
    expect(outcomes).toEqual([true]);
  });
});
