// The alert of an accepted request that ends a chain of screens (a payment, a transfer, a new
// password): only its button closes it, and then the screens of the chain go.
import { Localization } from '../constants/Localization';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { TovraTheme } from '../theme/TovraTheme';

/**
 * The alert of an accepted request that ends a chain: a tap outside does not close it, and its
 * button closes it (that alert, whatever is above it) and then calls `leave`, once. It has the
 * default title unless `title` is given.
 */
export function showChainEndAlert(
  context: BuildContext | null | undefined,
  message: string,
  leave: () => void,
  title?: string,
): void {
  const localization = Localization.getInstance();
  void TovraTheme.getInstance().showAppAlert(
    message,
    localization.localized('ok'),
    context,
    title ?? localization.defaultAlertTitle(),
    {
      barrierDismissible: false,
      handlerCon: (alert) => {
        const route = alert.route;
        if (!route?.isActive) return;
        route.navigator?.removeRoute(route);
        leave();
      },
    },
  );
}
