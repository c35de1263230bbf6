/*
 * Follows the last sign-up step from the three field rules to the reply that ends the chain. The
 * helpers type all the fields, press Sign Up with a fixed number and PIN, and collect what the
 * callback hears. Each test has its own backend, but the analytics double is shared, so its events
 * are emptied before every test. With an accepted reply the callback waits for the alert's button;
 * with a refused one it hears false without any press.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { TConstants } from '../../constants/TConstants';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
  topBarrier,
} from '../../widgets/testing/dialogTestBed';
import { SignUpCompleteViewModel } from './SignUpCompleteViewModel';
import { SignUpCompleteViewServerModel } from './SignUpCompleteViewServerModel';
import {
  accepted,
  flush,
  refused,
  scriptedBackend,
  type ScriptedBackend,
} from './testing/scriptedBackend';

let backend: ScriptedBackend;
// The analytics manager keeps the service it first met: one double for the whole file.
const analytics = installFirebaseDoubles().analytics as RecordingAnalytics;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  backend = scriptedBackend();
  // Emptied in place, since the shared double goes on recording into the array it holds.
  analytics.events.length = 0;
});
afterEach(() => {
  cleanup();
  backend.restore();
  resetLanguage();
  TConstants.applyTextFieldValidations = true;
});

/**
 * Without initialize() the fields would have no listeners, and errors would not follow later
 * edits.
 */
function made(): SignUpCompleteViewModel {
  const model = new SignUpCompleteViewModel(new SignUpCompleteViewServerModel(backend.api));
  model.initialize();
  return model;
}

function type(model: SignUpCompleteViewModel, name: string, password: string, confirm: string) {
  act(() => {
    model.nameValidator.text = name;
    model.passwordValidator.text = password;
    model.confirmValidator.text = confirm;
  });
}

/**
 * The returned array stays live: an outcome that arrives after the flush, such as the one from the
 * alert's button, is still added to it.
 */
async function press(model: SignUpCompleteViewModel, context: BuildContext | null = null) {
  const outcomes: boolean[] = [];
  act(() => model.signUp(context, '07508880001', '4821', (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

/**
 * In the order name, password, confirmation, which the expected arrays rely on.
 */
const errors = (model: SignUpCompleteViewModel) => [
  model.nameValidator.errorMessage,
  model.passwordValidator.errorMessage,
  model.confirmValidator.errorMessage,
];

describe('SignUpCompleteViewModel', () => {
  it('shows nothing before the first press, then all three errors and sends nothing', async () => {
    const model = made();
    // All three values would fail their rules, yet no error shows because the live checks start
    // with the first press.
    type(model, 'Sa', 'abc', 'x');
    expect(errors(model)).toEqual([null, null, null]);
    type(model, '', '', '');
    await press(model);
    expect(errors(model)).toEqual(['errorName', 'passwordError', 'passwordConfirmError']);
    expect(backend.asked()).toEqual([]);
    // The fourth character of the name clears its error at once.
    act(() => (model.nameValidator.text = 'Sara'));
    expect(model.nameValidator.errorMessage).toBeNull();
  });

  it('a changed password does not clear the confirmation error until the confirmation is edited', async () => {
    const model = made();
    type(model, 'Sara', 'secret1', 'secret2');
    await press(model);
    expect(errors(model)).toEqual([null, null, 'passwordConfirmError']);
    // The two fields now match, but the confirmation's check runs only when the confirmation
    // itself is edited, so its error stays.
    act(() => (model.passwordValidator.text = 'secret2'));
    expect(model.confirmValidator.errorMessage).toBe('passwordConfirmError');
    // Differs from the password "secret2", so the edit runs the check and the error remains.
    act(() => (model.confirmValidator.text = 'secret'));
    expect(model.confirmValidator.errorMessage).toBe('passwordConfirmError');
    act(() => (model.confirmValidator.text = 'secret2'));
    expect(model.confirmValidator.errorMessage).toBeNull();
  });

  it('sends the name trimmed, an empty e-mail, the PIN and the number; no character-class policy', async () => {
    TConstants.applyTextFieldValidations = true;
    const model = made();
    // Four blanks meet the minimum of 4 characters because the rule counts them before trimming;
    // the name is then sent as an empty text. "secret" has neither a digit nor a capital and still
    // goes out.
    type(model, '    ', 'secret', 'secret');
    await press(model);
    expect(backend.asked()).toEqual(['signup']);
    expect(backend.lastBody()).toMatchObject({
      msisdn: '9647508880001',
      pin: '4821',
      fullName: '',
      email: '',
      password: 'secret',
      confirmPassword: 'secret',
    });
  });

  it('an accepted sign-up shows an alert that only its button closes, then leaves', async () => {
    backend.answer(accepted('Your account has been created.'));
    const { navigator, context } = mountDialogTestBed();
    const model = made();
    type(model, 'Sara Ali', 'Secret@12', 'Secret@12');
    // The alert is still open when this returns, so the array is empty at this point.
    const outcomes = await press(model, context);
    expect(await screen.findByText('Your account has been created.')).toBeTruthy();
    // The event is logged once the alert is open, without waiting for its button.
    expect(analytics.events).toContain('signup_success');
    // A tap outside would close the alert of a refused reply, but this one has to stay, as its
    // button is what moves the user on.
    fireEvent.click(topBarrier());
    expect(screen.getByText('Your account has been created.')).toBeTruthy();
    expect(outcomes).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await flush();
    expect(outcomes).toEqual([true]);
    // A single route is left, so the press has also taken the alert off the navigator.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a refused sign-up shows the backend message and keeps the form', async () => {
    backend.answer(refused('The password must contain a digit.', '1010'));
    const { context } = mountDialogTestBed();
    const model = made();
    type(model, 'Sara Ali', 'secret12', 'secret12');
    // The callback hears false as soon as the alert of the refusal has been opened, with no button
    // pressed.
    expect(await press(model, context)).toEqual([false]);
    expect(await screen.findByText('The password must contain a digit.')).toBeTruthy();
    expect(model.passwordValidator.text).toBe('secret12');
    // The event belongs to the accepted branch alone.
    expect(analytics.events).not.toContain('signup_success');
  });
});
