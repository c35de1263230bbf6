/*
 * Checks the static preference access against an in-memory store, then the pure value functions
 * beside it. `useStore` only installs an opener; a test must still await `getPref()` before most
 * reads and writes, since these throw while no store is open. The store and the language provider
 * are static state shared by all tests, so the hooks around each test reset them. Some
 * expectations read the backend or the store directly, which pins the exact keys and text that end
 * up on the device.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataOffers } from '../model/getoffers';
import { parseReply } from '../model/kit';
import { memoryPreferenceStore, setPreferenceOpener } from '../platform/preferences/preferences';
import type { PreferenceOpener } from '../platform/preferences/preferences';
import type { LanguageCode } from './UserDefaults';
import { UserDefaults } from './UserDefaults';

/**
 * Stays undefined until a test replaces the opener, so the teardown has nothing to put back before
 * then.
 */
let restoreOpener: PreferenceOpener | undefined;

function useStore(initial: Record<string, string> = {}) {
  const opened = memoryPreferenceStore(initial);
  restoreOpener = setPreferenceOpener(() => Promise.resolve(opened.store));
  return opened;
}

beforeEach(() => {
  // The store outlives a test because it is static. If it were kept, `getPref()` would return the
  // previous test's store and never call the newly installed opener.
  UserDefaults.store = undefined;
});

afterEach(() => {
  if (restoreOpener) setPreferenceOpener(restoreOpener);
  // Called without an argument, this goes back to deriving the language from the stored integer,
  // so one test's provider cannot choose the offers key of the next.
  UserDefaults.setLanguageCodeProvider();
});

describe('UserDefaults store', () => {
  it('opens the platform store once and keeps it', async () => {
    let opens = 0;
    const { store } = memoryPreferenceStore();
    restoreOpener = setPreferenceOpener(() => {
      opens += 1;
      return Promise.resolve(store);
    });
    // Both calls start before the opener's promise settles, so the second shares the pending one
    // instead of opening again. The later call is answered from the kept store, which leaves the
    // count at 1.
    const [first, second] = await Promise.all([UserDefaults.getPref(), UserDefaults.getPref()]);
    expect(await UserDefaults.getPref()).toBe(first);
    expect(second).toBe(first);
    expect(UserDefaults.store).toBe(store);
    expect(opens).toBe(1);
  });

  // Boolean reads tolerate a store that is not open yet, unlike the string and integer reads,
  // which throw.
  it('answers a boolean read with its fallback before the store is open', () => {
    expect(UserDefaults.getBoolValue('anything', true)).toBe(true);
    expect(UserDefaults.rememberMeStatus()).toBe(true);
  });

  it('gives the fresh-install values', async () => {
    useStore();
    await UserDefaults.getPref();
    expect({
      rememberMe: UserDefaults.rememberMeStatus(),
      business: UserDefaults.showBusinessOffers(),
      balance: UserDefaults.getLoyaltyPointsBalance(),
      expiring: UserDefaults.getLoyaltypointsExpiringText(),
      language: UserDefaults.getIntValue(0),
      login: UserDefaults.getLoginData(),
      home: UserDefaults.getUpdateCacheModelData(UserDefaults.homePage),
      offers: UserDefaults.getOffersData(),
    }).toEqual({
      rememberMe: true,
      business: false,
      balance: '',
      expiring: '',
      language: 0,
      login: undefined,
      home: undefined,
      offers: undefined,
    });
  });

  it('keeps every entry under its own key and persists it', async () => {
    const { backend } = useStore();
    await UserDefaults.getPref();
    UserDefaults.updateLoginCache('login');
    UserDefaults.updateCacheModelData('home', UserDefaults.homePage);
    UserDefaults.updateRememberMeStatus(false);
    UserDefaults.updateShowBusinessStatus(true);
    UserDefaults.setLoyaltyPointsBalance('1,200');
    UserDefaults.setLoyaltypointsExpiringText('300');
    // Must come before the offers write: the key suffix follows the stored integer, and 2 gives
    // "ar". With nothing stored the suffix would be "en".
    UserDefaults.setIntValue(2);
    UserDefaults.updateOfferData('offers-ar');
    // The setters return without waiting for persistence, so the backend's entries are compared
    // only once its writes have settled.
    await backend.settled();
    expect(Object.fromEntries(backend.entries)).toEqual({
      'SQlQjP(WsP#z9!byow@PtKON': 'login',
      [UserDefaults.homePage]: 'home',
      '_E#6Tz5iMKm7Oxphau': 'false',
      [UserDefaults.showBusiness]: 'true',
      [UserDefaults._loyaltyPointsBalance]: '1,200',
      [UserDefaults._pointsExpiringThisQuarter]: '300',
      UserSelectedLanguage: '2',
      '5E9AfljmGcCJRx62cREUnOjfar': 'offers-ar',
    });
    expect(UserDefaults.rememberMeStatus()).toBe(false);
    expect(UserDefaults.showBusinessOffers()).toBe(true);
  });

  // One call leaves the argument out and the other passes null; both end in `remove`, not in an
  // empty text being stored.
  it('removes the login and the home page when given no value', async () => {
    useStore({ 'SQlQjP(WsP#z9!byow@PtKON': 'login', [UserDefaults.homePage]: 'home' });
    await UserDefaults.getPref();
    UserDefaults.updateLoginCache();
    UserDefaults.updateCacheModelData(null, UserDefaults.homePage);
    expect(UserDefaults.getLoginData()).toBeUndefined();
    expect(UserDefaults.getUpdateCacheModelData(UserDefaults.homePage)).toBeUndefined();
  });

  it('reads a language code that is not an integer as the fallback', async () => {
    useStore({ UserSelectedLanguage: 'Arabic' });
    await UserDefaults.getPref();
    expect(UserDefaults.getIntValue(0)).toBe(0);
  });

  it('keeps one offers catalogue per language', async () => {
    useStore();
    await UserDefaults.getPref();
    let language: LanguageCode = 'en';
    // The closure is asked again at each offers call, so assigning `language` is enough to switch
    // keys.
    UserDefaults.setLanguageCodeProvider(() => language);
    UserDefaults.updateOfferData('english catalogue');
    language = 'ar';
    expect(UserDefaults.getOffersData()).toBeUndefined();
    UserDefaults.updateOfferData('arabic catalogue');
    language = 'en';
    expect(UserDefaults.getOffersData()).toBe('english catalogue');
    // Nothing was written under this language, so the read must not fall back to another
    // catalogue.
    language = 'kr';
    expect(UserDefaults.getOffersData()).toBeUndefined();
  });

  // No provider is set here, so the stored integer decides. Code 7 shows that anything other than
  // 0 and 1 selects "ar".
  it.each([
    [0, '5E9AfljmGcCJRx62cREUnOjfen'],
    [1, '5E9AfljmGcCJRx62cREUnOjfkr'],
    [2, '5E9AfljmGcCJRx62cREUnOjfar'],
    [7, '5E9AfljmGcCJRx62cREUnOjfar'],
  ])('takes the offers key of stored language %i until told otherwise', async (code, key) => {
    const { store } = useStore();
    await UserDefaults.getPref();
    UserDefaults.setIntValue(code);
    UserDefaults.updateOfferData('catalogue');
    expect(store.getString(key)).toBe('catalogue');
  });
});

