import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import { ConfirmationDialog } from './ConfirmationDialog';

export interface DeleteOfferDialogProps {
  /** Called once, after the dialog has closed, when the user says yes. */
  readonly callback: () => void;
  readonly number: string;
  /** "deleteTitle1" for a friends-and-family number, "deleteTitle2" for a secondary number. */
  readonly suffixKey: 'deleteTitle1' | 'deleteTitle2';
}

/** Asks before a number is removed from a list. */
export function DeleteOfferDialog(props: DeleteOfferDialogProps) {
  const localization = useLocalization();
  const question =
    localization.localized('deleteTitle') + props.number + localization.localized(props.suffixKey);

  return (
    <ConfirmationDialog
      callback={props.callback}
      testId="delete-number-dialog"
      confirmKey="yesLabel"
      gapAboveButtons={0.054}
    >
      <div
        style={{
          ...TTextStyle.semiStyle(localization.languageType, TovraColors.instance.dialogNavy),
          whiteSpace: 'pre-wrap',
        }}
      >
        {question}
      </div>
    </ConfirmationDialog>
  );
}
