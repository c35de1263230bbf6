// The last sign-up step: full name, password and its confirmation. An accepted sign-up ends in an
// alert whose button replaces the whole route stack with a login, where the new password works.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { iconPath } from '../../theme/TovraImages';
import { TovraTheme } from '../../theme/TovraTheme';
import { SignUpCompleteViewModel } from '../../viewModel/signup/SignUpCompleteViewModel';
import { Gap } from '../../widgets/Gap';
import { LengthLimitingTextFieldFormatterFixed } from '../../widgets/LengthLimitingTextFieldFormatterFixed';
import { NewPasswordFields } from '../../widgets/signUpSteps/NewPasswordFields';
import { SignUpStepLayout } from '../../widgets/signUpSteps/SignUpStepLayout';
import { StepFieldTitle, StepSubtitle } from '../../widgets/signUpSteps/StepText';
import { FilteringTextInputFormatter } from '../../widgets/textInput/FilteringTextInputFormatter';
import { TLoginTextField } from '../../widgets/TLoginTextField';

/**
 * The pattern admits the letters A to Z in both cases and the space between the two ranges, so
 * digits, hyphens and Arabic letters do not match it. The space matters: without it a first and
 * last name could not be told apart. The list sits outside the component, so each render passes
 * the same formatters.
 */
const nameFormatters = [
  new LengthLimitingTextFieldFormatterFixed(20),
  new FilteringTextInputFormatter(/[A-Z a-z]/),
];

export interface SignUpCompleteRegisterationScreenProps {
  /** The PIN of the PIN step, its boxes joined. */
  pin: string;
  /** The number as typed on the number step (local form). */
  number: string;
  /**
   * Read at the first render; a different builder passed later has no effect.
   */
  viewModelBuilder?: () => SignUpCompleteViewModel;
}

/**
 * The number and PIN come from the earlier steps and pass through unchanged. The name and
 * passwords live in the view model's validators, which the fields are bound to, so signUp is given
 * just the two values the view model does not collect itself.
 */
export function SignUpCompleteRegisterationScreen({
  pin,
  number,
  viewModelBuilder,
}: SignUpCompleteRegisterationScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  // The outer arrow is the initializer that React runs once, and the function it returns is what
  // gets stored. Passing the builder straight to useState would make React call it and keep a view
  // model where a maker is expected. Storing it also gives useViewModel the same function at every
  // render.
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new SignUpCompleteViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    // The event is logged and the model initialized here rather than in the render body, which
    // runs again at each redraw.
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('signup_complete_screen');
      model.initialize();
    },
  });
  const language = localization.languageType;

  // Shared by the form's submit, such as Enter in a field, and by the button, so both take the
  // same path. A refused sign-up does nothing here and leaves the step open with its fields.
  const signUp = () =>
    viewModel.signUp(context, number, pin, (accepted) => {
      // The reset mode removes the finished sign-up steps along with the rest of the stack, so
      // going back from the login cannot return to them. The promise is deliberately not awaited,
      // hence the void.
      if (accepted) void openRoute(context, 'LoginScreen', { mode: 'reset' });
    });

  return (
    <SignUpStepLayout
      screenName="signup-complete"
      step={3}
      titleKey="sign_up_label"
      tapOutsideHidesKeyboard={false}
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // route stack and the typed values.
          event.preventDefault();
          signUp();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <Gap fraction={0.01} />
        <StepSubtitle>{localization.localized('complete_registeration_txt')}</StepSubtitle>
        <Gap fraction={0.03} />
        <StepFieldTitle>{localization.localized('full_name_txt')}</StepFieldTitle>
        <TLoginTextField
          validator={viewModel.nameValidator}
          obscureText={false}
          hintKey="namePlaceholder"
          prefixIconPath={iconPath('signup/user_icon.png')}
          inputFormatters={nameFormatters}
          keyboardType="text"
        />
        <Gap fraction={0.02} />
        <NewPasswordFields
          passwordValidator={viewModel.passwordValidator}
          confirmValidator={viewModel.confirmValidator}
          passwordHintKey="passwordSignUpPlaceholder"
          obscureText={viewModel.isPasswordHidden}
        />
        <Gap fraction={0.04} />
        {TovraTheme.getInstance().appThemeFilledButton(
          localization.localized('signUp'),
          signUp,
          language,
        )}
      </form>
    </SignUpStepLayout>
  );
}