describe('UserDefaults value functions', () => {
  // The cap applies only at the top: 150 / 100 = 1.5 becomes 1, while -5 stays -0.05. Text that is
  // not wholly a decimal, such as "12%", gives 0.
  it.each([
    ['45', 0.45],
    ['150', 1],
    ['100', 1],
    ['-5', -0.05],
    [' 12.5 ', 0.125],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['12%', 0],
  ])('toDouble(%j) is %d', (text, share) => {
    expect(UserDefaults.toDouble(text)).toBeCloseTo(share, 12);
  });

  // "1e400" matches the decimal pattern but overflows to Infinity as a number, so it is written as
  // "" like other unusable text.
  it.each([
    ['12.6', 0, '13'],
    ['12.345', 1, '12.3'],
    ['3', 2, '3.00'],
    ['-1.26', 1, '-1.3'],
    [null, 2, ''],
    ['n/a', 2, ''],
    ['1e400', 2, ''],
  ])('toDoubleRound(%j, %i) is %j', (text, digits, written) => {
    expect(UserDefaults.toDoubleRound(text, digits)).toBe(written);
  });

  // Absence is not falsiness: a blank, 0 and false all count as values.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [' ', true],
    ['0', true],
    [0, true],
    [false, true],
  ])('hasValue(%j) is %j', (value, expected) => {
    expect(UserDefaults.hasValue(value)).toBe(expected);
  });

  it.each([
    ['a quota', '{"internet_details": "10 GB"}', true],
    ['one blank', '{"internet_details": " "}', true],
    ['the text null', '{"internet_details": "null"}', false],
    ['an empty text', '{"internet_details": ""}', false],
    ['a JSON null', '{"internet_details": null}', false],
    ['no such key', '{"offerName": "Night"}', false],
  ])('shouldShowInternetDetail of a catalogue offer with %s is %j', (_case, json, expected) => {
    // The offer is built from reply JSON, so the "internet_details" key and its mapping are
    // exercised along with the check itself.
    const offer = DataOffers.fromJson(parseReply(json));
    expect(UserDefaults.shouldShowInternetDetail(offer)).toBe(expected);
  });
});
