// The new-password step of the password recovery: the new password and its confirmation with
// their error keys and live checks, the password policy while it is switched on, then
// "/forgotpassword" with the number and the PIN of the earlier steps. The confirmation is never
// sent. An accepted change ends the chain with an alert whose button leads on to the login.
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { FieldRulesViewModel } from '../../blocs/FieldRulesViewModel';
import { AppUtil } from '../../util/AppUtil';
import { PasswordConfigurations } from '../../util/PasswordConfigurations';
import { newPasswordRules, type FieldRule } from '../../util/fieldRules';
import { TextFieldValidator } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { chainEndReply } from '../signup/stepReply';
import { ChangePasswordServerViewModel } from './ChangePasswordServerViewModel';

export class ChangePasswordViewModel extends FieldRulesViewModel {
  readonly server: ChangePasswordServerViewModel;
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  readonly passwordValidator = new TextFieldValidator(this.passwordController);
  readonly confirmValidator = new TextFieldValidator(this.confirmController);
  private initialized = false;

  constructor(server: ChangePasswordServerViewModel = new ChangePasswordServerViewModel()) {
    super();
    this.server = server;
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

  /** The new password, and its confirmation: wrong when it is not the new password's text. */
  protected readonly fieldRules: readonly FieldRule[] = newPasswordRules(
    { validator: this.passwordValidator, controller: this.passwordController },
    { validator: this.confirmValidator, controller: this.confirmController },
  );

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
      chainEndReply(context, this.server, callback),
    );
  }

  override dispose(): void {
    this.passwordController.dispose();
    this.confirmController.dispose();
    super.dispose();
  }
}
