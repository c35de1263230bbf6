// The password-recovery PIN step: Resend SMS also hides the keyboard; nothing is logged for
// analytics.
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { PinStepViewModel } from '../signup_otp_verification/PinStepViewModel';
import { ForgotVerifyNumberServerViewModel } from './ForgotVerifyNumberServerViewModel';

export class ForgotPasswordPinViewModel extends PinStepViewModel {
  constructor(api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(new ForgotVerifyNumberServerViewModel(api), { resendHidesKeyboard: true });
  }
}
