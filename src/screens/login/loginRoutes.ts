// Where the login screen's two links lead: the password recovery and the sign-up, each pushed
// over the login. Their screens are loaded on first use, so that they are not part of the
// start-up bundle.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';

const ForgotPasswordScreen = lazy(() =>
  import('../forgot_password/ForgotPasswordScreen').then((module) => ({
    default: module.ForgotPasswordScreen,
  })),
);

const SignUpScreen = lazy(() =>
  import('../signup/SignUpScreen').then((module) => ({ default: module.SignUpScreen })),
);

function push(context: BuildContext, screen: ComponentType): void {
  void AppUtil.getInstance().pushRoute(
    context,
    createElement(Suspense, { fallback: null }, createElement(screen)),
  );
}

/** The "Forgot Password?" link: pushes the password recovery over the login. */
export function openForgotPassword(context: BuildContext): void {
  push(context, ForgotPasswordScreen);
}

/** After the terms were accepted: pushes the sign-up over the login. */
export function openSignUp(context: BuildContext): void {
  push(context, SignUpScreen);
}
