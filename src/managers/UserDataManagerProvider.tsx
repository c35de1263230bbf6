// Hands the session to the whole tree; views below read it with `useUserDataManager()` and are
// rebuilt when it notifies.
import { createContext, useContext, type ReactNode } from 'react';
import { useListenable } from '../platform/toolkit/useListenable';
import { UserDataManager } from './UserDataManager';

const UserDataManagerContext = createContext<UserDataManager | null>(null);

export function UserDataManagerProvider({ children }: { children: ReactNode }) {
  return (
    <UserDataManagerContext.Provider value={UserDataManager.getInstance()}>
      {children}
    </UserDataManagerContext.Provider>
  );
}

/** The session provided above; the singleton itself outside the providers. */
export function useUserDataManager(): UserDataManager {
  const manager = useContext(UserDataManagerContext) ?? UserDataManager.getInstance();
  useListenable(manager);
  return manager;
}
