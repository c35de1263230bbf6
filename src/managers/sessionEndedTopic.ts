// Published on the app bus when the session has ended (logout, or a reply that asked for a new
// login) and everything kept for the line is gone. The shell hears it and restarts the app at
// the splash screen; the session store itself never navigates.
import type { NavigatorState } from '../platform/toolkit/NavigatorState';

export const SESSION_ENDED_TOPIC = 'SessionEnded';

export interface SessionEnded {
  /** The root navigator to restart on, when the logout came from a view. */
  readonly rootNavigator: NavigatorState | null;
  /** Restart on the app's main navigator instead (no view at hand, as on an expired session). */
  readonly useMainNavigator: boolean;
}

export function isSessionEnded(payload: unknown): payload is SessionEnded {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    'useMainNavigator' in payload &&
    'rootNavigator' in payload
  );
}
