/*
 * Checks the offers catalogue in two parts: reading and writing the JSON, then keeping it in the
 * preferences. The first part builds whole reply texts from a sample offer and reads them through
 * the real parser. The second swaps in an in-memory preference store and a language that the tests
 * can change, and needs both set up before anything is cached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../platform/preferences/PreferenceStore';
import { encryptData } from '../util/ReplyCacheCipher';
import { UserDefaults, type LanguageCode } from '../util/UserDefaults';
import { DataOffers, GetOffers } from './getoffers';
import { encodeString, parseReply, ReplyDecodeError } from './kit';

/**
 * The overrides are spread last, so they win over the defaults. An override of undefined
 * disappears in `JSON.stringify`, which is how the "nothing" case gets an offer without
 * "activate_button".
 */
const offer = (fields: object = {}) => ({
  entityId: '12',
  offerName: 'Night',
  offerName2: 'Data',
  overview: '<p>All night</p>',
  smallImage: 'https://cdn.example/n.png',
  price: '3,000',
  automatic_renewal: '0',
  auto_renew_button: '1',
  activate_button: '1',
  sscmOfferId: 'S-12',
  campaignId: 'C-12',
  unlimited: 'No',
  minutes: '100',
  on_net_sms: '0',
  internet_details: '10 GB',
  expiry: null,
  ...fields,
});

const replyText = (categories: object) =>
  JSON.stringify({
    responseCode: '0000',
    message: 'ok',
    getCustomerMagentoResponseData: categories,
  });

const read = (categories: object) => GetOffers.fromJson(parseReply(replyText(categories)));

describe('GetOffers', () => {
  it('reads a catalogue', () => {
    const catalogue = read({ data: [offer(), null], voice: [] });
    const data = catalogue.getCustomerMagentoResponseData;
    expect(data?.data?.[0]).toMatchObject({
      offerName2: 'Data',
      autoRenewButton: '1',
      activateButton: '1',
      internetDetails: '10 GB',
      onNetSms: '0',
      expiry: null,
    });
    // A null offer is an empty one, and reads as an offer without keys would.
    expect(data?.data?.[1]).toEqual(DataOffers.fromJson(parseReply('{}')));
    // This is the four-letter text, not a null: the default for a missing button applies to a null
    // offer too.
    expect(data?.data?.[1]?.activateButton).toBe('null');
    expect(data?.voice).toEqual([]);
    expect(data?.sms).toBeNull();
  });

  it.each([
    ['the number 1', 1, '1'],
    ['the text 1', '1', '1'],
    ['nothing', undefined, 'null'],
    ['null', null, 'null'],
    ['a boolean', true, 'true'],
  ])('reads "activate_button" sent as %s as the text %s', (_case, button, text) => {
    const first = read({ data: [offer({ activate_button: button })] })
      .getCustomerMagentoResponseData?.data?.[0];
    expect(first?.activateButton).toBe(text);
  });

  it.each([
    ['a price as a number', { price: 3000 }],
    ['a campaign id as a number', { campaignId: 12 }],
    ['"unlimited" as a boolean', { unlimited: false }],
  ])('fails the whole reply on %s', (_case, fields) => {
    // One bad member in one offer is enough to reject the catalogue; the offer is not skipped.
    expect(() => read({ data: [offer(fields)] })).toThrow(
      expect.objectContaining({ name: 'RecordDecodeError' }),
    );
  });

  it('reads back the same members from what it wrote', () => {
    const catalogue = read({
      data: [offer(), null, offer({ activate_button: 1, offerName2: null })],
      voice: [],
      'voice-sms': [offer({ campaignId: 'C-99' })],
    });
    const written = catalogue.toJson();
    // The written value goes through JSON text and the parser again, as it does in the cache, so a
    // difference that only shows in the text form would be caught.
    const again = GetOffers.fromJson(parseReply(encodeString(written)));
    expect(again).toEqual(catalogue);
    // Absent categories stay absent; an empty one stays an empty list.
    const categories = written.getCustomerMagentoResponseData as Record<string, unknown>;
    // The order differs from the input, where "data" came before "voice": categories are written
    // in the order their fields are declared.
    expect(Object.keys(categories)).toEqual(['voice', 'data', 'voice-sms']);
  });
});

describe('the offers cache', () => {
  // The provider reads this variable on each call, so assigning it in the middle of a test
  // switches the app language at once.
  let language: LanguageCode = 'en';

  // A new store for each test keeps a catalogue cached by one from being found by the next.
  beforeEach(() => {
    UserDefaults.store = new PreferenceMirror(new MemoryPreferenceBackend());
    language = 'en';
    UserDefaults.setLanguageCodeProvider(() => language);
  });

  afterEach(() => {
    UserDefaults.setLanguageCodeProvider();
  });

  it('keeps one catalogue per language, each reading back as stored', () => {
    const english = read({ data: [offer({ activate_button: 1 })] });
    english.updateToCache();
    language = 'ar';
    expect(GetOffers.cached()).toBeNull();
    read({ voice: [offer({ offerName: 'ليلي' })] }).updateToCache();
    expect(GetOffers.cached()?.getCustomerMagentoResponseData?.voice?.[0]?.offerName).toBe('ليلي');
    language = 'en';
    expect(GetOffers.cached()).toEqual(english);
  });

  // Each row fails at a later step than the one before: deciphering, parsing, then decoding. The
  // stored texts are functions, so the cipher runs inside the test and not while the table is
  // built.
  it.each([
    ['text that does not decipher', () => 'garbage'],
    ['text that is not JSON', () => encryptData('{')],
    ['a value of the wrong kind', () => encryptData('{"responseCode":0}')],
  ])('reads %s as no catalogue', (_case, stored) => {
    UserDefaults.updateOfferData(stored());
    expect(GetOffers.cached()).toBeNull();
    // The same text that `cached` turns into null makes `fromCache` throw, so only the first hides
    // the reason.
    expect(() => GetOffers.fromCache(stored())).toThrow(ReplyDecodeError);
  });
});
