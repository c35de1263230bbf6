// The profile editor's state and rules: the form filled from the customer record, each field's
// error, the profile update, the password change, the profile picture and the city list.
//
// Errors show only once the form has been submitted (Save or Confirm turn the one touched flag
// on); from then on each field checks itself on every change. A failed request changes nothing
// in the form, and keeps the cached login as it was.
import { languageCode, LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import type { TextKey } from '../../constants/texts/en';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { debugLog } from '../../platform/debugLog';
import type { CameraService, ImageSource, PickedImage } from '../../platform/camera/CameraService';
import { cameraService } from '../../platform/camera/cameraProvider';
import { refreshCachedPicture } from '../../platform/pictureCache';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { FieldRulesViewModel } from '../../blocs/FieldRulesViewModel';
import { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { TovraTheme } from '../../theme/TovraTheme';
import { AppUtil } from '../../util/AppUtil';
import { PasswordConfigurations } from '../../util/PasswordConfigurations';
import { newPasswordRules, passwordIsShort, type FieldRule } from '../../util/fieldRules';
import { TextFieldValidator, type TextFieldTest } from '../../util/TextFieldValidator';
import { Images } from '../../util/Images';
import { showActionSheet } from '../../widgets/ActionSheet';
import { TextEditingController } from '../../widgets/textInput/TextEditingController';
import { base64 } from '@scure/base';
import { City, cityRows } from './City';
import { EditProfileViewServerModel } from './EditProfileViewServerModel';

/** The compressed profile picture: a JPEG of at most 200 x 200 at quality 0.7. */
export const pictureCompression = { quality: 0.7, maxWidth: 200, maxHeight: 200 } as const;

/** The second repaint after a pick, for pictures the platform hands over late. */
export const pictureRepaintDelayMs = 2200;

export interface EditProfileOptions {
  readonly server?: EditProfileViewServerModel;
  readonly camera?: () => CameraService;
}

const nameIsShort: TextFieldTest = (text) => text.trim().length < 3;
/** An empty e-mail passes (sign-up sends none); any other must be an address. */
const emailIsWrong: TextFieldTest = (text) =>
  text.trim() !== '' && !AppUtil.getInstance().isValidEmail(text.trim());
/** An empty secondary number passes; any other must be 11 characters starting "075". */
const secondaryIsWrong: TextFieldTest = (text) =>
  text !== '' && !AppUtil.getInstance().isValidMobileNumber(text);

const rule = (
  validator: TextFieldValidator,
  controller: TextEditingController,
  errorKey: TextKey,
  test: TextFieldTest,
): FieldRule => ({ validator, controller, errorKey, test });

function simLanguageOf(code: string | null | undefined): LanguageType {
  switch (code) {
    case 'ar':
      return LanguageType.Arabic;
    case 'kr':
      return LanguageType.Kurdish;
    default:
      return LanguageType.English;
  }
}

export class EditProfileViewModel extends FieldRulesViewModel {
  readonly server: EditProfileViewServerModel;
  private readonly camera: () => CameraService;
  private readonly controllers = {
    mobileNum: new TextEditingController(),
    password: new TextEditingController(),
    newPassword: new TextEditingController(),
    confirmPassword: new TextEditingController(),
    email: new TextEditingController(),
    name: new TextEditingController(),
    city: new TextEditingController(),
    dob: new TextEditingController(),
  };
  readonly mobileNumValidator = new TextFieldValidator(this.controllers.mobileNum);
  readonly passwordValidator = new TextFieldValidator(this.controllers.password);
  readonly newPasswordValidator = new TextFieldValidator(this.controllers.newPassword);
  readonly confirmPasswordValidator = new TextFieldValidator(this.controllers.confirmPassword);
  readonly emailValidator = new TextFieldValidator(this.controllers.email);
  readonly nameValidator = new TextFieldValidator(this.controllers.name);
  /** Only its error shows, under the city dropdown; nothing sets it. */
  readonly cityValidator = new TextFieldValidator(this.controllers.city);
  /** Its text shows the date as "dd-MM-yyyy"; its date slot holds the day. */
  readonly dobValidator = new TextFieldValidator(this.controllers.dob);

  cityList: City[] = [];
  simLanguage: LanguageType = LanguageType.English;
  /** True for male; only the gender buttons listen to it. */
  readonly gender = new ValueNotifier<boolean>(true);
  selectedCity: City | null = null;
  pickedImage: PickedImage | null = null;
  /** Base64 of the compressed picked picture; every later Save sends it again. */
  pictureText: string | null = null;
  /** Replacing it collapses the change-password section. */
  sectionKey = 0;

  private initialized = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: EditProfileOptions = {}) {
    super();
    this.server = options.server ?? new EditProfileViewServerModel();
    this.camera = options.camera ?? cameraService;
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  private readonly profileRules: readonly FieldRule[] = [
    rule(this.nameValidator, this.controllers.name, 'errorName', nameIsShort),
    rule(this.emailValidator, this.controllers.email, 'errorEmailMessage', emailIsWrong),
    rule(this.mobileNumValidator, this.controllers.mobileNum, 'phoneNumberError', secondaryIsWrong),
  ];

  /** The current password, the new one, and its confirmation: wrong when not the new one. */
  private readonly passwordRules: readonly FieldRule[] = [
    rule(this.passwordValidator, this.controllers.password, 'passwordError', passwordIsShort),
    ...newPasswordRules(
      { validator: this.newPasswordValidator, controller: this.controllers.newPassword },
      { validator: this.confirmPasswordValidator, controller: this.controllers.confirmPassword },
    ),
  ];

  /** Every field of the form checks itself as its text changes (after Save or Confirm). */
  protected readonly fieldRules: readonly FieldRule[] = [
    ...this.profileRules,
    ...this.passwordRules,
  ];

  /** Once, when the screen binds the view model. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.addTextFieldsListeners();
    this.updateCityList();
    this.updateDataOnUI();
  }

  updateCityList(): void {
    this.cityList.push(...cityRows.map(([id, name]) => new City(id, name)));
  }

  /** Fills the form from the cached login; notifies nobody. */
  updateDataOnUI(): void {
    const data = UserDataManager.getInstance().userData()?.data;
    if (!data) return;
    const util = AppUtil.getInstance();
    this.nameValidator.text = `${data.firstname ?? ''} ${data.lastname ?? ''}`;
    if (this.emailValidator.text === '') this.emailValidator.text = data.email ?? '';
    const secondary = data.attributes?.secondaryNumber;
    if (secondary != null)
      this.mobileNumValidator.text = util.updateNumberForDisplay(secondary) ?? '';
    if (data.dob != null) {
      const date = util.dateFromString(data.dob);
      this.dobValidator.text = util.dateStringFromDate(date, 'dd-MM-yyyy');
      this.dobValidator.date = date;
    }
    this.gender.value = data.gender == null || data.gender === 1;
    this.simLanguage = simLanguageOf(data.attributes?.customerLanguage);
    const city = data.attributes?.city;
    if (city) {
      for (const row of this.cityList) {
        if (row.name.toLowerCase() === city.toLowerCase()) this.selectedCity = row;
      }
    }
  }

  /**
   * Fetches the customer record; its profile replaces that of the cached login (token and line
   * type stay). A reply without a profile keeps the cached one. `callback` hears success.
   */
  fetchInfo(
    msisdn: string,
    context: BuildContext | null | undefined,
    callback: (ok: boolean) => void,
  ): boolean {
    return this.server._fetchCustomerInfo(context, msisdn, (reply) => {
      if (reply.record === null) {
        this.server.showResponseFailure(context, reply);
        callback(false);
        return;
      }
      const login = UserDataManager.getInstance().userData();
      if (login && reply.record.data) {
        login.data = reply.record.data;
        login.updateCache();
      }
      this.updateDataOnUI();
      this.notifyListeners();
      callback(true);
      AnalyticsManager.getInstance().logEvent('profile_screen');
    });
  }

  updateLanguage(language: LanguageType): void {
    this.simLanguage = language;
  }

  updateGender(value: boolean): void {
    this.gender.value = value;
  }

  updateDropdownValue(city: City | null): void {
    this.selectedCity = city;
    this.notifyListeners();
  }

  // Save.

  updateProfileStates(): void {
    this.checkOnSubmit(this.profileRules);
  }

  canUpdateProfile(): boolean {
    if (this.nameValidator.errorMessage != null || this.emailValidator.errorMessage != null) {
      return false;
    }
    return this.mobileNumValidator.text === '' || this.mobileNumValidator.errorMessage == null;
  }

  /** The trimmed name split at its first blank: [first name, the rest or ""]. */
  splitName(): [string, string] {
    const name = this.nameValidator.text.trim();
    const blank = name.indexOf(' ');
    return blank < 0 ? [name, ''] : [name.slice(0, blank), name.slice(blank + 1)];
  }

  updateProfile(
    context: BuildContext | null | undefined,
    callback: (ok: boolean) => void,
  ): boolean {
    const [firstName, lastName] = this.splitName();
    const session = UserDataManager.getInstance();
    return this.server._updateProfile(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          callback(false);
          return;
        }
        const server = ServerManager.getInstance();
        AppUtil.getInstance().showToast(context, server.statusMessageInResponse(reply.map));
        const sentPicture = this.pictureText !== null;
        this.fetchInfo(session.userMSISDN(), context, (fetched) => {
          if (!fetched || !sentPicture) return;
          const address = session.userData()?.data?.profilePicture ?? '';
          const url = Images.loadImage(address).url;
          if (url) void refreshCachedPicture(url);
        });
        this.isValidationActive = false;
        this.notifyListeners();
        callback(true);
      },
      {
        number: session.userMSISDN(),
        firstName,
        lastName,
        simLanguage: languageCode(this.simLanguage),
        secondaryNumber: this.mobileNumValidator.text,
        email: this.emailValidator.text,
        // No date of birth goes out as "" rather than no value.
        dob: AppUtil.getInstance().dateStringFromDate(this.dobValidator.date, 'yyyy-MM-dd'),
        picture: this.pictureText ?? '',
        city: this.selectedCity?.name ?? '',
        gender: this.gender.value,
      },
    );
  }

  // The password change.

  override updateStates(): boolean {
    return this.checkOnSubmit(this.passwordRules);
  }

  /**
   * The password policy, on the current password and then on the new one; the first rule that
   * fails marks its field. The current password is held to what the login accepts (white space
   * included), the new one to the whole policy.
   */
  validate(): boolean {
    const notify = () => this.notifyListeners();
    return (
      PasswordConfigurations.validate(this.passwordValidator, notify, { allowWhiteSpace: true }) &&
      PasswordConfigurations.validate(this.newPasswordValidator, notify)
    );
  }

  /** True when the three password fields show no error. */
  passwordFieldsValid(): boolean {
    return this.passwordRules.every(({ validator }) => validator.errorMessage == null);
  }

  updatePassword(
    context: BuildContext | null | undefined,
    callback: (ok: boolean) => void,
  ): boolean {
    const session = UserDataManager.getInstance();
    return this.server._changePassword(
      context,
      (reply) => {
        if (reply.record === null) {
          this.server.showResponseFailure(context, reply);
          callback(false);
          return;
        }
        const localization = Localization.getInstance();
        void TovraTheme.getInstance().showAppAlert(
          ServerManager.getInstance().statusMessageInResponse(reply.map),
          localization.localized('ok'),
          context,
          localization.defaultAlertTitle(),
          {
            barrierDismissible: false,
            handlerCon: (dialog) => {
              const util = AppUtil.getInstance();
              util.pop(dialog, { fromRoot: true });
              util.pop(context);
              session.performLogout(context);
            },
          },
        );
        this.isValidationActive = false;
        this.notifyListeners();
        callback(true);
      },
      {
        number: session.userMSISDN(),
        oldPassword: this.passwordValidator.text,
        newPassword: this.newPasswordValidator.text,
        confirmPassword: this.confirmPasswordValidator.text,
      },
    );
  }

  /** A new section key: the change-password section closes. */
  renewSectionKey(): void {
    this.sectionKey += 1;
  }

  resetPasswordFields(): void {
    for (const { validator } of this.passwordRules) validator.resetValidator();
    this.isValidationActive = false;
    this.notifyListeners();
  }

  // The picture.

  /** The camera-or-gallery sheet over the whole app. */
  async showChoiceDialog(context: BuildContext | null | undefined): Promise<void> {
    const localization = Localization.getInstance();
    const source = await showActionSheet<ImageSource>(context, {
      actions: [
        { label: localization.localized('camera'), value: 'camera' },
        { label: localization.localized('gallery'), value: 'gallery' },
      ],
      cancelLabel: localization.localized('cancel_btn_txt'),
    });
    if (source) await this.getImage(source, context);
  }

  async getImage(source: ImageSource, context?: BuildContext | null): Promise<void> {
    void this.getLostData(context);
    const camera = this.camera();
    if (source === 'camera' && !(await camera.hasCamera())) return;
    let picked: PickedImage | null = null;
    try {
      picked = await camera.pickImage(source, { preferRearCamera: true });
    } catch (error) {
      debugLog('No picture was picked:', error instanceof Error ? error.name : typeof error);
    }
    if (picked) await this.takePicture(picked, context);
    this.repaintTwice();
  }

  /** Pictures of a pick that ended while the app was stopped; the last one wins. */
  async getLostData(context?: BuildContext | null): Promise<void> {
    let lost: PickedImage[] = [];
    try {
      lost = await this.camera().lostImages();
    } catch {
      return;
    }
    for (const picture of lost) {
      await this.takePicture(picture, context);
      this.repaintTwice();
    }
  }

  /**
   * The picked picture compressed and encoded as the picture text. A picture that cannot be
   * read leaves the picture as it was, with the default error.
   */
  async getBase64StringFromImage(): Promise<string | null> {
    const picture = this.pickedImage;
    if (!picture) return null;
    const jpeg = await this.camera().compressImage(picture, pictureCompression);
    this.pictureText = base64.encode(jpeg);
    return this.pictureText;
  }

  private async takePicture(picture: PickedImage, context?: BuildContext | null): Promise<void> {
    const before = { picked: this.pickedImage, text: this.pictureText };
    this.pickedImage = picture;
    try {
      await this.getBase64StringFromImage();
    } catch (error) {
      debugLog('The picture does not read:', error instanceof Error ? error.name : typeof error);
      this.pickedImage = before.picked;
      this.pictureText = before.text;
      if (context) this.server.showResponseFailure(context, { map: null });
    }
  }

  private repaintTwice(): void {
    if (this.isDisposed) return;
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) this.notifyListeners();
    }, pictureRepaintDelayMs);
    this.timers.add(timer);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const controller of Object.values(this.controllers)) controller.dispose();
    this.gender.dispose();
    super.dispose();
  }
}
