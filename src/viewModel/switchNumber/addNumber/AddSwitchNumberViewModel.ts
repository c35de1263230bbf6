// The add-number screen's view model: the number to link, typed or picked from the address
// book, and "/sendpin" for the use case "addnumber". ADD judges the number by the Tovra-number
// rule; from then on the live check also refuses the session's own line.
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { AppUtil } from '../../../util/AppUtil';
import { NumberStepViewModel } from '../../signup/NumberStepViewModel';
import { SignUpServerViewModel } from '../../signup/SignUpServerViewModel';

/** True when the number is wrong: not 11 characters starting "075". */
const numberIsWrong = (text: string) => !AppUtil.getInstance().isValidMobileNumber(text);

export class AddSwitchNumberViewModel extends NumberStepViewModel {
  /** The session's line in local form, for the live check. */
  ownNumber = '';

  constructor(api: () => APICallsFunctions = APICallsFunctions.getInstance) {
    super(new SignUpServerViewModel('addnumber', api), numberIsWrong);
  }

  override addTextFieldsListeners(): void {
    const util = AppUtil.getInstance();
    this.ownNumber = util.updateNumberForDisplay(UserDataManager.getInstance().userMSISDN()) ?? '';
    this.numberController.addListener(() =>
      this.numberValidator.handleErrorMessage(
        this.isValidationActive,
        'phoneNumberError',
        () => this.notifyListeners(),
        (text) => numberIsWrong(text) || text === this.ownNumber,
      ),
    );
  }

  /** ADD: the rule, then the PIN for the number; `callback` hears whether it was sent. */
  performAddNumberPin(
    context: BuildContext | null | undefined,
    callback: (accepted: boolean) => void,
  ): void {
    this.next(context, callback);
  }

  /** A number from the contact picker replaces the field's text and is judged as typed. */
  setPickedNumber(number: string): void {
    this.numberValidator.resetValidator();
    this.numberValidator.text = number;
  }
}
