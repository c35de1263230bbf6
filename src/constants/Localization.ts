// The app language: text lookup, text direction and the stored choice. One instance per process,
// made on first use; the root opens the preference store before that, so the stored choice is
// read once, at creation. A change of language is stored without waiting and told to the views
// that listen; whatever is computed later (request bodies, fonts, the offers cache key) reads the
// new language on its next use.
import { debugLog } from '../platform/debugLog';
import { ChangeNotifier } from '../platform/toolkit/ChangeNotifier';
import { UserDefaults } from '../util/UserDefaults';
import { LanguageType, languageCode, languageFromStoredCode, storedCodeOf } from './LanguageType';
import { ar } from './texts/ar';
import { en, type TextKey } from './texts/en';
import { kr } from './texts/kr';

/** A text direction, in the values of the DOM's `dir` attribute. */
export type TextDirection = 'ltr' | 'rtl';

// Maps, not plain objects: a runtime key such as "constructor" must not find anything.
const tables: Readonly<Record<ReturnType<typeof languageCode>, ReadonlyMap<string, string>>> = {
  en: new Map(Object.entries(en)),
  ar: new Map(Object.entries(ar)),
  kr: new Map(Object.entries(kr)),
};

let instance: Localization | undefined;

export class Localization extends ChangeNotifier {
  private _languageType: LanguageType = LanguageType.English;

  private constructor() {
    super();
    this._languageType = Localization.readStoredChoice();
    UserDefaults.setLanguageCodeProvider(() => languageCode(this._languageType));
  }

  static getInstance(): Localization {
    instance ??= new Localization();
    return instance;
  }

  /** The current language; English until the stored choice has been read. */
  get languageType(): LanguageType {
    return this._languageType;
  }

  /** The text of a key in the current language; a wrong key does not compile. */
  localized(key: TextKey): string {
    return this.localizedText(key);
  }

  /**
   * The text of a key that is only known at run time (a field's error key, a title key handed
   * over by a caller). Keys match exactly; a key the current language lacks gives the empty
   * text, with no fall-back to English.
   */
  localizedText(key: string): string {
    return tables[languageCode(this._languageType)].get(key) ?? '';
  }

  /** Like `localizedText`, but no key gives no text (undefined) rather than the empty text. */
  mtLocalized(key?: string | null): string | undefined {
    return key == null ? undefined : this.localizedText(key);
  }

  defaultAlertTitle(): string {
    return this.localized('appAlertTitle');
  }

  defaultAlertButtonTitle(): string {
    return this.localized('BtnTitle_OK');
  }

  /** Left to right for English, right to left for Arabic and Kurdish. */
  textDirectionLtr(): TextDirection {
    return this._languageType === LanguageType.English ? 'ltr' : 'rtl';
  }

  /** Switches the app language, stores the choice and tells the listening views. */
  updateLanguageType(language: LanguageType): void {
    this._languageType = language;
    try {
      UserDefaults.setIntValue(storedCodeOf(language));
    } catch (error) {
      // The choice then holds for this run only; the user is not troubled with it.
      debugLog('Language choice not stored:', error);
    }
    this.notifyListeners();
  }

  /** FOR TESTS ONLY: forgets the instance, so that the next `getInstance` reads the store anew. */
  static resetForTests(): void {
    instance = undefined;
    UserDefaults.setLanguageCodeProvider();
  }

  private static readStoredChoice(): LanguageType {
    if (UserDefaults.store === undefined) {
      debugLog('Localization made before the preference store opened; English until restart');
      return LanguageType.English;
    }
    return languageFromStoredCode(UserDefaults.getIntValue(0));
  }
}
