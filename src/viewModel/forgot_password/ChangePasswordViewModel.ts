// The new-password step of the password recovery: the new password and its confirmation with
// their error keys and live checks, the password policy while it is switched on, then
// "/forgotpassword" with the number and the PIN of the earlier steps. The confirmation is never
// sent. An accepted change ends the chain with an alert whose button leads on to the login.
import { ServerManager } from '../../managers/ServerManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { PasswordConfigurations } from '../../util/PasswordConfigurations';
import { checkFieldRules, listenToFieldRules, type FieldRule } from '../../util/fieldRules';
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

  private readonly rules: readonly FieldRule[] = [
    {
      validator: this.passwordValidator,
      controller: this.passwordController,
      errorKey: 'passwordError',
      test: passwordIsShort,
    },
    {
      validator: this.confirmValidator,
      controller: this.confirmController,
      errorKey: 'passwordConfirmError',
      test: this.confirmDiffers,
    },
  ];

  /** Each field re-checks only itself: an edit of the new password leaves the confirmation. */
  addTextFieldsListeners(): void {
    listenToFieldRules(
      this.rules,
      () => this.isValidationActive,
      () => this.notifyListeners(),
    );
  }

  /** The check on submit; true when both fields pass. */
  updateStates(): boolean {
    const passed = checkFieldRules(this.rules);
    this.isValidationActive = true;
    this.notifyListeners();
    return passed;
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
    const passed = this.updateStates();
    // The policy runs even when a rule failed, so that its error shows at once.
    if (!this.validate() || !passed) return;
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
