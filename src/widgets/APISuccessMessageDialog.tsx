import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { AutoSizeText } from './AutoSizeText';
import { ButtonBand } from './ButtonBand';
import { ConfirmDialogCard } from './ConfirmDialogCard';
import { DialogPicture } from './DialogPicture';
import { Gap } from './Gap';
import { useCloseDialog } from './useCloseDialog';

export interface APISuccessMessageDialogProps {
  /** Called once, after the dialog has closed, when the user taps Okay. */
  readonly callback: () => void;
  readonly message: string;
  /** Follows the message with the localized "Successfully". */
  readonly appendSuccess: boolean;
}

/** Tells that a number was added or removed. */
export function APISuccessMessageDialog(props: APISuccessMessageDialogProps) {
  const [callback] = useState(() => props.callback);
  const localization = useLocalization();
  const language = localization.languageType;
  const close = useCloseDialog();
  const text = props.appendSuccess
    ? props.message + localization.localized('fnfNumberAdded')
    : props.message;

  return (
    <ConfirmDialogCard testId="success-dialog">
      <Gap height={15} />
      <DialogPicture picture="success" />
      <AutoSizeText
        testId="success-message"
        text={text}
        style={{
          ...TTextStyle.semiStyle(language, TovraColors.instance.dialogNavy),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
        minFontSize={12}
      />
      <Gap fraction={0.048} />
      <ButtonBand widthFraction={0.033}>
        {TovraTheme.getInstance().appThemeButton(
          localization.localized('confirmTitle').toUpperCase(),
          () => {
            if (close()) callback();
          },
          language,
        )}
      </ButtonBand>
      <Gap fraction={0.018} />
      <Gap fraction={0.038} />
    </ConfirmDialogCard>
  );
}
