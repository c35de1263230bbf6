// A programme notice whose button closes it: the exclamation dialog over the whole screen,
// resolved once it has closed (by the button or a tap outside).
import type { TextKey } from '../constants/texts/en';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { ExclamationDialog } from './ExclamationDialog';
import { showDialog } from './showDialog';
import { useCloseDialog } from './useCloseDialog';

export interface ExclamationNotice {
  readonly imagePath: string;
  readonly titleText: string;
  readonly message: string;
  readonly okayButtonTextID?: TextKey;
}

function ExclamationNoticeDialog(props: ExclamationNotice) {
  const close = useCloseDialog();
  return <ExclamationDialog {...props} onButton={() => close()} />;
}

export async function showExclamationNotice(
  context: BuildContext | null | undefined,
  notice: ExclamationNotice,
): Promise<void> {
  await showDialog(context, <ExclamationNoticeDialog {...notice} />, { barrierDismissible: true });
}
