import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import { AutoSizeText } from './AutoSizeText';
import { ConfirmationDialog } from './ConfirmationDialog';

export interface APISuccessMessageDialogProps {
  /** Called once, after the dialog has closed, when the user taps Okay. */
  readonly callback: () => void;
  readonly message: string;
  /** Follows the message with the localized "Successfully". */
  readonly appendSuccess: boolean;
}

/** Tells that a number was added or removed. */
export function APISuccessMessageDialog(props: APISuccessMessageDialogProps) {
  const localization = useLocalization();
  const text = props.appendSuccess
    ? props.message + localization.localized('fnfNumberAdded')
    : props.message;

  return (
    <ConfirmationDialog
      callback={props.callback}
      testId="success-dialog"
      picture="success"
      confirmKey="confirmTitle"
      gapAboveButtons={0.048}
      buttonInset={0.033}
      cancellable={false}
    >
      <AutoSizeText
        testId="success-message"
        text={text}
        style={{
          ...TTextStyle.semiStyle(localization.languageType, TovraColors.instance.dialogNavy),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
        minFontSize={12}
      />
    </ConfirmationDialog>
  );
}
