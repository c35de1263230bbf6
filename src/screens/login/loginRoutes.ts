// Where the login screen's two links lead. The password-recovery and sign-up screens are not part
// of the app yet: until they are, both links open nothing.
import { debugLog } from '../../platform/debugLog';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

/** The "Forgot Password?" link: pushes the password recovery over the login. */
export function openForgotPassword(_context: BuildContext): void {
  debugLog('login: the password recovery is not available yet');
}

/** After the terms were accepted: pushes the sign-up over the login. */
export function openSignUp(_context: BuildContext): void {
  debugLog('login: the sign-up is not available yet');
}
