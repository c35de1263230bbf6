// Hands the backend client its session: the token, own number and device id come from the
// session store, and a reply that asks for a new login ends the session (the shell then restarts
// at the splash screen on the main navigator). Start-up calls this once, before any request.
import { appBus, type MessageBus } from '../platform/bus';
import { SESSION_EXPIRED_TOPIC } from './sessionExpiredTopic';
import { setSessionSource } from './SessionSource';
import { UserDataManager } from './UserDataManager';

/** Returns the function that undoes the wiring (tests). */
export function connectSession(
  manager: UserDataManager = UserDataManager.getInstance(),
  bus: MessageBus = appBus(),
): () => void {
  const previous = setSessionSource(manager);
  const unsubscribe = bus.subscribe(SESSION_EXPIRED_TOPIC, () => {
    // Parallel requests of an ended session each get the same reply; only the first, while a
    // login is still cached, restarts the app.
    if (!manager.isLogin()) return;
    manager.performLogout(null, { useNavigatorKey: true });
  });
  return () => {
    unsubscribe();
    setSessionSource(previous);
  };
}
