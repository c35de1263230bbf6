import './navigator.css';
import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { registerNestedNavigator, registerRootNavigator } from './backButton';
import { BuildContext } from './BuildContext';
import { DirectionContext, MediaQueryContext, NavigatorContext, RouteContext } from './contexts';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorState, type NavigatorOptions } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';
import { RouteLayer } from './RouteLayer';
import { useListenable } from './useListenable';

export interface NavigatorProps extends NavigatorOptions {
  /** Lets code outside the tree reach this navigator (`key.currentState`). */
  navigatorKey?: NavigatorKey;
  /** The first route's content, shown as a page named "/". */
  home?: ReactNode;
  /** Or the first route by name, when there is no `home`. Without either the stack is empty. */
  initialRoute?: string;
  /** Whether back actions reach this navigator (default true; false for a hidden tab's). */
  active?: boolean;
}

/**
 * A stack of routes drawn as layers: the top route is live, the ones below stay mounted with
 * their state, and pages below an opaque page are hidden from assistive technology. The stack
 * is set up from `home` / `initialRoute` once; the options are read when the navigator is made.
 */
export function Navigator(props: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const media = useContext(MediaQueryContext);
  const direction = useContext(DirectionContext);
  const [state] = useState(() => createState(props));
  const active = props.active ?? true;
  const { navigatorKey } = props;

  useLayoutEffect(() => {
    state.mount(parent, hostRoute, active);
    const unregister = parent ? registerNestedNavigator(state) : registerRootNavigator(state);
    return () => {
      state.unmount();
      unregister();
    };
    // `active` is kept up to date below; a change of it must not remount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, parent, hostRoute]);

  useLayoutEffect(() => state.setActive(active), [state, active]);

  const ownContext = useMemo(
    () => new BuildContext(state, hostRoute, media, direction),
    [state, hostRoute, media, direction],
  );
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(state, ownContext);
    return () => navigatorKey.detach(state);
  }, [navigatorKey, state, ownContext]);

  useListenable(state);
  const routes = state.routes;
  const topPage = routes.findLastIndex((route) => route.opaque);
  return (
    <NavigatorContext.Provider value={state}>
      <div className="tovra-navigator">
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            below={index < routes.length - 1}
            covered={index < topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function createState(props: NavigatorProps): NavigatorState {
  const state = new NavigatorState(props);
  const first: Route[] = [];
  if (props.home !== undefined) {
    const home = props.home;
    first.push(new PageRoute({ name: '/', builder: () => home }));
  } else if (props.initialRoute !== undefined) {
    first.push(state.routeNamed(props.initialRoute));
  }
  state.setInitialRoutes(first);
  return state;
}

/**
 * The nearest navigator of `context` (the outermost one with `rootNavigator`). Throws when the
 * context is outside every navigator; `Navigator.maybeOf` returns null instead.
 */
Navigator.of = function of(
  context: BuildContext,
  options: { rootNavigator?: boolean } = {},
): NavigatorState {
  const navigator = Navigator.maybeOf(context, options);
  if (!navigator) throw new Error('Navigator.of: the context is not inside a navigator');
  return navigator;
};

Navigator.maybeOf = function maybeOf(
  context: BuildContext,
  options: { rootNavigator?: boolean } = {},
): NavigatorState | null {
  return options.rootNavigator ? context.rootNavigator : context.navigator;
};
