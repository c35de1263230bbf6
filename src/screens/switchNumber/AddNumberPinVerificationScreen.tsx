// The second step of linking a number: the PIN sent by SMS to the number being added, in four
// boxes the SMS can fill by itself. VERIFY links the number; the success dialog's button closes
// this step handing "success" back, which closes the add-number step too.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { SwitchNumberPinViewModel } from '../../viewModel/switchNumber/addNumber/SwitchNumberPinViewModel';
import { Gap } from '../../widgets/Gap';
import { TextFieldPin } from '../../widgets/TextFieldPin';
import { NumbersCard } from './NumbersCard';
import { NumbersPage } from './NumbersPage';
import { PillButton } from './PillButton';

export interface AddNumberPinVerificationScreenProps {
  /** The number being added, as the add-number field held it (local form). */
  number: string;
  viewModelBuilder?: () => SwitchNumberPinViewModel;
}

export function AddNumberPinVerificationScreen({
  number,
  viewModelBuilder,
}: AddNumberPinVerificationScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new SwitchNumberPinViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const theme = TovraTheme.getInstance();
  const moveToNextPage = () => AppUtil.getInstance().pop(context, { valueToReturn: 'success' });
  const verify = () =>
    viewModel.next(context, number, (linked) => {
      if (linked) moveToNextPage();
    });

  return (
    <NumbersPage
      screenName="add-number-pin"
      title={localization.localized('addNumberLabel').toUpperCase()}
    >
      <NumbersCard>
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            verify();
          }}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <h2
            style={{
              margin: 0,
              ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 18 }),
            }}
          >
            {localization.localized('enterOTPLabel')}
          </h2>
          <Gap height={8} />
          <p
            style={{
              margin: 0,
              ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 }),
            }}
          >
            {localization.localized('enterOTPDespLabel')}
            <bdi data-testid="pin-step-number">{number}</bdi>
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
          <Gap fraction={0.02} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              flexWrap: 'wrap',
              gap: 8,
            }}
          >
            <span
              style={TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 13 })}
            >
              {localization.localized('PINNotReceived')}
            </span>
            <button
              type="button"
              onClick={() => viewModel.resend(context, number)}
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
          <Gap height={30} />
          <PillButton title={localization.localized('verify')} submit />
        </form>
      </NumbersCard>
    </NumbersPage>
  );
}
