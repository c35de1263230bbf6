// The login form: the number and password fields with their error keys, the live checks that
// start with the first Sign In press, the password policy of the run, remember-me, and the login
// itself, whose good reply becomes the session's enciphered login cache.
import { UrlConstants } from '../../constants/UrlConstants';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { UserDataManager } from '../../managers/UserDataManager';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { AppUtil } from '../../util/AppUtil';
import { PasswordConfigurations } from '../../util/PasswordConfigurations';
import { TextFieldValidator } from '../../util/TextFieldValidator';
import { UserDefaults } from '../../util/UserDefaults';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { prefetchSessionHomePage } from '../tabbar/home/homePagePrefetch';
import { LoginServerViewModel } from './LoginServerViewModel';

/** True when the number is wrong: not 11 characters starting "075". */
const numberIsWrong = (text: string) => !AppUtil.getInstance().isValidMobileNumber(text);
/** True when the password is shorter than 6 characters. */
const passwordIsShort = (text: string) => text.length < 6;

// A login leaves the white-space rule out: a password is sent trimmed, and a stored password is
// not refused for what it holds inside.
const loginPolicy = { allowWhiteSpace: true } as const;

/**
 * How long a good login waits for the home page it asked for before it reports: a dashboard
 * built once that reply is in shows the balance in its first frame, instead of building twice.
 */
export const homePageWaitMs = 300;

export class LoginViewModel extends ChangeNotifier {
  readonly server: LoginServerViewModel;
  readonly numberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly numberValidator = new TextFieldValidator(this.numberController);
  readonly passwordValidator = new TextFieldValidator(this.passwordController);
  /** False until the first Sign In press; field errors show only afterwards. */
  showErrors = false;
  channel = '';
  /** Hidden from the very first frame: the password is always shown as dots. */
  isPasswordHidden = true;
  private initialized = false;
  /** True from a good login until it has reported. */
  private leaving = false;

  constructor(
    server: LoginServerViewModel = new LoginServerViewModel(),
    private readonly prefetchHome: () => Promise<void> | void = prefetchSessionHomePage,
  ) {
    super();
    this.server = server;
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** Once, when the screen first binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.channel = UrlConstants.getInstance().channel;
    this.isPasswordHidden = true;
    this.addTextFieldsListeners();
  }

  addTextFieldsListeners(): void {
    const notify = () => this.notifyListeners();
    this.numberController.addListener(() =>
      this.numberValidator.handleErrorMessage(
        this.showErrors,
        'phoneNumberError',
        notify,
        numberIsWrong,
      ),
    );
    this.passwordController.addListener(() =>
      this.passwordValidator.handleErrorMessage(
        this.showErrors,
        'passwordError',
        notify,
        passwordIsShort,
      ),
    );
  }

  /** Checks both fields, turns the live checks on and notifies. */
  updateStates(): void {
    this.numberValidator.updateState(numberIsWrong, 'phoneNumberError');
    this.passwordValidator.updateState(passwordIsShort, 'passwordError');
    this.showErrors = true;
    this.notifyListeners();
  }

  /** The password policy; true when it passes or is switched off for this run. */
  validate(): boolean {
    return PasswordConfigurations.validate(
      this.passwordValidator,
      () => this.notifyListeners(),
      loginPolicy,
    );
  }

  /**
   * The Sign In press: field rules, policy, then the login with the number in international
   * form. Reports through `completion` only when a request was made.
   */
  signIn(context: BuildContext | null | undefined, completion: (ok: boolean) => void): void {
    // A login that went through is only waiting for the home page: the press is dropped.
    if (this.leaving) return;
    this.updateStates();
    if (!this.validate()) return;
    if (this.numberValidator.errorMessage != null || this.passwordValidator.errorMessage != null) {
      return;
    }
    const number = AppUtil.getInstance().updateNumberWithPrefix(this.numberValidator.text);
    this.performLogin(number, this.passwordValidator.text, context, completion);
  }

  /**
   * Signs in. `completion` runs once: true after the login record has been stored and the home
   * page it asks for is in (or `homePageWaitMs` has passed), false after the error alert. A call
   * while a login is running is dropped without a completion.
   */
  performLogin(
    number: string,
    password: string,
    context: BuildContext | null | undefined,
    completion: (ok: boolean) => void,
  ): void {
    let finished = false;
    this.server._callLoginApi(number, this.channel, password, context, (reply) => {
      if (finished) return;
      const login = reply.record;
      if (login !== null) {
        const session = UserDataManager.getInstance();
        session.storeLogin(login);
        // The account's own line, kept apart from the active line that a switch changes.
        session.setPrimaryMSISDN(login.data?.attributes?.msisdn ?? '');
        // The dashboard's first load takes this exchange; its reply, when it comes in soon,
        // is on screen in the dashboard's first frame.
        const homePage = this.prefetchHome();
        finished = true;
        this.leaving = true;
        let waited: ReturnType<typeof setTimeout> | undefined;
        void Promise.race([
          homePage,
          new Promise<void>((resolve) => (waited = setTimeout(resolve, homePageWaitMs))),
        ]).then(() => {
          clearTimeout(waited);
          this.leaving = false;
          completion(true);
          AnalyticsManager.getInstance().logEvent('login_success');
        });
        return;
      }
      finished = true;
      this.server.showResponseFailure(context, reply);
      completion(false);
    });
  }

  /** Whether remember-me is on (on until the user turns it off). */
  get rememberMe(): boolean {
    return UserDefaults.rememberMeStatus();
  }

  updateRememberStatus(): void {
    UserDefaults.updateRememberMeStatus(!UserDefaults.rememberMeStatus());
    this.notifyListeners();
  }

  override dispose(): void {
    this.numberController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }
}
