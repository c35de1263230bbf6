/*
 * Checks the sign-up and recovery steps as a user meets them, each pushed over a plain first page
 * in a real Navigator. Two tables drive the shared checks: the analytics event a step logs when
 * shown, and whether a tap outside its fields takes the focus away. Two single tests then follow
 * the route stack when a step closes and when a login opens over one. All tests share one
 * analytics double and a global language setting, so the hooks around each test reset both.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { phone, resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { ChangePasswordScreen } from '../forgot_password/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../forgot_password/ForgotPasswordScreen';
import { ForgotpasswordOTPScreen } from '../forgot_password/ForgotpasswordOTPScreen';
import { SignUpVerifyNumberScreen } from '../signup_otp_verification/SignUpVerifyNumberScreen';
import { SignUpCompleteRegisterationScreen } from './SignUpCompleteRegisterationScreen';
import { SignUpScreen } from './SignUpScreen';

// The analytics manager keeps the service it first met: one double for the whole file.
const analytics = installFirebaseDoubles().analytics as RecordingAnalytics;

// The double outlives each test, so its list is emptied in place. Otherwise the exact comparison
// of events would also see those of earlier tests.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  analytics.events.length = 0;
});
// The tree is unmounted first, so the language is put back with no screen left to react to it.
afterEach(() => {
  cleanup();
  resetLanguage();
});

/** Shows `step` pushed over a first page, as the login pushes the chains. */
async function mountOver(step: ReactElement): Promise<NavigatorState> {
  // The key is the way to reach the navigator's state from outside the tree; it has a current
  // state once render has mounted the Navigator.
  const key = new NavigatorKey('sign-up steps');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Navigator navigatorKey={key} home={<h1>Below</h1>} />
      </MediaQuery>
    </LocalizationProvider>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('no navigator');
  // The async act lets the push and the effects it sets off settle before the test goes on.
  // Afterwards the stack holds two routes, the first page and the step, which is the count the
  // later length checks start from.
  await act(async () => void navigator.push(new PageRoute({ builder: () => step })));
  return navigator;
}

// The PIN steps have no plain field: their PIN row takes the focus back whenever it leaves for
// nowhere, so they are checked for their analytics only.
const steps: [string, string | null, () => ReactElement][] = [
  ['sign-up number', 'signup_screen', () => <SignUpScreen />],
  ['sign-up PIN', 'otp_verify_screen', () => <SignUpVerifyNumberScreen number="07501234567" />],
  [
    'sign-up completion',
    'signup_complete_screen',
    () => <SignUpCompleteRegisterationScreen pin="1234" number="07501234567" />,
  ],
  ['recovery number', null, () => <ForgotPasswordScreen />],
  ['recovery PIN', null, () => <ForgotpasswordOTPScreen number="07501234567" />],
  ['new password', null, () => <ChangePasswordScreen pin="1234" number="07501234567" />],
];

/**
 * The boolean says whether an outside tap hides the keyboard. Sign-up completion is the one false
 * entry, matching the tapOutsideHidesKeyboard={false} it passes to its layout. A new step with a
 * plain field belongs here as well as in the table above.
 */
const fieldSteps: [string, boolean, () => ReactElement][] = [
  ['sign-up number', true, () => <SignUpScreen />],
  [
    'sign-up completion',
    false,
    () => <SignUpCompleteRegisterationScreen pin="1234" number="07501234567" />,
  ],
  ['recovery number', true, () => <ForgotPasswordScreen />],
  ['new password', true, () => <ChangePasswordScreen pin="1234" number="07501234567" />],
];

describe('the steps of the sign-up and recovery chains', () => {
  // A null event means the step must log nothing, so the expected list is empty. Comparing the
  // whole list also catches an event logged twice or an extra one.
  it.each(steps)('the %s step logs %s when shown', async (_step, event, make) => {
    await mountOver(make());
    expect(analytics.events).toEqual(event ? [event] : []);
  });

  it.each(fieldSteps)(
    'on the %s step a tap outside the fields hides the keyboard: %s',
    async (_step, hides, make) => {
      await mountOver(make());
      // Takes the first input inside a screen. The first page is a bare heading without inputs, so
      // it cannot supply one by mistake.
      const field = document.querySelector('[data-screen] input');
      if (!(field instanceof HTMLInputElement)) throw new Error('no field');
      field.focus();
      // The first page has a level 1 heading too. Taking the last one in document order picks the
      // step's own title, which lies outside the fields.
      fireEvent.pointerDown(screen.getAllByRole('heading', { level: 1 }).at(-1) as HTMLElement);
      // With hides true the field must have lost the focus; with false it must still be the active
      // element.
      expect(document.activeElement === field).toBe(!hides);
    },
  );

  it('the step image closes the step and shows the one below as it was', async () => {
    const navigator = await mountOver(<ForgotpasswordOTPScreen number="07501234567" />);
    // queryByRole gives null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button', { name: 'CHANGE NUMBER' })).toBeNull();
    expect(screen.getByTestId('pin-step-number').textContent).toBe('07501234567');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // From two routes back to one: the step is gone and the first page remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('Sign In on the sign-up number step pushes a login over it', async () => {
    const navigator = await mountOver(<SignUpScreen />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' })));
    // The first page, the number step and the login make three. Had the login replaced the step,
    // the count would have stayed at two.
    expect(navigator.routes).toHaveLength(3);
    // The login's code loads on first opening.
    await waitFor(() => expect(document.querySelectorAll('[data-screen="login"]')).toHaveLength(1));
  });
});
