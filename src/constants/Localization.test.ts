/*
 * Checks how the app language is read from the preference store, switched, stored and used for
 * text lookup. `start` puts an in-memory store in place and makes a new `Localization` on it;
 * `inLanguage` goes on to switch it. Store, instance and text tables are shared by the whole
 * process, so hooks put them back between cases. The first two groups need the Arabic and Kurdish
 * tables loaded, which makes a switch synchronous; the last group forgets them to follow the wait
 * for a table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/preferences';
import { UserDefaults } from '../util/UserDefaults';
import { LanguageType, languageCode } from './LanguageType';
import { Localization } from './Localization';
import { englishOnlyKeys } from './texts/en';
import { forgetTextTablesForTests, textTable } from './textTables';

/**
 * The store holds the choice under this key as decimal text, so cases can plant or read "2"
 * directly.
 */
const languageKey = 'UserSelectedLanguage';

/** Opens an in-memory store holding the given entries and makes a fresh `Localization`. */
function start(entries: Record<string, string> = {}) {
  const opened = memoryPreferenceStore(entries);
  // The store has to be in place before `getInstance`, because the constructor reads the stored
  // choice and does not look again.
  UserDefaults.store = opened.store;
  Localization.resetForTests();
  return { ...opened, localization: Localization.getInstance() };
}

function inLanguage(language: LanguageType): Localization {
  const { localization } = start();
  // Takes effect before the return only while the language's table is loaded; otherwise the
  // instance would still be in English.
  localization.updateLanguageType(language);
  return localization;
}

// Without a store, a case that opens none runs as if the app had not opened its preferences yet.
beforeEach(() => {
  UserDefaults.store = undefined;
});

afterEach(() => {
  Localization.resetForTests();
  UserDefaults.store = undefined;
});

describe('Localization stored choice', () => {
  it.each([
    ['nothing stored', {}, LanguageType.English],
    ['0', { [languageKey]: '0' }, LanguageType.English],
    ['1', { [languageKey]: '1' }, LanguageType.Kurdish],
    ['2', { [languageKey]: '2' }, LanguageType.Arabic],
    ['7', { [languageKey]: '7' }, LanguageType.Arabic],
    ['-1', { [languageKey]: '-1' }, LanguageType.Arabic],
    ['a text that is no integer', { [languageKey]: 'kr' }, LanguageType.English],
  ])('starts with %s in the store', (_case, entries, expected) => {
    expect(start(entries).localization.languageType).toBe(expected);
  });

  it.each([
    [LanguageType.English, '0'],
    [LanguageType.Kurdish, '1'],
    [LanguageType.Arabic, '2'],
  ])('stores %s as %s and starts in it next time', async (language, code) => {
    // Starting from "2" makes the English case prove a real write: with an empty store, English
    // would also come back when nothing was stored.
    const { localization, store, backend } = start({ [languageKey]: '2' });
    localization.updateLanguageType(language);
    expect(store.getString(languageKey)).toBe(code);
    // The store answers with the new value at once, while the backend has it only after its
    // pending writes settle.
    await backend.settled();
    expect(backend.entries.get(languageKey)).toBe(code);

    // Dropping the instance but keeping the store imitates a restart, so the language must come
    // from the stored number.
    Localization.resetForTests();
    expect(Localization.getInstance().languageType).toBe(language);
  });

  it('reads the store once, when it is made', () => {
    const { localization, store } = start({ [languageKey]: '1' });
    // Written behind the instance's back: the store now says Arabic (2), yet the instance stays in
    // the Kurdish (1) it read when made.
    store.setInt(languageKey, 2);
    expect(Localization.getInstance()).toBe(localization);
    expect(localization.languageType).toBe(LanguageType.Kurdish);
  });

  it('switches language and notifies even when the choice cannot be stored', async () => {
    const { localization, backend } = start();
    backend.failWrites = true;
    let notified = 0;
    localization.addListener(() => notified++);
    localization.updateLanguageType(LanguageType.Arabic);
    await backend.settled();
    expect(localization.languageType).toBe(LanguageType.Arabic);
    expect(notified).toBe(1);
  });

  it('stays in English, without failing, when made before the store opened', () => {
    Localization.resetForTests();
    const localization = Localization.getInstance();
    expect(localization.languageType).toBe(LanguageType.English);
    // The choice cannot be kept without a store, but the switch still happens for this run, as the
    // Kurdish text below shows.
    expect(() => localization.updateLanguageType(LanguageType.Kurdish)).not.toThrow();
    expect(localization.localized('ok')).toBe('باشە');
  });
});

