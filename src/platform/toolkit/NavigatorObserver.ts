import type { Route } from './Route';

/** Told about every change of a navigator's stack, after it has happened. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  /** A route taken out of the stack without being popped (pushAndRemoveUntil, removeRoute). */
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
