// The credit transfer form: the receiver (typed or picked) and the amount. No error shows before
// the first press of Confirm; from then on each field is checked again on every change. The live
// check of the receiver also refuses the own line; the check on Confirm does not (the backend
// refuses a transfer to oneself). Confirm asks for a PIN for the own line.
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { stepReply } from '../signup/stepReply';
import { CreditTransferServerViewModel } from './CreditTransferServerViewModel';

export const leastAmount = 1000;
export const mostAmount = 100000;

/** The quick amounts, in the order of their chips. */
export const quickAmounts = ['1000', '25000', '50000', '100000'] as const;

/** Wrong when empty or not 11 characters starting "075". */
const numberIsWrong: TextFieldTest = (text) =>
  text === '' || !AppUtil.getInstance().isValidMobileNumber(text);

export class CreditTransferViewModel extends ChangeNotifier {
  readonly numberController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly numberField = new TextFieldValidator(this.numberController);
  readonly amountField = new TextFieldValidator(this.amountController);
  /** False until the first press of Confirm; errors show only afterwards. */
  isSubmitted = false;
  /** The own line in local form, for the live check; taken when the listeners are added. */
  ownNumber = '';
  private initialized = false;

  constructor(
    readonly server: CreditTransferServerViewModel = new CreditTransferServerViewModel(),
  ) {
    super();
  }

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldListeners();
  }

  /** The amount's test: wrong unless it reads as a whole number from 1000 to 100000. */
  handleAmountError(text: string): boolean {
    if (text === '' || !/^\d+$/.test(text)) return true;
    const value = Number(text);
    return value < leastAmount || value > mostAmount;
  }

  addTextFieldListeners(): void {
    const util = AppUtil.getInstance();
    this.ownNumber = util.updateNumberForDisplay(UserDataManager.getInstance().userMSISDN()) ?? '';
    const notify = () => this.notifyListeners();
    this.numberController.addListener(() =>
      this.numberField.handleErrorMessage(
        this.isSubmitted,
        'phoneNumberError',
        notify,
        (text) => numberIsWrong(text) || text === this.ownNumber,
      ),
    );
    this.amountController.addListener(() =>
      this.amountField.handleErrorMessage(this.isSubmitted, 'amountError', notify, (text) =>
        this.handleAmountError(text),
      ),
    );
  }

  /** The check on Confirm: both fields at once, then the live checks stay on. */
  updateStates(): void {
    this.amountField.updateState((text) => this.handleAmountError(text), 'amountError');
    this.numberField.updateState(numberIsWrong, 'phoneNumberError');
    this.isSubmitted = true;
    this.notifyListeners();
  }

  hasErrors(): boolean {
    return this.numberField.errorMessage != null || this.amountField.errorMessage != null;
  }

  /** A number from the contact picker replaces the field's text and is judged as typed. */
  setPickedNumber(number: string): void {
    this.numberField.resetValidator();
    this.numberField.text = number;
  }

  /** A quick amount: the amount field takes it as if typed. */
  selectAmount(amount: string): void {
    this.amountField.text = amount;
  }

  /**
   * The press of Confirm: the checks, then the PIN for the own line when both fields pass;
   * `completion` hears whether it was sent. A press while a request runs is dropped.
   */
  submit(context: BuildContext | null | undefined, completion: (sent: boolean) => void): void {
    this.updateStates();
    if (this.hasErrors()) return;
    this.performSignUpPin(context, completion);
  }

  /** Asks for the transfer PIN for the own line; its message shows as a toast once sent. */
  performSignUpPin(
    context: BuildContext | null | undefined,
    completion: (sent: boolean) => void,
  ): void {
    this.server._callSendPINApi(
      context,
      UserDataManager.getInstance().userMSISDN(),
      stepReply({
        context,
        server: this.server,
        onAccepted: (reply) => {
          AppUtil.getInstance().showToast(context, reply.message ?? '');
          completion(true);
        },
        onRefused: () => completion(false),
      }),
    );
  }

  override dispose(): void {
    this.numberController.dispose();
    this.amountController.dispose();
    super.dispose();
  }
}
