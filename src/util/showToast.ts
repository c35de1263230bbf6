// The app's toast: white text in the language's font on the theme colour, 50 above the bottom
// edge, for 2 seconds; a new toast replaces the one still showing.
import { shortToastMillis, toastService } from '../platform/toast';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { Localization } from '../constants/Localization';
import { TovraColors } from '../theme/TovraColors';
import { appDefaultFont } from '../theme/TTextStyle';

export function showToast(
  _context: BuildContext | null | undefined,
  message: string | null | undefined,
): void {
  toastService().show(message ?? '', {
    durationMillis: shortToastMillis,
    bottomOffset: 50,
    background: TovraColors.instance.themeColor.css,
    color: TovraColors.instance.pureWhite.css,
    fontFamily: appDefaultFont(Localization.getInstance().languageType),
  });
}
