// Navigation helpers over the app's navigator. Screens are pushed in the standard page route
// (the routes below stay mounted, no name); the tab bar is the one named route ("Home"), opened
// by its registered name and loaded on first use, so that its code is not part of the start-up
// bundle.
import type { ReactNode } from 'react';
import { debugLog } from '../platform/debugLog';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { afterNextFrame, afterNextPaint } from '../platform/toolkit/frameTicker';
import type { NavigatorKey } from '../platform/toolkit/NavigatorKey';
import type { NavigatorState } from '../platform/toolkit/NavigatorState';
import { openRoute, preloadRoute } from '../platform/toolkit/openRoute';
import { PageRoute } from '../platform/toolkit/PageRoute';
import { warmCacheCipher } from './ReplyCacheCipher';

/** The route name of the tab bar. */
export const dashboardRouteName = 'Home';

/**
 * Loads the tab bar's code (and with it the home page's) ahead of its first use, so that the
 * dashboard can open at once after a login, and has the cache cipher work out its key stream for
 * the login and home page the login stores. It starts after the next paint: asking for a dozen
 * chunks takes a while on a slow phone, and the screen that asks is drawing its first frame.
 */
export function prefetchDashboard(): void {
  afterNextPaint(() => {
    void warmCacheCipher();
    preloadRoute('TabBarScreen').catch((error: unknown) =>
      debugLog('The tab bar did not load ahead', error),
    );
  });
}

export interface PushRouteOptions {
  /** Push on the root navigator of the context instead of the nearest one. */
  readonly fromRoot?: boolean;
  /** Push on this navigator when it is attached (wins over the context). */
  readonly navigator?: NavigatorKey | null;
  /** Replace the top route instead of pushing over it. */
  readonly pushReplacement?: boolean;
  /** Called with the value the pushed route is popped with (null when none). */
  readonly valueCallBack?: ((value: unknown) => void) | null;
}

function navigatorOf(
  context: BuildContext | null | undefined,
  fromRoot = false,
): NavigatorState | null {
  if (!context) return null;
  return fromRoot ? context.rootNavigator : context.navigator;
}

/** The standard page route of a screen. */
export function _getRoute(screen: ReactNode): PageRoute {
  return new PageRoute({ builder: () => screen });
}

/**
 * Pushes `screen` (or replaces the top route with it) and completes once it is on the
 * navigator, not when it is popped; `valueCallBack` hears the popped value later.
 */
export async function pushRoute(
  context: BuildContext | null | undefined,
  screen: ReactNode,
  options: PushRouteOptions = {},
): Promise<void> {
  debugLog(`navigator key is ${options.navigator == null ? 'null' : ' not null'}`);
  const navigator =
    options.navigator?.currentState ?? navigatorOf(context, options.fromRoot ?? false);
  if (!navigator) {
    debugLog('pushRoute: no navigator to push on');
    return;
  }
  const route = _getRoute(screen);
  const popped = options.pushReplacement ? navigator.pushReplacement(route) : navigator.push(route);
  void popped.then((value) => {
    if (options.pushReplacement) debugLog('popA');
    options.valueCallBack?.(value ?? null);
  });
}

/** Pushes `screen` on the nearest navigator as its only route. */
export function pushAndRemoveRoute(
  context: BuildContext | null | undefined,
  screen: ReactNode,
): void {
  const navigator = navigatorOf(context);
  if (!navigator) return;
  void navigator.pushAndRemoveUntil(_getRoute(screen), () => false);
}

/** Pops the top route with `valueToReturn`; does nothing on the navigator's first route. */
export function pop(
  context: BuildContext | null | undefined,
  options: { fromRoot?: boolean; valueToReturn?: unknown } = {},
): void {
  const navigator = navigatorOf(context, options.fromRoot ?? false);
  if (navigator?.canPop()) navigator.pop(options.valueToReturn);
}

/** Pops the nearest navigator's top route; false when it shows only its first route. */
export function poptabber(context: BuildContext | null | undefined): boolean {
  const navigator = navigatorOf(context);
  if (!navigator?.canPop()) return false;
  navigator.pop();
  return true;
}

/** Makes a new tab bar the only route of the nearest navigator, under the name "Home". */
export function moveToDashboard(context: BuildContext | null | undefined): void {
  const navigator = navigatorOf(context);
  if (!navigator) {
    debugLog('moveToDashboard: no navigator');
    return;
  }
  void openRoute(context, 'TabBarScreen', { mode: 'reset' }).then(() =>
    debugLog(',moveToDashboard'),
  );
}

/** Runs `callback` once after the next frame has been drawn; asks for no frame itself. */
export function firstBuildCalledOnce(callback: () => void): void {
  afterNextFrame(callback);
}
