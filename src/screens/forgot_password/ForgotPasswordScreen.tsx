// The first password-recovery step: the Tovra number whose password is forgotten. Next hides the
// keyboard, asks the backend for a PIN for the use case "forgot" and, when it accepts, opens the
// recovery's PIN step with the number as typed.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { iconPath } from '../../theme/TovraImages';
import { TovraTheme } from '../../theme/TovraTheme';
import { hideKeyboard } from '../../util/hideKeyboard';
import { ForgotPasswordViewModel } from '../../viewModel/forgot_password/ForgotPasswordViewModel';
import { Gap } from '../../widgets/Gap';
import { SignUpStepLayout } from '../../widgets/signUpSteps/SignUpStepLayout';
import { StepFieldTitle } from '../../widgets/signUpSteps/StepText';
import { TLoginTextField } from '../../widgets/TLoginTextField';
import { mobileNumberFormatters } from '../../widgets/textInput/mobileNumberFormatters';

/**
 * The builder lets a caller supply its own model; without it the screen creates a
 * ForgotPasswordViewModel.
 */
export interface ForgotPasswordScreenProps {
  viewModelBuilder?: () => ForgotPasswordViewModel;
}

/**
 * The text field writes into the model's numberValidator, and next reads the number back from
 * there, so the screen holds no state of its own for it.
 */
export function ForgotPasswordScreen({ viewModelBuilder }: ForgotPasswordScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // Stores the builder itself, chosen on the first render; the extra arrow keeps useState from
  // calling it and storing a model instead.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new ForgotPasswordViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });

  // Shared by the filled button and the form's submit event, so pressing Enter in the field takes
  // the same path as a tap.
  const next = () => {
    hideKeyboard();
    // Read before the request starts, so the PIN step receives the number as it stood at the
    // press, even if the field is edited while the reply is pending.
    const number = viewModel.numberValidator.text;
    viewModel.next(context, (accepted) => {
      // A refusal leaves the user on this step with the typed number still in the field.
      if (accepted) {
        void openRoute(context, 'ForgotpasswordOTPScreen', { arguments: { number } });
      }
    });
  };

  return (
    <SignUpStepLayout
      screenName="forgot-password"
      step={1}
      titleKey="forgotPasswordlabel"
      tapOutsideHidesKeyboard
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          next();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <Gap fraction={0.03} />
        <StepFieldTitle>{localization.localized('numberFieldTitle')}</StepFieldTitle>
        <TLoginTextField
          validator={viewModel.numberValidator}
          obscureText={false}
          hintKey="numberPlaceholder"
          prefixIconPath={iconPath('login/smartphone.png')}
          inputFormatters={mobileNumberFormatters}
          keyboardType="number"
        />
        <Gap fraction={0.04} />
        {TovraTheme.getInstance().appThemeFilledButton(
          localization.localized('btn_nxt_label'),
          next,
          localization.languageType,
        )}
      </form>
    </SignUpStepLayout>
  );
}
