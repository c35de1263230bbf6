// Where the login screen's two links lead: the password recovery and the sign-up, each opened by
// its registered name over the login (their code loads on first use).
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';

/** The "Forgot Password?" link: opens the password recovery over the login. */
export function openForgotPassword(context: BuildContext): void {
  void openRoute(context, 'ForgotPasswordScreen');
}

/** After the terms were accepted: opens the sign-up over the login. */
export function openSignUp(context: BuildContext): void {
  void openRoute(context, 'SignUpScreen');
}
