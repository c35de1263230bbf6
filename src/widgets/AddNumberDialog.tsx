import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import { ConfirmationDialog } from './ConfirmationDialog';

export interface AddNumberDialogProps {
  /** Called once, after the dialog has closed, when the user says yes. */
  readonly callback: () => void;
  readonly number: string;
  /** What adding the number costs, as shown ("200 IQD"). */
  readonly charge: string;
}

/** Asks before a friends-and-family number is added, with what it costs. */
export function AddNumberDialog(props: AddNumberDialogProps) {
  const localization = useLocalization();
  const text = TTextStyle.semiStyle(localization.languageType, TovraColors.instance.dialogNavy);
  // The localized parts bring their own blanks and line breaks.
  const question =
    localization.localized('addNumber') +
    props.number +
    localization.localized('addNumber1') +
    props.charge;

  return (
    <ConfirmationDialog
      callback={props.callback}
      testId="add-number-dialog"
      confirmKey="yesLabel"
      gapAboveButtons={0.048}
    >
      <div style={{ ...text, whiteSpace: 'pre-wrap' }}>{question}</div>
      <div style={text}>{localization.localized('addNumber2')}</div>
    </ConfirmationDialog>
  );
}
