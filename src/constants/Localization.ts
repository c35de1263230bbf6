// The app language: text lookup, text direction and the stored choice. One instance per process,
// made on first use; the root opens the preference store and loads the stored language's text
// table before that, so the stored choice is read once, at creation, and shown at once. A change
// of language is stored without waiting and told to the views that listen once the language's
// table is there (until then the old language stays on screen, so no frame is blank); whatever is
// computed later (request bodies, fonts, the offers cache key) reads the new language on its next
// use.
import { debugLog } from '../platform/debugLog';
import { ChangeNotifier } from '../platform/toolkit/ChangeNotifier';
import { UserDefaults } from '../util/UserDefaults';
import { LanguageType, languageCode, languageFromStoredCode, storedCodeOf } from './LanguageType';
import type { TextKey } from './texts/en';
import { loadTextTable, textTable } from './textTables';

/** A text direction, in the values of the DOM's `dir` attribute. */
export type TextDirection = 'ltr' | 'rtl';

let instance: Localization | undefined;

export class Localization extends ChangeNotifier {
  private _languageType: LanguageType = LanguageType.English;
  // The latest language asked for whose table is still loading; an older one that arrives later
  // is not shown.
  private requested: LanguageType | undefined;

  private constructor() {
    super();
    // Made before its table was loaded (the root loads it first): English until it is there.
    this.showWhenLoaded(Localization.readStoredChoice());
    UserDefaults.setLanguageCodeProvider(() => languageCode(this._languageType));
  }

  static getInstance(): Localization {
    instance ??= new Localization();
    return instance;
  }

  /** Loads the text table of a language (at once for English). */
  static loadLanguage(language: LanguageType): Promise<void> {
    return loadTextTable(languageCode(language));
  }

  /**
   * Loads the table of the stored language choice; the preference store must be open. It never
   * fails: without its table the app starts in English and loads it again when it is needed.
   */
  static async loadStoredLanguage(): Promise<void> {
    try {
      await Localization.loadLanguage(Localization.readStoredChoice());
    } catch (error) {
      debugLog('The stored language did not load:', error);
    }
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
    return textTable(languageCode(this._languageType))?.get(key) ?? '';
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

  /**
   * Stores the choice of a language and switches to it, telling the listening views: at once when
   * its table is loaded, else as soon as the table is there.
   */
  updateLanguageType(language: LanguageType): void {
    try {
      UserDefaults.setIntValue(storedCodeOf(language));
    } catch (error) {
      // The choice then holds for this run only; the user is not troubled with it.
      debugLog('Language choice not stored:', error);
    }
    this.showWhenLoaded(language);
  }

  private showWhenLoaded(language: LanguageType): void {
    if (textTable(languageCode(language))) {
      this.requested = undefined;
      this.show(language);
      return;
    }
    this.requested = language;
    Localization.loadLanguage(language).then(
      () => {
        if (this.requested !== language) return;
        this.requested = undefined;
        this.show(language);
      },
      (error: unknown) => {
        if (this.requested === language) this.requested = undefined;
        debugLog('The texts of the language did not load:', error);
      },
    );
  }

  private show(language: LanguageType): void {
    this._languageType = language;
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
