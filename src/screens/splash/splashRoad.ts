// What the splash does once its picture is up, loaded after the first frame so that the first
// screen's bundle holds little more than the picture: the two-second wait, the forced-update
// check and the move to the tab bar or the login screen. Meanwhile the pictures of the app's
// dialogs are read into memory, so that a dialog opened later without network shows them.
import { createElement, lazy, Suspense } from 'react';
import { UrlConstants } from '../../constants/UrlConstants';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';
import { UserDefaults } from '../../util/UserDefaults';
import { SplashScreenViewModel } from '../../viewModel/splash/SplashScreenViewModel';
import { preloadDialogPictures } from '../../theme/preloadedPictures';

/** The wait between the splash's first frame and the check. */
export const splashDelayMs = 2_000;

// The login screen's code is fetched while the splash waits; a remembered session never needs it.
const loadLoginScreen = () => import('../login/LoginScreen');
const LoginScreen = lazy(() =>
  loadLoginScreen().then((module) => ({ default: module.LoginScreen })),
);

/** Tab bar when remember-me is on and a login is cached; else the login screen in its place. */
export function moveToNextPage(context: BuildContext): void {
  const util = AppUtil.getInstance();
  if (UserDefaults.rememberMeStatus() && UserDataManager.getInstance().isLogin()) {
    util.moveToDashboard(context);
    return;
  }
  void util.pushRoute(
    context,
    createElement(Suspense, { fallback: null }, createElement(LoginScreen)),
    { pushReplacement: true },
  );
}

/**
 * Starts the splash's road: `splashDelayMs` after `firstFrameAt` (a `Date.now()` time) the check
 * runs, and a good answer moves on once. Returns the function that stops it (the splash went).
 */
export function startSplashRoad(
  context: BuildContext,
  firstFrameAt: number,
  viewModelBuilder: () => SplashScreenViewModel = () => new SplashScreenViewModel(),
): () => void {
  const viewModel = viewModelBuilder();
  let moved = false;
  void loadLoginScreen().catch(() => {});
  void preloadDialogPictures();
  const wait = Math.max(0, firstFrameAt + splashDelayMs - Date.now());
  const timer = setTimeout(() => {
    UrlConstants.getInstance();
    viewModel.performForceUpdate(context, (goOn) => {
      if (!goOn || moved || viewModel.isDisposed) return;
      moved = true;
      moveToNextPage(context);
    });
  }, wait);
  return () => {
    clearTimeout(timer);
    viewModel.dispose();
  };
}
