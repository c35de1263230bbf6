// The password-recovery number step: the number must be a Tovra number (11 digits starting
// "075"), and the PIN is asked for the use case "forgot".
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { AppUtil } from '../../util/AppUtil';
import { NumberStepViewModel } from '../signup/NumberStepViewModel';
import { SignUpServerViewModel } from '../signup/SignUpServerViewModel';

/** True when the number is wrong: not 11 characters starting "075". */
const numberIsWrong = (text: string) => !AppUtil.getInstance().isValidMobileNumber(text);

export class ForgotPasswordViewModel extends NumberStepViewModel {
  constructor(api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(new SignUpServerViewModel('forgot', api), numberIsWrong);
  }
}
