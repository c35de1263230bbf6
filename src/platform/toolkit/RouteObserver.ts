/*
 * Turns a navigator's change callbacks into one debug log line each, prefixed with a label that
 * tells several navigators apart.
 */
import { debugLog } from '../debugLog';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';

/**
 * An unnamed route is shown by its kind, so a nameless dialog reads `"dialog"`; null, meaning no
 * neighbouring route, reads `nothing` without quotes.
 */
const describe = (route: Route | null) => (route ? `"${route.name ?? route.kind}"` : 'nothing');

/** Writes every route change of its navigator to the developer log. */
export class RouteObserver implements NavigatorObserver {
  constructor(private readonly label = 'navigator') {}

  didPush(route: Route, previousRoute: Route | null): void {
    debugLog(`${this.label}: push ${describe(route)} over ${describe(previousRoute)}`);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    debugLog(`${this.label}: pop ${describe(route)} back to ${describe(previousRoute)}`);
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    debugLog(`${this.label}: remove ${describe(route)} above ${describe(previousRoute)}`);
  }

  /**
   * The new route comes first in the parameters but last in the text.
   */
  didReplace(newRoute: Route, oldRoute: Route): void {
    debugLog(`${this.label}: replace ${describe(oldRoute)} by ${describe(newRoute)}`);
  }
}
