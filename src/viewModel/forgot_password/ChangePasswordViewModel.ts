// The new-password step of the password recovery: the new password and its confirmation with
// their error keys and live checks, the password policy while it is switched on, then
// "/forgotpassword" with the number and the PIN of the earlier steps. The confirmation is never
// sent. An accepted change ends the chain with an alert whose button leads on to the login.
import { ServerManager } from '../../managers/ServerManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { PasswordConfigurations } from '../../util/PasswordConfigurations';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { showChainEndAlert } from '../../util/chainEndAlert';
import { stepReply } from '../signup/stepReply';
import { ChangePasswordServerViewModel } from './ChangePasswordServerViewModel';

/** True when the password is shorter than 6 characters (an empty one included). */
const passwordIsShort: TextFieldTest = (text) => text.length < 6;

export class ChangePasswordViewModel extends ChangeNotifier {
  readonly server: ChangePasswordServerViewModel;
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  readonly passwordValidator = new TextFieldValidator(this.passwordController);
  readonly confirmValidator = new TextFieldValidator(this.confirmController);
  /** False until the first press of Next; errors show only afterwards. */
  isValidationActive = false;
  private initialized = false;

  constructor(server: ChangePasswordServerViewModel = new ChangePasswordServerViewModel()) {
    super();
    this.server = server;
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** The confirmation is wrong when it is not the new password's current text. */
  private readonly confirmDiffers: TextFieldTest = (text) => text !== this.passwordValidator.text;

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldsListeners();
  }

  /** Each field re-checks only itself: an edit of the new password leaves the confirmation. */
  addTextFieldsListeners(): void {
    const notify = () => this.notifyListeners();
    this.passwordController.addListener(() =>
      this.passwordValidator.handleErrorMessage(
        this.isValidationActive,
        'passwordError',
        notify,
        passwordIsShort,
      ),
    );
    this.confirmController.addListener(() =>
      this.confirmValidator.handleErrorMessage(
        this.isValidationActive,
        'passwordConfirmError',
        notify,
        this.confirmDiffers,
      ),
    );
  }

  updateStates(): void {
    this.passwordValidator.updateState(passwordIsShort, 'passwordError');
    this.confirmValidator.updateState(this.confirmDiffers, 'passwordConfirmError');
    this.isValidationActive = true;
    this.notifyListeners();
  }

  /** The password policy; true when the new password passes or the policy is off. */
  validate(): boolean {
    return PasswordConfigurations.validate(this.passwordValidator, () => this.notifyListeners());
  }

  /**
   * The press of Next: both rules, the policy, then the change. `callback` hears true when the
   * button of the success alert was pressed (the screen then leaves for the login).
   */
  next(
    context: BuildContext | null | undefined,
    number: string,
    pin: string,
    callback: (accepted: boolean) => void,
  ): void {
    this.updateStates();
    if (!this.validate()) return;
    if (this.passwordValidator.errorMessage != null || this.confirmValidator.errorMessage != null) {
      return;
    }
    this.performChangePassword(context, number, pin, callback);
  }

  performChangePassword(
    context: BuildContext | null | undefined,
    number: string,
    pin: string,
    callback: (accepted: boolean) => void,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(number);
    this.server._callChangePasswordApi(
      context,
      msisdn,
      pin,
      this.passwordValidator.text,
      stepReply({
        context,
        server: this.server,
        onAccepted: (map) =>
          showChainEndAlert(context, ServerManager.getInstance().statusMessageInResponse(map), () =>
            callback(true),
          ),
        onRefused: () => callback(false),
      }),
    );
  }

  override dispose(): void {
    this.passwordController.dispose();
    this.confirmController.dispose();
    super.dispose();
  }
}
