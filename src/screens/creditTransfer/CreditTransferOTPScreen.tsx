// The second step of a credit transfer: the receiver and the amount from the form, the PIN sent
// by SMS to the own line in four boxes the SMS can fill by itself (it never submits), Resend SMS
// and Verify, which posts the transfer. The success alert's button closes this step with
// "success", and the form closes with it; the back arrow leaves the form as it was.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { CreditTransferPinViewModel } from '../../viewModel/creditTransfer/CreditTransferPinViewModel';
import { Gap } from '../../widgets/Gap';
import { PinCodeEntry } from '../signup_otp_verification/PinCodeEntry';
import { PillButton } from '../switchNumber/PillButton';
import { CreditTransferPage } from './CreditTransferPage';
import { InfoItemWidget } from './InfoItemWidget';

export interface CreditTransferOTPScreenProps {
  /** The receiver as typed on the form (local form). */
  receiverNumber: string;
  /** The amount as typed on the form. */
  transferAmount: string;
  viewModelBuilder?: () => CreditTransferPinViewModel;
}

export function CreditTransferOTPScreen({
  receiverNumber,
  transferAmount,
  viewModelBuilder,
}: CreditTransferOTPScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new CreditTransferPinViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const verify = () =>
    viewModel.verify(context, receiverNumber, transferAmount, (transferred) => {
      if (transferred) AppUtil.getInstance().pop(context, { valueToReturn: 'success' });
    });

  return (
    <CreditTransferPage screenName="credit-transfer-pin" onSubmit={verify}>
      <div style={{ background: colors.paleAzure.css, borderRadius: 6, padding: '8px 14px' }}>
        <InfoItemWidget
          title={localization.localized('sharingBalanceTo')}
          value={receiverNumber}
          testId="transfer-receiver"
        />
        <InfoItemWidget
          title={localization.localized('amount()')}
          value={transferAmount}
          testId="transfer-amount"
        />
      </div>
      <Gap height={24} />
      <p
        style={{
          margin: 0,
          ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 }),
        }}
      >
        {localization.localized('balanceShareOTPDesc')}
      </p>
      <Gap height={16} />
      <PinCodeEntry
        viewModel={viewModel}
        onResend={() => viewModel.resend(context, receiverNumber)}
        gap={{ height: 12 }}
      />
      <Gap height={24} />
      <PillButton title={localization.localized('verify')} widthFraction={0.38} submit />
    </CreditTransferPage>
  );
}
