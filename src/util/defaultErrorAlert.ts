// The alert box with the localized default error ("Unable to process your request...").
import { Localization } from '../constants/Localization';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { TovraTheme } from '../theme/TovraTheme';

export function showDefaultErrorAlert(context: BuildContext | null | undefined): Promise<unknown> {
  const localization = Localization.getInstance();
  return TovraTheme.getInstance().showAppAlert(
    localization.localized('defaultApiError'),
    localization.localized('ok'),
    context,
    localization.defaultAlertTitle(),
  );
}
