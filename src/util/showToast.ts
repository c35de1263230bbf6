// The app's toast: white text on the theme colour, 50 above the bottom edge, for 2 seconds; a
// new toast replaces the one still showing.
import { shortToastMillis, toastService } from '../platform/toast';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { TovraColors } from '../theme/TovraColors';

export function showToast(
  _context: BuildContext | null | undefined,
  message: string | null | undefined,
): void {
  toastService().show(message ?? '', {
    durationMillis: shortToastMillis,
    bottomOffset: 50,
    background: TovraColors.instance.themeColor.css,
    color: TovraColors.instance.pureWhite.css,
  });
}
