import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import { AutoSizeText } from './AutoSizeText';
import { ConfirmationDialog } from './ConfirmationDialog';
import { Gap } from './Gap';
import { offerDeductionMessage } from './offerDeductionMessage';

export interface ActivateOfferDialogProps {
  /** Called once, after the dialog has closed, when the user confirms. */
  readonly callback: () => void;
  readonly offerName: string;
  /** The line's number in local form. */
  readonly number: string;
  /** The offer's price as shown. */
  readonly amount: string;
}

/** Asks before an offer is activated, saying what will be deducted from which line. */
export function ActivateOfferDialog(props: ActivateOfferDialogProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const navy = TovraColors.instance.primaryNavy;
  const message = offerDeductionMessage(
    localization.localized('offerActivateMessageFull'),
    props.number,
    props.amount,
  );

  return (
    <ConfirmationDialog
      callback={props.callback}
      testId="activate-offer-dialog"
      confirmKey="confirm_btn_txt"
      gapAboveButtons={0.038}
    >
      <AutoSizeText
        text={message}
        style={{ ...TTextStyle.regularStyle(language, { color: navy }), textAlign: 'center' }}
        minFontSize={12}
        maxLines={3}
      />
      <Gap fraction={0.024} />
      <div style={TTextStyle.regularStyle(language, { color: navy })}>{props.offerName}</div>
      <Gap fraction={0.024} />
      <div style={TTextStyle.semiStyle(language, navy)}>
        {localization.localized('activateOfferSureMessage')}
      </div>
    </ConfirmationDialog>
  );
}
