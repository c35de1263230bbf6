// What the menu needs from the signed-in session. The tab bar screen hands it over when it opens
// the menu (`appMenuServices`); tests hand over stand-ins. The screens it opens go by name.
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';

export interface MenuServices {
  /** Whether the active line is prepaid; asked anew on every build and every tap. */
  isPrepaidUser(): boolean;
  /** After a change of language: the tab bar alone on the route stack. */
  moveToDashboard(context: BuildContext): void;
  performLogout(context: BuildContext): void;
}

/** The menu's services from the app's session and helpers. */
export function appMenuServices(): MenuServices {
  return {
    isPrepaidUser: () => UserDataManager.getInstance().isPrepaidUser(),
    moveToDashboard: (context) => AppUtil.getInstance().moveToDashboard(context),
    performLogout: (context) => UserDataManager.getInstance().performLogout(context),
  };
}
