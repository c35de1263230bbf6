// Opening a registered screen, dialog or sheet by name, from anywhere that has a context (or a
// navigator key): `openRoute(context, 'storeLocatorMain', { arguments: { showBackButton: true } })`.
// The promise settles with the value the route is popped with, as `push` does.
import type { ReactNode } from 'react';
import { debugLog } from '../debugLog';
import type { BuildContext } from './BuildContext';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import { routeRegistry, type RouteArguments, type RouteName } from './RouteRegistry';
import { pendingRouteTable } from './routeTableLoading';

export interface OpenRouteOptions {
  /** On the root navigator of the context instead of the nearest one. */
  readonly rootNavigator?: boolean;
  /** On this navigator when it is attached (wins over the context). */
  readonly navigator?: NavigatorKey | null;
  /**
   * "push" (the default) over the top route; "replace" the top route; "reset" the navigator, so
   * that the new route is its only one.
   */
  readonly mode?: 'push' | 'replace' | 'reset';
  /** Dialogs and sheets: whether a tap outside closes it this time. */
  readonly barrierDismissible?: boolean;
}

type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

/** The arguments field: required when the view has a required prop, else optional. */
type ArgumentsOption<N extends RouteName> = [RequiredKeys<RouteArguments<N>>] extends [never]
  ? { readonly arguments?: RouteArguments<N> }
  : { readonly arguments: RouteArguments<N> };

export type OpenRouteRequest<N extends RouteName> = OpenRouteOptions & ArgumentsOption<N>;

/** The request is optional when the view needs no argument. */
type RequestParameter<N extends RouteName> = [RequiredKeys<RouteArguments<N>>] extends [never]
  ? [request?: OpenRouteRequest<N>]
  : [request: OpenRouteRequest<N>];

function navigatorFor(
  context: BuildContext | null | undefined,
  options: OpenRouteOptions,
): NavigatorState | null {
  const keyed = options.navigator?.currentState;
  if (keyed) return keyed;
  if (!context) return null;
  return options.rootNavigator ? context.rootNavigator : context.navigator;
}

/**
 * Opens the route registered as `name`. Resolves with the value it is popped with (undefined
 * when it is removed without one), or at once with undefined when there is no navigator.
 */
export function openRoute<N extends RouteName>(
  context: BuildContext | null | undefined,
  name: N,
  ...[request]: RequestParameter<N>
): Promise<unknown> {
  const options: OpenRouteOptions & { readonly arguments?: unknown } = request ?? {};
  const pending = pendingRouteTable();
  if (pending && !routeRegistry.has(name)) {
    // The app's table is still loading (only just after start): open once it is in.
    return pending.then(() => openRoute(context, name, ...([request] as RequestParameter<N>)));
  }
  const navigator = navigatorFor(context, options);
  if (!navigator) {
    debugLog(`openRoute: no navigator to open ${name} on`);
    return Promise.resolve(undefined);
  }
  const route: Route = routeRegistry.route(name, options.arguments as object | undefined, {
    barrierDismissible: options.barrierDismissible,
  });
  switch (options.mode ?? 'push') {
    case 'replace':
      return navigator.pushReplacement(route);
    case 'reset':
      return navigator.pushAndRemoveUntil(route, () => false);
    case 'push':
      return navigator.push(route);
  }
}

/** Loads the code of `name` ahead of its first opening (waiting for the app's table if need be). */
export async function preloadRoute(name: RouteName): Promise<void> {
  const pending = pendingRouteTable();
  if (pending && !routeRegistry.has(name)) await pending;
  await routeRegistry.preload(name);
}

/**
 * The view registered as `name` with its arguments, for an opener that pushes a screen element
 * itself (`AppUtil.pushRoute`); its code loads on first use, as when it is opened by name.
 */
export function routeView<N extends RouteName>(name: N, args: RouteArguments<N>): ReactNode {
  return routeRegistry.view(name, args);
}