describe('Localization lookup', () => {
  it.each([
    [LanguageType.English, 'OKAY', 'MYTOVRA', 'ltr', 'en'],
    [LanguageType.Arabic, 'حسنا', 'MYTOVRA', 'rtl', 'ar'],
    [LanguageType.Kurdish, 'باشە', 'MYTOVRA', 'rtl', 'kr'],
  ])('in %s: alert texts, direction and request code', (language, button, title, dir, code) => {
    const localization = inLanguage(language);
    expect(localization.defaultAlertButtonTitle()).toBe(button);
    expect(localization.defaultAlertTitle()).toBe(title);
    expect(localization.textDirectionLtr()).toBe(dir);
    expect(languageCode(localization.languageType)).toBe(code);
  });

  it('finds the English-only keys in English and nothing in Arabic or Kurdish', () => {
    const localization = inLanguage(LanguageType.English);
    expect(localization.localized('myOfferstitle')).toBe('My Offers');
    for (const language of [LanguageType.Arabic, LanguageType.Kurdish]) {
      localization.updateLanguageType(language);
      // An empty text, not the English one, shows that lookup has no fall-back between languages.
      for (const key of englishOnlyKeys) expect(localization.localized(key)).toBe('');
    }
  });

  // Case and blanks count: one real key ends in a blank and is not found without it. The last
  // three names are inherited by ordinary JavaScript objects, so a lookup on a plain object would
  // return something other than the empty text.
  it.each([
    ['ok', 'OKAY'],
    ['Ok', ''],
    ['OK', ''],
    ['ok ', ''],
    ['sIMCardLanguage ', 'SIM Card Language'],
    ['sIMCardLanguage', ''],
    ['?', '?'],
    ['', ''],
    ['constructor', ''],
    ['__proto__', ''],
    ['toString', ''],
  ])('matches the runtime key %j exactly', (key, expected) => {
    expect(inLanguage(LanguageType.English).localizedText(key)).toBe(expected);
  });

  it('gives no text for no key, and a text for a key', () => {
    const localization = inLanguage(LanguageType.Arabic);
    expect(localization.mtLocalized()).toBeUndefined();
    expect(localization.mtLocalized(null)).toBeUndefined();
    // The empty string counts as a key that is not found, so it gives the empty text; only null
    // and undefined give undefined.
    expect(localization.mtLocalized('')).toBe('');
    expect(localization.mtLocalized('Ok')).toBe('');
    expect(localization.mtLocalized('ok')).toBe('حسنا');
  });

  it('notifies listeners on a change and looks up in the new language at once', () => {
    const localization = inLanguage(LanguageType.English);
    const seen: string[] = [];
    // Looks the text up inside the notification, so the case fails if listeners are told before
    // the language has changed.
    localization.addListener(() => seen.push(localization.localized('homeTab')));
    localization.updateLanguageType(LanguageType.Kurdish);
    expect(seen).toEqual(['لاپەڕەی سەرەکی']);
  });

  it('keys the offers cache by the current language', () => {
    const localization = inLanguage(LanguageType.English);
    UserDefaults.updateOfferData('english catalogue');
    localization.updateLanguageType(LanguageType.Arabic);
    // The constructor registers a provider that reads the current language, so the same call now
    // looks under "ar" and misses the entry saved under "en".
    expect(UserDefaults.getOffersData()).toBeUndefined();
    UserDefaults.updateOfferData('arabic catalogue');
    localization.updateLanguageType(LanguageType.English);
    expect(UserDefaults.getOffersData()).toBe('english catalogue');
  });
});

describe('Localization texts loaded on demand', () => {
  // Each case starts as a run does: only the English table is loaded.
  beforeEach(() => forgetTextTablesForTests());
  // Loads both tables again, since cases outside this group expect a switch to be immediate.
  afterEach(async () => {
    await Localization.loadLanguage(LanguageType.Arabic);
    await Localization.loadLanguage(LanguageType.Kurdish);
  });

  it('keeps the old language on screen until the new one is loaded, then switches once', async () => {
    const { localization, store } = start();
    const seen: string[] = [];
    localization.addListener(() => seen.push(localization.localized('ok')));
    localization.updateLanguageType(LanguageType.Arabic);
    // The choice is stored at once; the texts and direction stay English, never blank.
    expect(store.getString(languageKey)).toBe('2');
    expect(localization.languageType).toBe(LanguageType.English);
    expect(localization.localized('ok')).toBe('OKAY');
    expect(seen).toEqual([]);

    await Localization.loadLanguage(LanguageType.Arabic);
    expect(localization.languageType).toBe(LanguageType.Arabic);
    expect(localization.textDirectionLtr()).toBe('rtl');
    expect(seen).toEqual(['حسنا']);
  });

  it('shows the latest choice when an earlier one loads after it', async () => {
    const { localization } = start();
    localization.updateLanguageType(LanguageType.Kurdish);
    // English is loaded, so it shows at once and clears the pending request. When the Kurdish
    // table arrives, its language no longer matches the request and is ignored.
    localization.updateLanguageType(LanguageType.English);
    expect(localization.languageType).toBe(LanguageType.English);
    await Localization.loadLanguage(LanguageType.Kurdish);
    expect(localization.languageType).toBe(LanguageType.English);
  });

  it.each([
    ['1', LanguageType.Kurdish, 'kr'],
    ['2', LanguageType.Arabic, 'ar'],
  ] as const)(
    'loads the stored choice %s before the first lookup, and no other table',
    async (stored, language, code) => {
      // Sets the store without `start`, which would make an instance that asks for the table
      // itself and hide whether `loadStoredLanguage` did.
      UserDefaults.store = memoryPreferenceStore({ [languageKey]: stored }).store;
      await Localization.loadStoredLanguage();
      expect(textTable(code)).toBeDefined();
      expect(textTable(code === 'ar' ? 'kr' : 'ar')).toBeUndefined();
      // The new instance finds its table loaded and shows the stored language within the
      // constructor, with no await before the check.
      Localization.resetForTests();
      expect(Localization.getInstance().languageType).toBe(language);
    },
  );

  it('loads nothing more for an English start', async () => {
    UserDefaults.store = memoryPreferenceStore({}).store;
    await Localization.loadStoredLanguage();
    expect([textTable('ar'), textTable('kr')]).toEqual([undefined, undefined]);
    expect(Localization.getInstance().localized('ok')).toBe('OKAY');
  });

  it('made before the stored language was loaded, starts in English and then switches', async () => {
    const { localization } = start({ [languageKey]: '2' });
    // The constructor has read "2" but lacks the Arabic table, so it leaves the request pending;
    // the later switch needs no call to `updateLanguageType`.
    expect(localization.languageType).toBe(LanguageType.English);
    await Localization.loadLanguage(LanguageType.Arabic);
    expect(localization.languageType).toBe(LanguageType.Arabic);
  });
});
