// The credit transfer form's server part: "/sendpin" for the use case "creditTransfer", one at a
// time, under the loading overlay.
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { SignUpServerViewModel } from '../signup/SignUpServerViewModel';

export class CreditTransferServerViewModel extends SignUpServerViewModel {
  constructor(api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super('creditTransfer', api);
  }
}
