import type { ReactNode } from 'react';
import { debugLog } from '../platform/debugLog';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { DialogRoute } from '../platform/toolkit/DialogRoute';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it (default true). */
  readonly barrierDismissible?: boolean;
  readonly name?: string;
}

/**
 * Shows `content` in a modal dialog route on the root navigator of `context`, over the whole
 * screen. Resolves with the value the dialog is closed with; at once with undefined when there is
 * no navigator to show it on.
 */
export function showDialog<T = unknown>(
  context: BuildContext | null | undefined,
  content: ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const navigator = context?.rootNavigator;
  if (!navigator) {
    debugLog('showDialog: no navigator to show the dialog on');
    return Promise.resolve(undefined);
  }
  return navigator.push<T>(
    new DialogRoute<T>({
      name: options.name,
      barrierDismissible: options.barrierDismissible ?? true,
      builder: () => content,
    }),
  );
}
