import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { RouteContext } from './contexts';

export interface PopScopeProps {
  /** `false` refuses back actions and barrier taps for the route this scope is in. */
  canPop: boolean;
  /** Told of every pop attempt on the route: `didPop` false when it was refused. */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
  children?: ReactNode;
}

/** Lets a screen decide what the back action does while its route is on top. */
export function PopScope(props: PopScopeProps) {
  const route = useContext(RouteContext);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!route) return;
    return route.addPopGuard({
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    });
  }, [route]);
  return <>{props.children}</>;
}
