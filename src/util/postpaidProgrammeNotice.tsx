// The notice a postpaid line gets when a programme link opens the app: the programme's
// exclamation dialog with its picture, no title, the "coming soon" message and an OK button
// that closes it; a tap outside closes it too.
import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { iconPath } from '../theme/TovraImages';
import { ExclamationDialog } from '../widgets/ExclamationDialog';
import { showDialog } from '../widgets/showDialog';
import { useCloseDialog } from '../widgets/useCloseDialog';

function PostpaidProgrammeNotice() {
  const localization = useLocalization();
  const close = useCloseDialog();
  // The message is the one of the moment the notice opens, as the dialog keeps its arguments.
  const [message] = useState(() => localization.localized('layaltyPrepaidAlert'));
  return (
    <ExclamationDialog
      imagePath={iconPath('loyalty/exclamation.png')}
      titleText=""
      message={message}
      okayButtonTextID="BtnTitle_OK"
      onButton={() => close()}
    />
  );
}

/** Shows the notice over `context`; resolves once it has closed, by the button or a tap outside. */
export async function showPostpaidProgrammeNotice(
  context: BuildContext | null | undefined,
): Promise<void> {
  await showDialog(context, <PostpaidProgrammeNotice />, { barrierDismissible: true });
}
