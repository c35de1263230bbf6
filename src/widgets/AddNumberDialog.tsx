import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { ButtonBand } from './ButtonBand';
import { ConfirmDialogCard } from './ConfirmDialogCard';
import { DialogCancelButton } from './DialogCancelButton';
import { DialogPicture } from './DialogPicture';
import { Gap } from './Gap';
import { useCloseDialog } from './useCloseDialog';

export interface AddNumberDialogProps {
  /** Called once, after the dialog has closed, when the user says yes. */
  readonly callback: () => void;
  readonly number: string;
  /** What adding the number costs, as shown ("200 IQD"). */
  readonly charge: string;
}

/** Asks before a friends-and-family number is added, with what it costs. */
export function AddNumberDialog(props: AddNumberDialogProps) {
  const [callback] = useState(() => props.callback);
  const localization = useLocalization();
  const language = localization.languageType;
  const close = useCloseDialog();
  const text = TTextStyle.semiStyle(language, TovraColors.instance.dialogNavy);
  // The localized parts bring their own blanks and line breaks.
  const question =
    localization.localized('addNumber') +
    props.number +
    localization.localized('addNumber1') +
    props.charge;

  return (
    <ConfirmDialogCard testId="add-number-dialog">
      <Gap height={15} />
      <DialogPicture picture="confirm" />
      <div style={{ ...text, whiteSpace: 'pre-wrap' }}>{question}</div>
      <div style={text}>{localization.localized('addNumber2')}</div>
      <Gap fraction={0.048} />
      <ButtonBand widthFraction={0.055}>
        {TovraTheme.getInstance().appThemeButton(
          localization.localized('yesLabel').toUpperCase(),
          () => {
            if (close()) callback();
          },
          language,
        )}
      </ButtonBand>
      <Gap fraction={0.018} />
      <ButtonBand widthFraction={0.055}>
        <DialogCancelButton onPress={close} />
      </ButtonBand>
      <Gap fraction={0.038} />
    </ConfirmDialogCard>
  );
}
