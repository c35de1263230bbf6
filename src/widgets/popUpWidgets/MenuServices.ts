// What the menu needs from the signed-in session and from the screens of other features. The
// tab bar screen hands it over when it opens the menu (`appMenuServices` with the screens of
// its tabs); tests hand over stand-ins.
import type { ReactNode } from 'react';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { AppUtil } from '../../util/AppUtil';

/** The screens of the home, offers and payments feature that the menu opens. */
export interface MenuScreens {
  creditTransferScreen(): ReactNode;
}

export interface MenuServices extends MenuScreens {
  /** Whether the active line is prepaid; asked anew on every build and every tap. */
  isPrepaidUser(): boolean;
  /** After a change of language: the tab bar alone on the route stack. */
  moveToDashboard(context: BuildContext): void;
  performLogout(context: BuildContext): void;
}

/** The menu's services from the app's session and helpers, with the given screens. */
export function appMenuServices(screens: MenuScreens): MenuServices {
  return {
    creditTransferScreen: () => screens.creditTransferScreen(),
    isPrepaidUser: () => UserDataManager.getInstance().isPrepaidUser(),
    moveToDashboard: (context) => AppUtil.getInstance().moveToDashboard(context),
    performLogout: (context) => UserDataManager.getInstance().performLogout(context),
  };
}
