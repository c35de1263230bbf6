// The shell's wiring that can come just after start, in a chunk of its own: the named routes and
// the restart at the splash screen when the session ends. main.tsx loads it at once without
// waiting; until then the app shows only the splash screen, where a restart would change nothing.
import { registerAppRoutes } from './appRoutes';
import { restartOnSessionEnd } from './restartOnSessionEnd';

export function wireShell(): void {
  registerAppRoutes();
  restartOnSessionEnd();
}
