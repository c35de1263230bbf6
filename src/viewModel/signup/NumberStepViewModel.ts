// The number step of the sign-up and password-recovery chains: one number field with its error
// key, the live check that starts with the first press of Next, and "/sendpin" for the chain's
// use case. The two chains differ only in the rule the number must pass and the use case.
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import type { SignUpServerViewModel } from './SignUpServerViewModel';
import { stepReply } from './stepReply';

export abstract class NumberStepViewModel extends ChangeNotifier {
  readonly numberController = new TextEditingController();
  readonly numberValidator = new TextFieldValidator(this.numberController);
  /** False until the first press of Next; errors show only afterwards. */
  isValidationActive = false;
  private initialized = false;

  protected constructor(
    readonly server: SignUpServerViewModel,
    /** True when the number is wrong. */
    private readonly numberIsWrong: TextFieldTest,
  ) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldsListeners();
  }

  addTextFieldsListeners(): void {
    this.numberController.addListener(() =>
      this.numberValidator.handleErrorMessage(
        this.isValidationActive,
        'phoneNumberError',
        () => this.notifyListeners(),
        this.numberIsWrong,
      ),
    );
  }

  /** Applies the number rule at once, turns the live check on and notifies. */
  updateStates(): void {
    this.numberValidator.updateState(this.numberIsWrong, 'phoneNumberError');
    this.isValidationActive = true;
    this.notifyListeners();
  }

  /** The press of Next: the rule, then the PIN request when the number passes. */
  next(context: BuildContext | null | undefined, callback: (accepted: boolean) => void): void {
    this.updateStates();
    if (this.numberValidator.errorMessage != null) return;
    this.performSignUpPin(context, callback);
  }

  /**
   * Asks for a PIN for the typed number, in international form. On an accepted reply its message
   * is shown as a toast and `callback` hears true; on a refused one the alert shows and it hears
   * false. A call while a request runs is dropped without a callback.
   */
  performSignUpPin(
    context: BuildContext | null | undefined,
    callback: (accepted: boolean) => void,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(this.numberValidator.text);
    this.server._callSendPINApi(
      context,
      msisdn,
      stepReply({
        context,
        server: this.server,
        onAccepted: (reply) => {
          AppUtil.getInstance().showToast(context, reply.message);
          callback(true);
        },
        onRefused: () => callback(false),
      }),
    );
  }

  override dispose(): void {
    this.numberController.dispose();
    super.dispose();
  }
}
