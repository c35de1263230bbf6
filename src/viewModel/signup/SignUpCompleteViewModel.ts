// The sign-up completion: name, password and its confirmation with their error keys and live
// checks, then "/signup" with the PIN and the number of the earlier steps. The screen applies no
// character-class password policy here and lets a name of blanks through: the backend decides.
// An accepted sign-up ends the chain with an alert whose button leads on to the login.
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { FieldRulesViewModel } from '../../blocs/FieldRulesViewModel';
import { AppUtil } from '../../util/AppUtil';
import { newPasswordRules, type FieldRule } from '../../util/fieldRules';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { SignUpCompleteViewServerModel } from './SignUpCompleteViewServerModel';
import { chainEndReply } from './stepReply';

/** True when the name is wrong: shorter than 4 characters, blanks counted. */
const nameIsShort: TextFieldTest = (text) => text.length < 4;

export class SignUpCompleteViewModel extends FieldRulesViewModel {
  readonly server: SignUpCompleteViewServerModel;
  private readonly controllers = {
    email: new TextEditingController(),
    name: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  };
  /** No control edits the e-mail: it is sent empty. */
  readonly emailValidator = new TextFieldValidator(this.controllers.email);
  readonly nameValidator = new TextFieldValidator(this.controllers.name);
  readonly passwordValidator = new TextFieldValidator(this.controllers.password);
  readonly confirmValidator = new TextFieldValidator(this.controllers.confirm);
  /** Hidden from the very first frame. */
  isPasswordHidden = true;
  private initialized = false;

  constructor(server: SignUpCompleteViewServerModel = new SignUpCompleteViewServerModel()) {
    super();
    this.server = server;
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** The name, the password, and its confirmation: wrong when short or not the password. */
  protected readonly fieldRules: readonly FieldRule[] = [
    {
      validator: this.nameValidator,
      controller: this.controllers.name,
      errorKey: 'errorName',
      test: nameIsShort,
    },
    ...newPasswordRules(
      { validator: this.passwordValidator, controller: this.controllers.password },
      { validator: this.confirmValidator, controller: this.controllers.confirm },
      { confirmationMustBeLong: true },
    ),
  ];

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldsListeners();
    this.isPasswordHidden = true;
  }

  /**
   * The press of Sign Up: the three rules, then the sign-up. `callback` hears true when the
   * button of the success alert was pressed (the screen then leaves for the login).
   */
  signUp(
    context: BuildContext | null | undefined,
    number: string,
    pin: string,
    callback: (accepted: boolean) => void,
  ): void {
    if (!this.updateStates()) return;
    this.performSignUp(context, number, pin, callback);
  }

  performSignUp(
    context: BuildContext | null | undefined,
    number: string,
    pin: string,
    callback: (accepted: boolean) => void,
  ): void {
    const msisdn = AppUtil.getInstance().updateNumberWithPrefix(number);
    this.server._callSignUpApi(
      context,
      msisdn,
      chainEndReply(context, this.server, callback, () =>
        AnalyticsManager.getInstance().logEvent('signup_success'),
      ),
      {
        pin,
        fullName: this.nameValidator.text.trim(),
        email: this.emailValidator.text,
        password: this.passwordValidator.text,
        confirmPassword: this.confirmValidator.text,
      },
    );
  }

  override dispose(): void {
    for (const controller of Object.values(this.controllers)) controller.dispose();
    super.dispose();
  }
}
