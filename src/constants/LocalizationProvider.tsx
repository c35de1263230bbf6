// Hands the app's `Localization` to the view tree. Views take it with `useLocalization()`; with
// `listen` they re-render when the language changes, without it they read it once per render
// (a handler that only needs a text at the time of a tap).
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Localization } from './Localization';

const LocalizationContext = createContext<Localization | null>(null);

export interface LocalizationProviderProps {
  /** Defaults to the app's one instance. */
  localization?: Localization;
  children?: ReactNode;
}

export function LocalizationProvider({
  localization,
  children,
}: LocalizationProviderProps): ReactNode {
  const value = localization ?? Localization.getInstance();
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

const noSubscription = () => () => {};

/**
 * The `Localization` of the nearest provider (the app's instance when there is none). With
 * `listen` true the calling component re-renders whenever the language changes.
 */
export function useLocalization(listen = true): Localization {
  const localization = useContext(LocalizationContext) ?? Localization.getInstance();
  const subscribe = useCallback(
    (onChange: () => void) => {
      localization.addListener(onChange);
      return () => localization.removeListener(onChange);
    },
    [localization],
  );
  const version = useCallback(() => (listen ? localization.version : 0), [localization, listen]);
  useSyncExternalStore(listen ? subscribe : noSubscription, version, version);
  return localization;
}
