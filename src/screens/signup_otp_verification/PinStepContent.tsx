// What the two PIN steps show under their title: "Verify Number", the line with the number as
// typed, the PIN row (left to right in every language), Resend SMS, on the sign-up chain Change
// Number, and Next.
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import type { PinStepViewModel } from '../../viewModel/signup_otp_verification/PinStepViewModel';
import { Gap } from '../../widgets/Gap';
import { StepFieldTitle, StepLink, StepSubtitle } from '../../widgets/signUpSteps/StepText';
import { TextFieldPin } from '../../widgets/TextFieldPin';

export interface PinStepContentProps {
  readonly viewModel: PinStepViewModel;
  /** The number as typed on the number step. */
  readonly number: string;
  /** Shows Change Number, which closes the step. */
  readonly changeNumber: boolean;
  /** After the backend accepted the PIN. */
  readonly moveToNextPage: () => void;
}

export function PinStepContent({
  viewModel,
  number,
  changeNumber,
  moveToNextPage,
}: PinStepContentProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  const white = TovraColors.instance.pureWhite;
  const next = () =>
    viewModel.next(context, number, (accepted) => {
      if (accepted) moveToNextPage();
    });
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        next();
      }}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <Gap fraction={0.01} />
      <StepSubtitle>{localization.localized('verify_number_txt')}</StepSubtitle>
      <Gap fraction={0.02} />
      <StepFieldTitle>
        {localization.localized('verify_num_code_txt')}{' '}
        <bdi data-testid="pin-step-number">{number}</bdi>
      </StepFieldTitle>
      <Gap fraction={0.03} />
      <TextFieldPin
        onCodeChanged={(code, isAutofill) => viewModel.onOtpCallBack(code, isAutofill, context)}
        boxSize={45}
        controllers={viewModel.pinControllers}
        boxCount={4}
        textStyle={TTextStyle.boldStyle(language, { color: white, fontSize: 16 })}
        boxSpacing={16}
      />
      <Gap fraction={0.02} />
      <StepLink onTap={() => viewModel.resend(context, number)} bold>
        {localization.localized('resendSMS')}
      </StepLink>
      {changeNumber && (
        <StepLink onTap={() => AppUtil.getInstance().pop(context)} bold>
          {localization.localized('changeNumber')}
        </StepLink>
      )}
      <Gap fraction={0.03} />
      {TovraTheme.getInstance().appThemeFilledButton(
        localization.localized('btn_nxt_label'),
        next,
        language,
      )}
    </form>
  );
}
