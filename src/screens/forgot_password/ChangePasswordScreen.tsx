// The last password-recovery step: the new password twice. An accepted change ends in an alert
// whose button replaces the whole route stack with a login, where the new password works.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraTheme } from '../../theme/TovraTheme';
import { ChangePasswordViewModel } from '../../viewModel/forgot_password/ChangePasswordViewModel';
import { Gap } from '../../widgets/Gap';
import { NewPasswordFields } from '../../widgets/signUpSteps/NewPasswordFields';
import { SignUpStepLayout } from '../../widgets/signUpSteps/SignUpStepLayout';
import { StepSubtitle } from '../../widgets/signUpSteps/StepText';

export interface ChangePasswordScreenProps {
  /** The PIN of the PIN step, its boxes joined. */
  pin: string;
  /** The number as typed on the number step (local form). */
  number: string;
  viewModelBuilder?: () => ChangePasswordViewModel;
}

export function ChangePasswordScreen({ pin, number, viewModelBuilder }: ChangePasswordScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const [makeViewModel] = useState(() => viewModelBuilder ?? (() => new ChangePasswordViewModel()));
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });
  const next = () =>
    viewModel.next(context, number, pin, (accepted) => {
      if (accepted) void openRoute(context, 'LoginScreen', { mode: 'reset' });
    });
  return (
    <SignUpStepLayout
      screenName="change-password"
      step={3}
      titleKey="forgotPasswordlabel"
      tapOutsideHidesKeyboard
    >
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          next();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <Gap fraction={0.01} />
        <StepSubtitle>{localization.localized('new_password_label')}</StepSubtitle>
        <Gap fraction={0.03} />
        <NewPasswordFields
          passwordValidator={viewModel.passwordValidator}
          confirmValidator={viewModel.confirmValidator}
          passwordHintKey="newpasswordPlaceHolder"
          obscureText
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
