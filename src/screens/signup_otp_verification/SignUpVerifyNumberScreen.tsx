// The second sign-up step: the PIN sent by SMS to the number of the first step. Next verifies it
// and opens the completion step with the PIN and the number as typed.
import { useState } from 'react';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { hideKeyboard } from '../../util/hideKeyboard';
import { SignUpVerifyNumberViewModel } from '../../viewModel/signup_otp_verification/SignUpVerifyNumberViewModel';
import { SignUpStepLayout } from '../../widgets/signUpSteps/SignUpStepLayout';
import { PinStepContent } from './PinStepContent';

export interface SignUpVerifyNumberScreenProps {
  /** The number as typed on the number step (local form). */
  number: string;
  viewModelBuilder?: () => SignUpVerifyNumberViewModel;
}

export function SignUpVerifyNumberScreen({
  number,
  viewModelBuilder,
}: SignUpVerifyNumberScreenProps) {
  const context = useBuildContext();
  const [makeViewModel] = useState(
    () => viewModelBuilder ?? (() => new SignUpVerifyNumberViewModel()),
  );
  const viewModel = useViewModel(makeViewModel, {
    onViewModelReady: (model) => {
      AnalyticsManager.getInstance().logEvent('otp_verify_screen');
      model.initialize();
    },
  });
  const moveToNextPage = () => {
    hideKeyboard();
    void openRoute(context, 'SignUpCompleteRegisterationScreen', {
      arguments: { pin: viewModel.fetchPin(), number },
    });
  };
  return (
    <SignUpStepLayout
      screenName="signup-pin"
      step={2}
      titleKey="sign_up_label"
      tapOutsideHidesKeyboard={false}
    >
      <PinStepContent
        viewModel={viewModel}
        number={number}
        changeNumber
        moveToNextPage={moveToNextPage}
      />
    </SignUpStepLayout>
  );
}
