/*
 * Runs the FAQ view model against a scripted transport, so that request building, reply parsing
 * and list filling are exercised together without a network. Each fetch test scripts an answer,
 * starts a fetch, lets the pending promises settle, and then reads the callback's outcomes, the
 * two lists or the request that was sent. The transport and the language are shared state, set up
 * again before each test. The last group needs no reply at all: it checks only how an answer's
 * markup becomes plain text.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { en } from '../../constants/texts/en';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from '../tabbar/home/homeTestBed';
import { FAQsServerViewModel } from './FAQsServerViewModel';
import { FAQsViewModel } from './FAQsViewModel';

/**
 * Replaced before each test. The API factory in makeModel reads this variable when it is called,
 * so a model belongs to the test that made it.
 */
let transport: FakeTransport;

const question = (text: string) => ({ question: text, answer: `<p>${text}</p>`, sort_order: '1' });
const category = (name: string, questions: string[], sortOrder = '1') => ({
  category_name: name,
  category_image: 'https://example.test/faq.png',
  category_description: '',
  category_sort_order: sortOrder,
  faq_list: questions.map(question),
});
/**
 * JSON.stringify leaves out a key whose value is undefined, so reply(undefined) gives a good
 * envelope with no data key at all.
 */
const reply = (data: unknown) => JSON.stringify({ responseCode: '0000', message: 'OK', data });
const makeModel = () => new FAQsViewModel(new FAQsServerViewModel(() => scriptedApi(transport)));
const flush = () =>
  act(async () => {
    // Twenty microtask turns let a chain of awaits finish inside act. No timer is waited for, so
    // an answer that depended on one would still be pending afterwards.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The outcomes come back as a list so that a test can tell one call from none or several: [true]
 * means exactly one success, [] a callback that never ran.
 */
async function fetched(model: FAQsViewModel, loyalty: boolean) {
  const outcomes: boolean[] = [];
  model.fetchOfferFAQData(null, loyalty, (ok) => outcomes.push(ok));
  await flush();
  return outcomes;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin();
  // The default answer is a good reply with empty data; the language test relies on it because it
  // scripts none.
  transport = new FakeTransport(() => fakeReply(200, reply({})));
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('FAQsViewModel.fetchOfferFAQData', () => {
  it('takes the categories in the reply order, whatever their rank, for the general FAQ', async () => {
    transport.answerWith(() =>
      fakeReply(
        200,
        reply({
          faqs: [category('Second', ['b1'], '2'), category('First', ['a1', 'a2'], '1')],
          loyaltyFaq: [category('Points', ['p1'])],
        }),
      ),
    );
    const model = makeModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    expect(await fetched(model, false)).toEqual([true]);
    expect(endpointsSent(transport)).toEqual(['getappfaqs']);
    // The ranks are 2 and then 1, so sorting by rank would turn this order round and fail here.
    expect(model.faqs.map((entry) => entry.categoryName)).toEqual(['Second', 'First']);
    expect(model.faqs[1]?.faqList?.map((entry) => entry.question)).toEqual(['a1', 'a2']);
    expect(model.faqList).toEqual([]);
    expect(notified).toBe(1);
  });

  it('takes only the first programme category’s questions with the programme flag', async () => {
    transport.answerWith(() =>
      fakeReply(
        200,
        reply({
          faqs: [category('General', ['g1'])],
          loyaltyFaq: [category('Points', ['p1', 'p2']), category('Partners', ['x1'])],
        }),
      ),
    );
    const model = makeModel();
    expect(await fetched(model, true)).toEqual([true]);
    // x1 belongs to the second programme category and g1 to the general list; neither may appear.
    expect(model.faqList.map((entry) => entry.question)).toEqual(['p1', 'p2']);
    expect(model.faqs).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['no programme list', { faqs: [] }],
    ['an empty programme list', { faqs: [], loyaltyFaq: [] }],
    ['a programme category without questions', { loyaltyFaq: [{ category_name: 'Points' }] }],
  ])('appends nothing for a good reply with %s', async (_case, data) => {
    transport.answerWith(() => fakeReply(200, reply(data)));
    const model = makeModel();
    // Both fetches use one model, so the second also shows that the first released the busy flag:
    // a dropped call would give [] here.
    expect(await fetched(model, true)).toEqual([true]);
    expect(await fetched(model, false)).toEqual([true]);
    expect(model.faqList).toEqual([]);
    expect(model.faqs).toEqual([]);
  });

  it.each([
    [LanguageType.English, 'en', '1'],
    [LanguageType.Arabic, 'ar', '2'],
    [LanguageType.Kurdish, 'kr', '3'],
  ])('asks in the current language (%s: lang %s, storeId %s)', async (language, lang, storeId) => {
    setTestLanguage(language);
    cacheLogin();
    await fetched(makeModel(), false);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({
      msisdn: '9647501234567',
      channel: 'selfcare',
      lang,
      storeId,
    });
  });

  it('drops a request made while one runs: nothing sent, its completion never called', async () => {
    // The real release exists only once the transport has been asked for an answer, so the first
    // flush must come before release is called.
    let release: (answer: FakeAnswer) => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          release = (answer) => resolve(answer as never);
        }),
    );
    const model = makeModel();
    const outcomes: string[] = [];
    model.fetchOfferFAQData(null, false, (ok) => outcomes.push(`first ${ok}`));
    await flush();
    model.fetchOfferFAQData(null, true, (ok) => outcomes.push(`second ${ok}`));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release(fakeReply(200, reply({ faqs: [category('Only', ['q'])] })));
    await flush();
    expect(outcomes).toEqual(['first true']);
    expect(model.faqs).toHaveLength(1);
    expect(model.isApiCallRunning).toBe(false);
  });

  it.each([
    [
      'a refusal shows its message',
      () => fakeReply(200, JSON.stringify({ responseCode: '1001', message: 'Not now.' })),
      'Not now.',
    ],
    [
      'a refusal without a message shows the default error',
      () => fakeReply(200, JSON.stringify({ responseCode: '1001' })),
      en.defaultApiError,
    ],
    ['no reply shows the default error', () => fakeReply(503, ''), en.defaultApiError],
    [
      'a reply that does not read shows the default error',
      () => fakeReply(200, reply({ faqs: [{ category_sort_order: 2 }] })),
      en.defaultApiError,
    ],
  ])('%s, calls back false and keeps the lists', async (_case, answer, message) => {
    // The message appears on screen, so this test needs a mounted context where the others pass
    // null.
    const { context } = mountDialogTestBed();
    transport.answerWith(answer);
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.fetchOfferFAQData(context, false, (ok) => outcomes.push(ok));
    await flush();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(outcomes).toEqual([false]);
    expect(model.faqs).toEqual([]);
  });
});

describe('FAQsViewModel.parseHtmlString', () => {
  const model = new FAQsViewModel();

  // Markup escaped once must be decoded and then stripped again, yet the "<3" decoded from "&lt;3"
  // has to survive: a tag name starts with a letter, so it is text.
  it.each([
    ['ordinary markup', '<p>Open <b>My Offers</b> now.</p>', 'Open My Offers now.'],
    [
      'markup escaped once',
      '&lt;p&gt;Open &lt;b&gt;My Offers&lt;/b&gt; now.&lt;/p&gt;',
      'Open My Offers now.',
    ],
    ['text without markup', 'Just text, 1,000 IQD.', 'Just text, 1,000 IQD.'],
    ['character references', '<p>Tom &amp; Jerry &lt;3</p>', 'Tom & Jerry <3'],
    ['an empty answer', '', ''],
    [
      'a picture with an error handler',
      '<p>Safe<img src=x onerror="window.__parsedRan=true"> text</p>',
      'Safe text',
    ],
  ])('gives the plain text of %s', (_case, html, text) => {
    expect(model.parseHtmlString(html)).toBe(text);
  });
});
