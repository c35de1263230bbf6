// The shared loading overlay. Each `showLoader` pushes one overlay on the root navigator and hands
// it back; `dismissLoader` takes that very overlay out wherever it stands, so an alert opened
// above a loader is never closed in its place (that would leave the loader up and the screen
// locked).
import { createElement, type ReactElement } from 'react';
import { debugLog } from '../platform/debugLog';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { OverlayRoute } from '../platform/toolkit/OverlayRoute';
import type { Route } from '../platform/toolkit/Route';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ProgressHUD } from '../widgets/ProgressHUD';

/** The route name of every loading overlay. */
export const loaderRouteName = 'ProgressHUD';

/** One loading overlay that is (or was) on screen. */
export type LoaderHandle = Route<void>;

/** A new loader picture, as the overlay shows it. */
export function progressHUD(): ReactElement {
  return createElement(ProgressHUD);
}

/**
 * Covers the screen with a new loading overlay on the root navigator of `context`: the screen
 * dims, taps and back actions are refused. Returns the overlay for `dismissLoader`, or null when
 * there is no context or no navigator to show it on.
 */
export function showLoader(context: BuildContext | null | undefined): LoaderHandle | null {
  const navigator = context?.rootNavigator;
  if (!navigator) return null;
  const route = new OverlayRoute<void>({
    name: loaderRouteName,
    canPop: false,
    barrierDismissible: false,
    builder: () => createElement(LoaderOverlay),
  });
  void navigator.push(route);
  return route;
}

/**
 * Closes a loading overlay: `loader` when given, else the newest overlay still up on the root
 * navigator of `context`. Never closes any other route; does nothing when the overlay is
 * already gone, or when neither an overlay nor a context is given.
 */
export function dismissLoader(
  context: BuildContext | null | undefined,
  loader?: LoaderHandle | null,
): void {
  if (loader) {
    // The overlay itself is enough to find it, whatever context comes with it.
    loader.navigator?.removeRoute(loader);
    return;
  }
  const navigator = context?.rootNavigator;
  const newest = navigator?.routes.findLast((route) => route.name === loaderRouteName);
  if (!navigator || !newest) {
    debugLog('dismissLoader: no loading overlay is up');
    return;
  }
  navigator.removeRoute(newest);
}
