/*
 * These tests run the search list and the matching rule on the real classes, with the catalogue
 * and the business flag handed in as functions. An offer catalogue is parsed from JSON, the view
 * model turns it into results, and the results become titles or indexes that are compared with
 * fixed lists. Order matters throughout, because the rule answers with positions in the list.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../constants/SearchType';
import { GetOffers } from '../../model/getoffers';
import { parseReply } from '../../model/kit';
import { en, type TextKey } from '../../constants/texts/en';
import { SearchItem, type TitleTexts } from './SearchItem';
import { searchRule } from './searchRule';
import { SearchViewModel } from './SearchViewModel';

/**
 * Titles come from the English texts; `prepaid` only decides between the recharge and the pay bill
 * title.
 */
const english = (prepaid: boolean): TitleTexts => ({
  localized: (key: TextKey) => en[key],
  prepaid,
});

/**
 * The keys of `lists` are the reply's own names, so voice offers go in under 'voice-sms' and are
 * read back as `voiceSms`.
 */
function catalogue(lists: Record<string, { offerName: string }[]>): GetOffers {
  return GetOffers.fromJson(
    parseReply(JSON.stringify({ responseCode: '0000', getCustomerMagentoResponseData: lists })),
  );
}

/**
 * Both options are always supplied, so the model's defaults are not used. `initialize` has to run
 * here because `searchList` is empty until then.
 */
function built(options: { business?: boolean; offers?: GetOffers | null } = {}) {
  const model = new SearchViewModel({
    showBusinessOffers: () => options.business ?? false,
    cachedOffers: () => options.offers ?? null,
  });
  model.initialize();
  return model;
}

const titles = (model: SearchViewModel, prepaid = true) =>
  model.searchList.map((item) => item.title(english(prepaid)));

/**
 * The exact order without business offers. 'FAQs' keeps its small letter because its title is the
 * one that is not put in upper case.
 */
const featureTitles = [
  'VOICE/SMS',
  'DATA',
  'MY OFFERS',
  'RECHARGE',
  'HELP & SUPPORT',
  'CREDIT TRANSFER',
  'STORE LOCATOR',
  'FAQs',
  'APP LANGUAGE',
  'TERMS & CONDITIONS',
  'PRIVACY POLICY',
  'LICENSES',
  'ABOUT US',
  'CONTACT US',
];

describe('SearchViewModel', () => {
  it('without a catalogue lists the 14 features, or 15 with business offers', () => {
    expect(titles(built())).toEqual(featureTitles);
    // The flag is read in the constructor too, which puts Business third among the features.
    const withBusiness = built({ business: true });
    expect(withBusiness.searchList.map((item) => item.type).slice(0, 4)).toEqual([
      SearchType.VoiceSMS,
      SearchType.Data,
      SearchType.Business,
      SearchType.MyOffers,
    ]);
    expect(withBusiness.searchList).toHaveLength(15);
  });

  it('lists the offers first: data, roaming, each voice-and-SMS offer twice, business last', () => {
    const offers = catalogue({
      data: [{ offerName: 'Net 10' }],
      roaming: [{ offerName: 'Roam Gulf' }],
      'voice-sms': [{ offerName: 'Talk' }],
      business: [{ offerName: 'Office Pro' }],
    });
    const model = built({ offers, business: true });
    // One data, one roaming, two for the voice offer and one business offer make 5 results ahead
    // of the features.
    const offerResults = model.searchList.slice(0, 5);
    // A business offer is titled by its kind, so 'Office Pro' does not appear.
    expect(offerResults.map((item) => [item.type, item.title(english(true))])).toEqual([
      [SearchType.Internet, 'NET 10'],
      [SearchType.Roaming, 'ROAM GULF'],
      [SearchType.Voice, 'TALK'],
      [SearchType.Sms, 'TALK'],
      [SearchType.Business, 'BUSINESS'],
    ]);
    // Business is both an offer kind and a feature kind; `data` tells the two apart.
    expect(offerResults.every((item) => item.data !== null)).toBe(true);
    expect(model.searchList).toHaveLength(5 + 15);
    // Without the flag the business offers are not listed.
    expect(built({ offers }).searchList).toHaveLength(4 + 14);
  });

  it('reads the categories after an absent one, and a catalogue without lists as none', () => {
    const model = built({ offers: catalogue({ 'voice-sms': [{ offerName: 'Talk' }] }) });
    expect(titles(model).slice(0, 3)).toEqual(['TALK', 'TALK', 'VOICE/SMS']);
    // This reply parses but holds no lists, so only the features remain.
    const empty = GetOffers.fromJson(parseReply('{"responseCode":"0000"}'));
    expect(titles(built({ offers: empty }))).toEqual(featureTitles);
  });

  it('builds the list afresh on each initialize', () => {
    const model = built();
    // `built` has already initialized once; without the reset at the start of `initialize` there
    // would be 28 results.
    model.initialize();
    expect(model.searchList).toHaveLength(14);
  });
});

