import { useBuildContext } from '../platform/toolkit/BuildContext';

/**
 * A function that closes the dialog the calling component is drawn in: a pop of its navigator
 * when it is on top, else the removal of just that route. Returns false when the dialog had
 * already gone, so that a second tap during the close cannot call back twice.
 */
export function useCloseDialog(): () => boolean {
  const context = useBuildContext();
  return () => {
    const route = context.route;
    const navigator = context.navigator;
    if (!route || !navigator || !route.isActive) return false;
    return route.isCurrent ? navigator.pop() : navigator.removeRoute(route);
  };
}
