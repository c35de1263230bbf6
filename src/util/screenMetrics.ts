// Screen facts for layout: the frame's height and the status-bar inset; 0 outside an app frame.
import type { BuildContext } from '../platform/toolkit/BuildContext';

export function deviceHeight(context: BuildContext | null | undefined): number {
  return context?.mediaQuery?.size.height ?? 0;
}

export function statusBarHeight(context: BuildContext | null | undefined): number {
  return context?.mediaQuery?.padding.top ?? 0;
}