describe('SearchItem.title', () => {
  it.each<[SearchType, boolean, string]>([
    [SearchType.Recharge, true, 'RECHARGE'],
    [SearchType.Recharge, false, 'PAY BILL'],
    [SearchType.FAQ, true, 'FAQs'],
    [SearchType.Logout, true, 'LOGOUT'],
    [SearchType.Internet, true, ''],
  ])('%s (prepaid %s) reads %j', (type, prepaid, title) => {
    // No offer is passed, which is why the Internet case gives an empty title.
    expect(new SearchItem(type).title(english(prepaid))).toBe(title);
  });
});

describe('searchRule', () => {
  const offers = catalogue({
    data: [{ offerName: 'Net 10' }],
    'voice-sms': [{ offerName: 'Talk' }],
  });
  // Positions: 0 is Net 10, 1 and 2 are Talk as voice and as SMS, and the features start at 3.
  const results = built({ offers }).searchList.map((item) => ({
    type: item.type,
    title: item.title(english(true)),
  }));
  const shown = (text: string) => searchRule(text, results).map((index) => results[index]?.title);

  it.each<[string, (string | undefined)[]]>([
    ['credit', ['CREDIT TRANSFER']],
    ['balance', ['CREDIT TRANSFER']],
    ['talk recharge', ['TALK', 'TALK', 'RECHARGE']],
    ['NET', ['NET 10']],
    ['storelocator', ['STORE LOCATOR']],
    ['faq', ['FAQs']],
    ['talk  zzz', ['TALK', 'TALK']],
    ['zzz', []],
  ])('%j shows %j', (text, expected) => {
    // 'balance' and 'storelocator' match through the kind's text form, not the title. The double
    // space in 'talk  zzz' yields an empty word, which is skipped; if it were not, it would match
    // everything.
    expect(shown(text)).toEqual(expected);
  });

  it('shows everything for no text, and for "type" or a lone full stop, by the kind', () => {
    const all = results.map((_result, index) => index);
    expect(searchRule('', results)).toEqual(all);
    expect(searchRule(null, results)).toEqual(all);
    // Each kind's text starts with "SearchType.", so 'type' and the full stop are found in all of
    // them.
    expect(searchRule('type', results)).toEqual(all);
    expect(searchRule('.', results)).toEqual(all);
  });

  it('lists a result found by two words twice, in word order', () => {
    // 'talk' gives 1 and 2, then 'voice' gives 1 again by its kind and 3, the voice and SMS
    // feature.
    expect(shown('talk voice')).toEqual(['TALK', 'TALK', 'TALK', 'VOICE/SMS']);
  });

  it('finds a feature by its kind where the title is not in Latin letters', () => {
    const arabic = [{ type: SearchType.BalanceShare, title: 'تحويل الرصيد' }];
    expect(searchRule('balanceshare', arabic)).toEqual([0]);
  });
});
