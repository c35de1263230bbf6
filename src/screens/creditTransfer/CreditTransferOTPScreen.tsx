// The second step of a credit transfer: the receiver and the amount from the form, the PIN sent
// by SMS to the own line in four boxes the SMS can fill by itself (it never submits), Resend SMS
// and Verify, which posts the transfer. The success alert's button closes this step with
// "success", and the form closes with it; the back arrow leaves the form as it was.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { CreditTransferPinViewModel } from '../../viewModel/creditTransfer/CreditTransferPinViewModel';
import { AppNavBarWidget } from '../../widgets/AppNavBarWidget';
import { Gap } from '../../widgets/Gap';
import { TextFieldPin } from '../../widgets/TextFieldPin';
import { PaymentPage } from '../recharge/PaymentPage';
import { PillButton } from '../switchNumber/PillButton';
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
  const theme = TovraTheme.getInstance();
  const verify = () =>
    viewModel.verify(context, receiverNumber, transferAmount, (transferred) => {
      if (transferred) AppUtil.getInstance().pop(context, { valueToReturn: 'success' });
    });

  return (
    <PaymentPage screenName="credit-transfer-pin">
      <AppNavBarWidget
        title={localization.localized('creditTransfer').toUpperCase()}
        isTransparent={false}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '23px 20px 15px' }}>
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            verify();
          }}
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: '16px 19px 27px',
            borderRadius: 4,
            background: colors.pureWhite.css,
            boxShadow: `0 0 10px ${colors.softShadow.css}`,
          }}
        >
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
          <TextFieldPin
            onCodeChanged={(code, isAutofill) => viewModel.onOtpCallBack(code, isAutofill, context)}
            boxSize={50}
            controllers={viewModel.pinControllers}
            boxCount={4}
            textStyle={TTextStyle.boldStyle(language, { color: colors.textBlack, fontSize: 16 })}
            boxSpacing={16}
            decoration={{
              border: theme.EditProfiledefaultTextFieldBorder(),
              focusedBorder: theme.focusTextFieldBorder(),
              errorBorder: theme.errorTextFieldBorder(),
            }}
          />
          <Gap height={12} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => viewModel.resend(context, receiverNumber)}
              style={{
                padding: '6px 0',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                ...TTextStyle.boldStyle(language, { color: colors.accentAzure, fontSize: 15 }),
              }}
            >
              {localization.localized('resendSMS').toUpperCase()}
            </button>
          </div>
          <Gap height={24} />
          <PillButton title={localization.localized('verify')} widthFraction={0.38} submit />
        </form>
      </div>
    </PaymentPage>
  );
}
