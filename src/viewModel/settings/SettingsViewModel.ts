// The settings screen's view model: the seven rows in their order with their icons and titles,
// and the two roads that end the session on this device: account deletion and sign-out.
//
// Both roads keep their confirmation box open while the request runs. A request that got no
// reply ends there, the box still open, so that the customer can try again or cancel.
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { SettingsType } from '../../constants/SettingsType';
import type { TextKey } from '../../constants/texts/en';
import { UserDataManager } from '../../managers/UserDataManager';
import type { ServerReply } from '../../blocs/ServerBaseModel';
import type { JsonObject } from '../../model/kit';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { iconPath } from '../../theme/TovraImages';
import { SettingsServerViewModel } from './SettingsServerViewModel';

/** The version row's text: a fixed literal in every language. */
export const appVersionRowText = 'App Version 3.0.9';

export const settingsEntries: readonly SettingsType[] = [
  SettingsType.Applanguage,
  SettingsType.Termscondtion,
  SettingsType.About,
  SettingsType.Contact,
  SettingsType.DeleteAccount,
  SettingsType.Logout,
  SettingsType.Appversion,
];

const icons: Partial<Record<SettingsType, string>> = {
  [SettingsType.Applanguage]: 'settings/language.png',
  [SettingsType.Termscondtion]: 'settings/termscondition.png',
  [SettingsType.About]: 'settings/about.png',
  [SettingsType.Contact]: 'settings/address.png',
  [SettingsType.DeleteAccount]: 'settings/delete_account.png',
  [SettingsType.Logout]: 'settings/logout.png',
};

const titles: Partial<Record<SettingsType, TextKey>> = {
  [SettingsType.Applanguage]: 'appLanguageTitle',
  [SettingsType.Termscondtion]: 'termsConditionTitle',
  [SettingsType.About]: 'aboutTitle',
  [SettingsType.Contact]: 'contactTitle',
  [SettingsType.DeleteAccount]: 'deleteAccount',
  [SettingsType.Logout]: 'logout',
};

/** Each language's name in its own script, as the language row shows the current one. */
export const languageNames: Record<LanguageType, string> = {
  [LanguageType.English]: 'English',
  [LanguageType.Arabic]: 'العربية',
  [LanguageType.Kurdish]: 'كوردى',
};

/** How a road ends, for the screen to act on. */
export type DeleteOutcome = 'deleted' | 'refused' | 'noReply';

export class SettingsViewModel extends ChangeNotifier {
  readonly entries = settingsEntries;

  constructor(readonly server: SettingsServerViewModel = new SettingsServerViewModel()) {
    super();
  }

  get isApiCallRunning(): boolean {
    return this.server.isApiCallRunning;
  }

  /** The row's icon address; "" for the version row. */
  imageFor(entry: SettingsType): string {
    const file = icons[entry];
    return file === undefined ? '' : iconPath(file);
  }

  /** The row's title in the current language; the literal for the version row. */
  titleFor(entry: SettingsType, localization: Localization = Localization.getInstance()): string {
    if (entry === SettingsType.Appversion) return appVersionRowText;
    const key = titles[entry];
    return key === undefined ? '' : localization.localized(key);
  }

  /**
   * Deletes the account. `done` hears how it ended: deleted ("0000"), refused (any other reply,
   * whose message the caller shows) or no reply. Dropped while a request runs.
   */
  deleteAccount(
    context: BuildContext | null | undefined,
    done: (outcome: DeleteOutcome, reply: ServerReply<JsonObject>) => void,
  ): boolean {
    return this.server.callDeleteAccountApi(context, (reply) => {
      if (reply.record !== null) done('deleted', reply);
      else if (reply.text === null) done('noReply', reply);
      else done('refused', reply);
    });
  }

  /**
   * Signs out on the backend; `signedOut` runs for any reply that is a JSON object, whatever it
   * says. Without such a reply nothing happens. Dropped while a request runs.
   */
  logout(context: BuildContext | null | undefined, signedOut: () => void): boolean {
    const number = UserDataManager.getInstance().userMSISDN();
    return this.server.callLogoutApi(context, number, (reply) => {
      if (reply.map !== null) signedOut();
    });
  }
}
