// The sign-up number step: any 11 digits pass (the field takes digits only, at most 11); the
// backend decides whether the number may sign up.
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { NumberStepViewModel } from './NumberStepViewModel';
import { SignUpServerViewModel } from './SignUpServerViewModel';

/** True when the number is wrong: shorter than 11 characters. */
const numberIsShort = (text: string) => text.length < 11;

export class SignUpViewModel extends NumberStepViewModel {
  constructor(api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(new SignUpServerViewModel('signup', api), numberIsShort);
  }
}
