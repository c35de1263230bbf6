/*
 * Checks how JSON text becomes a home page and which inputs are refused. A fixture object is
 * turned into text, parsed by `parseReply` and decoded by `HomePageResponse.fromJson`, so number
 * spelling is tested along with the members. Further cases send the parsed value through the cache
 * helpers and read the business-offers flag. The preference store is shared state and is replaced
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../platform/preferences/PreferenceStore';
import { UserDefaults } from '../util/UserDefaults';
import { HomeData, HomePageResponse } from './HomePage';
import { parseReply, readCachedReply, writeCachedReply } from './kit';

/**
 * `...data` comes last and is a shallow merge, so an override replaces the whole member: passing
 * `creditLimit: { creditLimit: 50000 }` drops the other three amounts of the default.
 */
const reply = (data: object = {}) => ({
  responseCode: '0000',
  message: 'Success',
  data: {
    serviceClassCurrent: '12',
    loyaltyRegistered: true,
    loyaltyProgram: '0',
    mainBalance: '5,000',
    languageIDCurrent: '2',
    postpaidBillAmount: '12,000(IQD)',
    reserveNumberBanner: 'https://cdn.example/banner.png',
    numbPrprefix: ['0750', null, '0751'],
    businessOffersenabled: 'True',
    creditLimit: {
      creditLimit: '50000',
      currentBalance: '100',
      unbilledAmount: '7',
      percentage: '3',
    },
    homeData: [
      { label: 'Call', key: 'call', remaining: 10, total: 12.0, percentage: '83.3', unit: 'min' },
      null,
      { key: 'internet', remaining: 10.5, total: 1e2, percentage: null },
    ],
    bannerData: { bannerImage: 'b.png', type: 'zirco', redeirectionLink: 'https://x.example' },
    bannersData: [{ id: '1', bannerImage: 'c.png', bannerLink: 'https://y.example' }, null],
    ...data,
  },
});

// Fixtures are written as objects for reading, then sent as JSON text so reals keep their form:
// the text below spells 12.0 and 1e2 as the backend would.
const replyText = (data?: object) =>
  JSON.stringify(reply(data))
    .replace('"total":12', '"total":12.0')
    .replace('"total":100', '"total":1e2');

// The last test expects the stored choice to be false, which holds only if no earlier test's
// preferences remain.
beforeEach(() => {
  UserDefaults.store = new PreferenceMirror(new MemoryPreferenceBackend());
});

describe('HomePageResponse', () => {
  it('reads a home page', () => {
    const home = HomePageResponse.fromJson(parseReply(replyText()));
    const data = home.data;
    expect(home.responseCode).toBe('0000');
    expect(data).toMatchObject({
      loyaltyRegistered: true,
      mainBalance: '5,000',
      numbPrprefix: ['0750', null, '0751'],
      creditLimit: { creditLimit: '50000', unbilledAmount: '7' },
      bannerData: { redeirectionLink: 'https://x.example' },
    });
    // The amounts arrive as JSON numbers and leave as text: 10 gives "10", 12.0 keeps its ".0",
    // and 1e2 is written out as "100.0". A null percentage stays null.
    expect(
      data?.homeData?.map((gauge) => [gauge.remaining, gauge.total, gauge.percentage]),
    ).toEqual([
      ['10', '12.0', '83.3'],
      [null, null, null],
      ['10.5', '100.0', null],
    ]);
    // A null entry becomes an empty gauge instead of being dropped, so the gauges after it keep
    // their index.
    expect(data?.homeData?.[1]).toEqual(new HomeData());
    expect(data?.bannersData).toHaveLength(2);
  });

  // Each row breaks one member and names the path the error must carry. List positions count from
  // zero, so 751 after "0750" is reported at `numbPrprefix[1]`.
  it.each([
    ['a balance sent as a number', { mainBalance: 5000 }, 'HomePageResponse.data.mainBalance'],
    [
      '"loyaltyRegistered" as the text "true"',
      { loyaltyRegistered: 'true' },
      'HomePageResponse.data.loyaltyRegistered',
    ],
    [
      'a prefix that is not a text',
      { numbPrprefix: ['0750', 751] },
      'HomePageResponse.data.numbPrprefix[1]',
    ],
    ['gauges that are not a list', { homeData: {} }, 'HomePageResponse.data.homeData'],
    ['a programme banner that is a list', { bannerData: [] }, 'HomePageResponse.data.bannerData'],
    [
      'a credit limit as a number',
      { creditLimit: { creditLimit: 50000 } },
      'HomePageResponse.data.creditLimit.creditLimit',
    ],
  ])('fails on %s', (_case, data, path) => {
    expect(() => HomePageResponse.fromJson(parseReply(replyText(data)))).toThrow(
      expect.objectContaining({ name: 'RecordDecodeError', path }),
    );
  });

  // Null means two things by position: a null reply gives an empty record, while a null member
  // stays null.
  it('reads a JSON null, and null members, as empty', () => {
    expect(HomePageResponse.fromJson(parseReply('null'))).toEqual(new HomePageResponse());
    const data = HomePageResponse.fromJson(
      parseReply(replyText({ numbPrprefix: null, homeData: null, bannerData: null })),
    ).data;
    expect([data?.numbPrprefix, data?.homeData, data?.bannerData]).toEqual([null, null, null]);
  });

  // A plain `JSON.parse` and `JSON.stringify` round trip would turn 12.0 into 12. The total of the
  // first gauge shows that the cached form still yields "12.0".
  it('reads back the same members from the cached reply object', () => {
    const value = parseReply(replyText());
    const cached = readCachedReply(writeCachedReply(value));
    expect(HomePageResponse.fromJson(cached)).toEqual(HomePageResponse.fromJson(value));
    expect(HomePageResponse.fromJson(cached).data?.homeData?.[0]?.total).toBe('12.0');
  });
});

describe('the business-offers choice', () => {
  it.each([
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['false', false],
    [null, null],
  ])('"%s" is read as %s', (flag, shown) => {
    const home = HomePageResponse.fromJson(parseReply(replyText({ businessOffersenabled: flag })));
    expect(home.data?.businessOffersShown()).toBe(shown);
  });

  // The page carries a flag of "true", yet the preference stays false: decoding alone must not
  // write it.
  it('is not stored by reading a home page', () => {
    HomePageResponse.fromJson(parseReply(replyText({ businessOffersenabled: 'true' })));
    expect(UserDefaults.showBusinessOffers()).toBe(false);
  });
});
