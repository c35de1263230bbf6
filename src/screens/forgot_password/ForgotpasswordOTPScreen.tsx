// The second password-recovery step: the PIN sent by SMS to the number of the first step. Next
// verifies it and opens the new-password step with the PIN and the number as typed.
import { useState } from 'react';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { ForgotPasswordPinViewModel } from '../../viewModel/forgot_password/ForgotPasswordPinViewModel';
import { SignUpStepLayout } from '../../widgets/signUpSteps/SignUpStepLayout';
import { PinStepContent } from '../signup_otp_verification/PinStepContent';

export interface ForgotpasswordOTPScreenProps {
  /** The number as typed on the number step (local form). */
  number: string;
  viewModelBuilder?: () => ForgotPasswordPinViewModel;
}

export function ForgotpasswordOTPScreen({
  number,
  viewModelBuilder,
}: ForgotpasswordOTPScreenProps) {
  const context = useBuildContext();
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new ForgotPasswordPinViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => model.initialize(),
  });
  const moveToNextPage = () =>
    void openRoute(context, 'ChangePasswordScreen', {
      arguments: { pin: viewModel.fetchPin(), number },
    });
  return (
    <SignUpStepLayout
      screenName="forgot-password-pin"
      step={2}
      titleKey="forgotPasswordlabel"
      tapOutsideHidesKeyboard
    >
      <PinStepContent
        viewModel={viewModel}
        number={number}
        changeNumber={false}
        moveToNextPage={moveToNextPage}
      />
    </SignUpStepLayout>
  );
}
