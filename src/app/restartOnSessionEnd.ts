// The shell's side of a session end: the session store publishes it once the line's data is
// gone, and here a new splash screen becomes the only route of the root navigator, with no way
// back to the signed-in screens.
import { createElement } from 'react';
import { isSessionEnded, SESSION_ENDED_TOPIC } from '../managers/sessionEndedTopic';
import { appBus, type MessageBus } from '../platform/bus';
import { debugLog } from '../platform/debugLog';
import { PageRoute } from '../platform/toolkit/PageRoute';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { Keys } from './Keys';

/** Listens for session ends on `bus`; returns the end of the listening. */
export function restartOnSessionEnd(bus: MessageBus = appBus()): () => void {
  return bus.subscribe(SESSION_ENDED_TOPIC, (payload) => {
    if (!isSessionEnded(payload)) return;
    const navigator = payload.useMainNavigator
      ? Keys.mainNavigatorKey.currentState
      : payload.rootNavigator;
    if (!navigator) {
      debugLog('performLogout: no navigator to show the splash screen on');
      return;
    }
    void navigator.pushAndRemoveUntil(
      new PageRoute({ builder: () => createElement(SplashScreen) }),
      () => false,
    );
  });
}
