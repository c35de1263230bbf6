// What the menu needs from the signed-in session and from the screens of other features. The
// tab bar screen hands it over when it opens the menu; tests hand over stand-ins.
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/toolkit/BuildContext';

export interface MenuServices {
  /** Whether the active line is prepaid; asked anew on every build and every tap. */
  isPrepaidUser(): boolean;
  /** The subscriber's active bundles, opened from the menu (its flag false). */
  activatedOfferScreen(): ReactNode;
  rechargeScreen(): ReactNode;
  payBillScreen(): ReactNode;
  creditTransferScreen(): ReactNode;
  /** After a change of language: the tab bar alone on the route stack. */
  moveToDashboard(context: BuildContext): void;
  performLogout(context: BuildContext): void;
}
