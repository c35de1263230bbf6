// Static access to the device's preferences: a few user choices and the enciphered copies of the
// login, home-page and offers replies (callers encipher; this stores text). The root opens the
// store with `getPref()` before any screen exists; reads are synchronous from then on and writes
// are visible at once, persisted without waiting.
import type { DataOffers } from '../model/getoffers';
import { openPreferenceStore } from '../platform/preferences/preferences';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';

export type LanguageCode = 'en' | 'ar' | 'kr';

const loginKey = 'SQlQjP(WsP#z9!byow@PtKON';
const offersKeyPrefix = '5E9AfljmGcCJRx62cREUnOjf';
const rememberMeKey = '_E#6Tz5iMKm7Oxphau';
const languageKey = 'UserSelectedLanguage';
const allLanguageCodes: readonly LanguageCode[] = ['en', 'ar', 'kr'];

/** The code under which the stored language integer reads: 0 English, 1 Kurdish, else Arabic. */
function storedLanguageCode(): LanguageCode {
  const code = UserDefaults.getIntValue(0);
  if (code === 0) return 'en';
  if (code === 1) return 'kr';
  return 'ar';
}

let languageCodeProvider: () => LanguageCode = storedLanguageCode;
let opening: Promise<PreferenceStore> | undefined;

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- static access by design
export class UserDefaults {
  private constructor() {}

  /** The opened store; none until `getPref()` has completed once. */
  static store: PreferenceStore | undefined;

  static readonly homePage = 'tovraHomePageCache';
  /** The signed-in account's own number (encrypted), kept while a secondary line is active. */
  static readonly primaryNumber = 'tovraPrimaryNumber';
  static readonly showBusiness = 'tovraShowBusinessOffers';
  static readonly _loyaltyPointsBalance = 'tovraLoyaltyPointsBalance';
  static readonly _pointsExpiringThisQuarter = 'tovraPointsExpiringThisQuarter';

  /** Opens the platform store on the first call; later calls get the kept store. */
  static getPref(): Promise<PreferenceStore> {
    if (UserDefaults.store) return Promise.resolve(UserDefaults.store);
    opening ??= openPreferenceStore().then(
      (store) => {
        UserDefaults.store = store;
        opening = undefined;
        return store;
      },
      (error: unknown) => {
        opening = undefined;
        throw error;
      },
    );
    return opening;
  }

  /**
   * Sets where the offers key takes the current language from. Until `Localization` sets it,
   * the stored language choice is used (the two agree: a language change writes it first).
   * Without an argument the stored choice is used again.
   */
  static setLanguageCodeProvider(provider: () => LanguageCode = storedLanguageCode): void {
    languageCodeProvider = provider;
  }

  private static get opened(): PreferenceStore {
    const store = UserDefaults.store;
    if (!store) throw new Error('The preference store is read before it is open');
    return store;
  }

  static getBoolValue(key: string, fallback: boolean): boolean {
    return UserDefaults.store?.getBool(key) ?? fallback;
  }

  static setBoolValue(key: string, value: boolean): void {
    UserDefaults.opened.setBool(key, value);
  }

  static getStringValue(key: string, fallback: string): string {
    return UserDefaults.opened.getString(key) ?? fallback;
  }

  static setStringValue(key: string, value: string | null | undefined): void {
    if (value == null) UserDefaults.opened.remove(key);
    else UserDefaults.opened.setString(key, value);
  }

  /** The stored language code; serves the language only. */
  static getIntValue(fallback: number): number {
    return UserDefaults.opened.getInt(languageKey) ?? fallback;
  }

  static setIntValue(value: number): void {
    UserDefaults.opened.setInt(languageKey, value);
  }

  static getUpdateCacheModelData(key: string): string | undefined {
    return UserDefaults.opened.getString(key);
  }

  static updateCacheModelData(text: string | null | undefined, key: string): void {
    UserDefaults.setStringValue(key, text);
  }

  static getLoginData(): string | undefined {
    return UserDefaults.opened.getString(loginKey);
  }

  static updateLoginCache(text?: string | null): void {
    UserDefaults.setStringValue(loginKey, text);
  }

  private static offersKey(): string {
    return offersKeyPrefix + languageCodeProvider();
  }

  static getOffersData(): string | undefined {
    return UserDefaults.opened.getString(UserDefaults.offersKey());
  }

  static updateOfferData(text: string | null | undefined): void {
    UserDefaults.setStringValue(UserDefaults.offersKey(), text);
  }

  /** Removes the stored catalogue of every app language (logout). */
  static removeAllOffersData(): void {
    for (const code of allLanguageCodes) UserDefaults.setStringValue(offersKeyPrefix + code, null);
  }

  static rememberMeStatus(): boolean {
    return UserDefaults.getBoolValue(rememberMeKey, true);
  }

  static updateRememberMeStatus(flag: boolean): void {
    UserDefaults.setBoolValue(rememberMeKey, flag);
  }

  static showBusinessOffers(): boolean {
    return UserDefaults.getBoolValue(UserDefaults.showBusiness, false);
  }

  static updateShowBusinessStatus(flag: boolean): void {
    UserDefaults.setBoolValue(UserDefaults.showBusiness, flag);
  }

  static getLoyaltyPointsBalance(): string {
    return UserDefaults.getStringValue(UserDefaults._loyaltyPointsBalance, '');
  }

  static setLoyaltyPointsBalance(text: string): void {
    UserDefaults.setStringValue(UserDefaults._loyaltyPointsBalance, text);
  }

  static getLoyaltypointsExpiringText(): string {
    return UserDefaults.getStringValue(UserDefaults._pointsExpiringThisQuarter, '');
  }

  static setLoyaltypointsExpiringText(text: string): void {
    UserDefaults.setStringValue(UserDefaults._pointsExpiringThisQuarter, text);
  }

  /** A gauge percentage as the filled share of a dial: 0 for nothing, at most 1. */
  static toDouble(text: string | null | undefined): number {
    if (text == null) return 0;
    const value = readDecimal(text);
    if (value === undefined) return 0;
    const share = value / 100;
    return share > 1 ? 1 : share;
  }

  /** The number written with exactly `digits` decimals; "" for nothing or a non-number. */
  static toDoubleRound(text: string | null | undefined, digits: number): string {
    if (text == null) return '';
    const value = readDecimal(text);
    if (value === undefined || !Number.isFinite(value)) return '';
    const places = Math.min(100, Math.max(0, Math.trunc(digits)));
    return value.toFixed(places);
  }

  /** False for an absent value, "" and the text "null"; true for anything else. */
  static hasValue(value: unknown): boolean {
    return value != null && value !== '' && value !== 'null';
  }

  /** Whether a catalogue offer has an internet quota ("internet_details") to show. */
  static shouldShowInternetDetail(offer: Pick<DataOffers, 'internetDetails'>): boolean {
    return UserDefaults.hasValue(offer.internetDetails);
  }
}
