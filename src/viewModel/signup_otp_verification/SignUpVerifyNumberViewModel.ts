// The sign-up PIN step: an accepted resend is logged for analytics.
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { PinStepViewModel } from './PinStepViewModel';
import { SignUpVerifyNumberServerViewModel } from './SignUpVerifyNumberServerViewModel';

export class SignUpVerifyNumberViewModel extends PinStepViewModel {
  constructor(api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(new SignUpVerifyNumberServerViewModel(api), {
      resendEvent: 'resend_pin_success',
      resendHidesKeyboard: false,
    });
  }
}
