/*
 * Presses Next on the new-password view model against a scripted backend and checks the error
 * keys, the request sent and what the callback hears. The password policy hangs on a static switch
 * that outlives a test, so it is off at the start of each test, turned on where a case needs it,
 * and left on afterwards. Cases that end in an alert mount a dialog test bed for a real context;
 * the others press with null.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { TConstants } from '../../constants/TConstants';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import {
  accepted,
  flush,
  refused,
  scriptedBackend,
  type ScriptedBackend,
} from '../signup/testing/scriptedBackend';
import { ChangePasswordServerViewModel } from './ChangePasswordServerViewModel';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

let backend: ScriptedBackend;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  backend = scriptedBackend();
  // With the policy off, only the field rules (length and equality) decide.
  TConstants.applyTextFieldValidations = false;
});
afterEach(() => {
  cleanup();
  backend.restore();
  resetLanguage();
  TConstants.applyTextFieldValidations = true;
});

/**
 * The confirmation defaults to the password, so one argument gives a matching pair. `initialize`
 * comes first so that the listeners hear these changes.
 */
function made(password = '', confirm = password): ChangePasswordViewModel {
  const model = new ChangePasswordViewModel(new ChangePasswordServerViewModel(backend.api));
  model.initialize();
  act(() => {
    model.passwordController.text = password;
    model.confirmController.text = confirm;
  });
  return model;
}

/**
 * Collects what the callback hears: an empty array means it was not called, which differs from a
 * reported false.
 */
async function press(model: ChangePasswordViewModel, context: BuildContext | null = null) {
  const outcomes: boolean[] = [];
  act(() => model.next(context, '07505550100', '4821', (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

const errors = (model: ChangePasswordViewModel) => [
  model.passwordValidator.errorMessage,
  model.confirmValidator.errorMessage,
];

describe('ChangePasswordViewModel', () => {
  // Equal texts never give a confirmation error, even when both are empty. With the policy on, its
  // key replaces that of the field rule, because `next` runs the policy second: two empty fields
  // show `passwordMustContainDigit` instead of `passwordError`.
  it.each([
    ['both empty, policy off', false, '', '', ['passwordError', null]],
    ['both empty, policy on', true, '', '', ['passwordMustContainDigit', null]],
    ['equal but short', false, 'abc', 'abc', ['passwordError', null]],
    ['different', false, 'secret1', 'secret2', [null, 'passwordConfirmError']],
    [
      'no special character, policy on',
      true,
      'Secret12',
      'Secret12',
      ['allowedSpecialCharactersMessage', null],
    ],
    [
      'a full stop and an exclamation mark, policy on',
      true,
      'Secret1.!',
      'Secret1.!',
      ['allowedSpecialCharactersMessage', null],
    ],
    [
      'a blank inside, policy on',
      true,
      'Sec ret@1',
      'Sec ret@1',
      ['noWhiteSpaceErrorMessage', null],
    ],
  ] as const)('%s: %j, nothing sent', async (_case, policy, password, confirm, expected) => {
    TConstants.applyTextFieldValidations = policy;
    const model = made(password, confirm);
    await press(model);
    expect(errors(model)).toEqual(expected);
    // A failed rule or policy makes `next` return before the request, whichever of the two it was.
    expect(backend.asked()).toEqual([]);
  });

  it('an edit of the new password clears a policy error once it is long enough; Next shows it again', async () => {
    TConstants.applyTextFieldValidations = true;
    const model = made('secretpw');
    await press(model);
    expect(model.passwordValidator.errorMessage).toBe('passwordMustContainDigit');
    // The live check applies the field rule, not the policy, so nine characters clear the error
    // although the policy would still refuse them.
    act(() => (model.passwordController.text = 'secretpw1'));
    expect(model.passwordValidator.errorMessage).toBeNull();
    // The confirmation follows the edit, so that the policy alone can stop the second press.
    act(() => (model.confirmController.text = 'secretpw1'));
    await press(model);
    // The policy reports one fault at a time: `secretpw1` now has a digit, so the missing capital
    // comes up next.
    expect(model.passwordValidator.errorMessage).toBe(
      'passwordShouldContainsAtLeastOneUpperCaseLetter',
    );
  });

  // `abcdef` has neither digit, capital nor special character and passes only because the policy
  // is off; `Fresh@2027` has all three.
  it.each([
    [false, 'abcdef'],
    [true, 'Fresh@2027'],
  ])(
    'with the policy %s sends %s with the number and the PIN, never the confirmation',
    async (policy, password) => {
      TConstants.applyTextFieldValidations = policy;
      await press(made(password));
      expect(backend.asked()).toEqual(['forgotpassword']);
      const body = backend.lastBody();
      // The number was pressed in as 07505550100 and leaves in the 964 form; the PIN goes out
      // unchanged.
      expect(body).toMatchObject({ msisdn: '9647505550100', pin: '4821', password });
      expect(Object.keys(body)).not.toContain('confirmPassword');
    },
  );

  it('an accepted change ends in an alert that only its button closes', async () => {
    backend.answer(accepted('Your password has been changed.'));
    const { context } = mountDialogTestBed();
    const outcomes = await press(made('abcdef'), context);
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    fireEvent.click(topBarrier());
    // The tap outside neither closed the alert nor reported anything; the callback waits for the
    // button.
    expect(outcomes).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(outcomes).toEqual([true]);
  });

  it('a refused change shows the backend message; a tap outside closes it', async () => {
    backend.answer(refused('The PIN has expired. Please request a new PIN.', '1009'));
    const { context } = mountDialogTestBed();
    const model = made('abcdef');
    // Unlike an accepted change, a refusal is reported at once, while its alert is still open.
    expect(await press(model, context)).toEqual([false]);
    expect(await screen.findByText('The PIN has expired. Please request a new PIN.')).toBeTruthy();
    fireEvent.click(topBarrier());
    await flush();
    expect(screen.queryByText('The PIN has expired. Please request a new PIN.')).toBeNull();
    // The typed password survives the refusal, so the user can press Next again without retyping
    // it.
    expect(model.passwordController.text).toBe('abcdef');
  });
});
