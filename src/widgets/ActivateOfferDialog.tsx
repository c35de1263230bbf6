import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { AutoSizeText } from './AutoSizeText';
import { ButtonBand } from './ButtonBand';
import { ConfirmDialogCard } from './ConfirmDialogCard';
import { DialogCancelButton } from './DialogCancelButton';
import { DialogPicture } from './DialogPicture';
import { Gap } from './Gap';
import { offerDeductionMessage } from './offerDeductionMessage';
import { useCloseDialog } from './useCloseDialog';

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
  const [callback] = useState(() => props.callback);
  const localization = useLocalization();
  const language = localization.languageType;
  const close = useCloseDialog();
  const navy = TovraColors.instance.primaryNavy;
  const message = offerDeductionMessage(
    localization.localized('offerActivateMessageFull'),
    props.number,
    props.amount,
  );

  const confirm = () => {
    if (close()) callback();
  };

  return (
    <ConfirmDialogCard testId="activate-offer-dialog">
      <Gap height={15} />
      <DialogPicture picture="confirm" />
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
      <Gap fraction={0.038} />
      <ButtonBand widthFraction={0.055}>
        {TovraTheme.getInstance().appThemeButton(
          localization.localized('confirm_btn_txt').toUpperCase(),
          confirm,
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
