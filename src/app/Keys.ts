import { NavigatorKey } from '../platform/toolkit/NavigatorKey';

let mainNavigatorKey: NavigatorKey | null = null;

/** App-wide keys. */
export const Keys = {
  /** The root navigator's key: reaches it where no context is at hand (logout, re-login). */
  get mainNavigatorKey(): NavigatorKey {
    mainNavigatorKey ??= new NavigatorKey();
    return mainNavigatorKey;
  },
};
