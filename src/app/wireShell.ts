// The shell's wiring that can come just after start, in a chunk of its own: the named routes and
// the restart at the splash screen when the session ends. main.tsx loads it at once without
// waiting; until then the app shows only the splash screen, where a restart would change nothing.
import { debugLog } from '../platform/debugLog';
import { routeRegistry } from '../platform/toolkit/RouteRegistry';
import { registerAppRoutes } from './appRoutes';
import { restartOnSessionEnd } from './restartOnSessionEnd';

export function wireShell(): void {
  registerAppRoutes();
  restartOnSessionEnd();
  // Loaded ahead so that it opens already built: opened while its code was still loading, its
  // later position requests went unanswered in the browser tests (not understood yet).
  routeRegistry
    .preload('StoreLocatorMainScreen')
    .catch((error: unknown) => debugLog('The store locator did not load ahead', error));
}
