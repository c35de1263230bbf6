// The one confirmation dialog behind the activate, add-number, delete-number and success
// dialogs: the card, a gap of 15, the confirm or success picture, the dialog's own texts, an
// empty band, the main button, and (unless the dialog only reports) the Cancel button.
import { useState, type ReactNode } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import type { TextKey } from '../constants/texts/en';
import { TovraTheme } from '../theme/TovraTheme';
import { ButtonBand } from './ButtonBand';
import { ConfirmDialogCard } from './ConfirmDialogCard';
import { DialogCancelButton } from './DialogCancelButton';
import { DialogPicture } from './DialogPicture';
import { Gap } from './Gap';
import { useCloseDialog } from './useCloseDialog';

export interface ConfirmationDialogProps {
  /** Called once, after the dialog has closed, when the user takes the main button. */
  readonly callback: () => void;
  readonly testId: string;
  readonly picture?: 'confirm' | 'success';
  /** The main button's caption, upper-cased. */
  readonly confirmKey: TextKey;
  /** The empty band between the texts and the main button, as a share of the screen height. */
  readonly gapAboveButtons: number;
  /** The buttons' inset at each side, as a share of the screen width. */
  readonly buttonInset?: number;
  /** False for a dialog that only reports: no Cancel button. */
  readonly cancellable?: boolean;
  /** The dialog's texts, from top to bottom. */
  readonly children?: ReactNode;
}

export function ConfirmationDialog({
  callback: givenCallback,
  testId,
  picture = 'confirm',
  confirmKey,
  gapAboveButtons,
  buttonInset = 0.055,
  cancellable = true,
  children,
}: ConfirmationDialogProps) {
  // The callback of the opening is kept, as the dialog's state holds it.
  const [callback] = useState(() => givenCallback);
  const localization = useLocalization();
  const close = useCloseDialog();

  return (
    <ConfirmDialogCard testId={testId}>
      <Gap height={15} />
      <DialogPicture picture={picture} />
      {children}
      <Gap fraction={gapAboveButtons} />
      <ButtonBand widthFraction={buttonInset}>
        {TovraTheme.getInstance().appThemeButton(
          localization.localized(confirmKey).toUpperCase(),
          () => {
            if (close()) callback();
          },
          localization.languageType,
        )}
      </ButtonBand>
      <Gap fraction={0.018} />
      {cancellable && (
        <ButtonBand widthFraction={buttonInset}>
          <DialogCancelButton onPress={close} />
        </ButtonBand>
      )}
      <Gap fraction={0.038} />
    </ConfirmDialogCard>
  );
}
