/*
 * Drives the offers tab's view model from its segments and cache to fetching, activation and
 * loader overlays, with a fake transport answering for the backend. Each request looks up its
 * endpoint in the replies table, so a test can swap an answer at the moment it needs to. Where
 * timing matters, held keeps a reply back until the test releases it, and flush lets the promise
 * chains run before the checks. The active offers, the login and the language are shared outside
 * the model, so setup puts known values in place before each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { OfferType } from '../../constants/OfferType';
import { UserDataManager } from '../../managers/UserDataManager';
import { GetOffers } from '../../model/getoffers';
import { parseReply } from '../../model/kit';
import { FakeTransport, fakeReply, type SentRequest } from '../../platform/http/FakeTransport';
import type { HttpResponse } from '../../platform/http/HttpTransport';
import { UserDefaults } from '../../util/UserDefaults';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from '../tabbar/home/homeTestBed';
import { TabController } from '../tabbar/TabController';
import { OfferServerViewModel } from './OfferServerViewModel';
import { OfferViewModel } from './OfferViewModel';

/**
 * The s prefix keeps the two ids apart: campaign 1 has offer id s1, so a request that swapped them
 * would not match.
 */
const offer = (campaignId: string, name: string) => ({
  offerName: name,
  campaignId,
  sscmOfferId: `s${campaignId}`,
  price: '1000',
  activate_button: '1',
});

/**
 * The argument's keys are the backend's kind keys, such as voice-sms or data; a kind left out has
 * no list, which the model shows as empty.
 */
const catalogue = (data: Record<string, unknown[]>) =>
  JSON.stringify({
    responseCode: '0000',
    message: 'Success',
    getCustomerMagentoResponseData: data,
  });

const active = (campaignIds: string[]) =>
  JSON.stringify({
    responseCode: '0000',
    getCustomerMagentoResponseData: { data: campaignIds.map((id) => ({ campaignId: id })) },
  });

const failure = (message: string) => JSON.stringify({ responseCode: '1023', message });

type Replies = Record<string, () => HttpResponse | Promise<HttpResponse>>;

let transport: FakeTransport;
let replies: Replies;

function endpoint(request: SentRequest): string {
  return request.url.split('/').pop() ?? '';
}

/**
 * Call it after the test's setup: the api is built on the transport of that moment. Without a tab
 * controller the model fetches only when a test asks, and the business flag comes from the options
 * instead of the stored setting.
 */
function makeModel(options: { tabController?: TabController; business?: boolean } = {}) {
  const api = scriptedApi(transport);
  return new OfferViewModel({
    tabController: options.tabController ?? null,
    server: new OfferServerViewModel({ api: () => api }),
    showBusinessOffers: () => options.business ?? false,
  });
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/** A reply that waits until `release` is called. */
function held(text: string): { answer: () => Promise<HttpResponse>; release: () => void } {
  // The promise constructor runs its function at once, so release already holds the real resolver
  // when it is returned; the empty function only gives it a value before that.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => fakeReply(200, text)), release };
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin();
  UserDataManager.getInstance().setActivatedOffer(null);
  replies = {
    getoffers: () => fakeReply(200, catalogue({ data: [offer('1', 'Daily')] })),
    getactiveoffers: () => fakeReply(200, active([])),
    activateOffer: () => fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'Done.' })),
  };
  transport = new FakeTransport((request) => {
    const reply = replies[endpoint(request)];
    return reply ? reply() : fakeReply(404, '{}');
  });
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('segments and lists', () => {
  it.each([
    [false, ['VOICE/SMS', 'DATA', 'ROAMING']],
    [true, ['VOICE/SMS', 'DATA', 'ROAMING', 'BUSINESS']],
  ])('with the business flag %s the bar holds %j', (business, titles) => {
    const model = makeModel({ business });
    expect(model.segmentList.map((segment) => segment.getTitle())).toEqual(titles);
  });

  // Voice and Sms are offer kinds without a segment of their own, so the search finds nothing and
  // the selection is null, not the first segment; no kind at all falls back to VoiceSms.
  it.each([
    [undefined, OfferType.VoiceSms],
    [OfferType.Data, OfferType.Data],
    [OfferType.Voice, null],
    [OfferType.Sms, null],
  ])('opened with the kind %s selects %s', (kind, selected) => {
    const model = makeModel();
    model.initialize(null, kind);
    expect(model.currentSegment?.segmentType ?? null).toBe(selected);
    if (selected === null) expect(model.getListToShow(model.currentSegment)).toEqual([]);
  });

  it('lists each kind from its own key and never "entertainment"', () => {
    const stored = GetOffers.fromJson(
      parseReply(
        catalogue({
          'voice-sms': [offer('1', 'Talk')],
          data: [offer('2', 'Daily'), offer('3', 'Weekly')],
          entertainment: [offer('4', 'Video')],
        }),
      ),
    );
    stored.updateToCache();
    const model = makeModel();
    model.initialize(null);
    // The number is a position in segmentList, not an OfferType: 0 is VOICE/SMS, 1 DATA and 2
    // ROAMING, which has no key in this catalogue.
    const names = (kind: number) =>
      model.getListToShow(model.segmentList[kind]).map((entry) => entry.offerName);
    expect(names(0)).toEqual(['Talk']);
    expect(names(1)).toEqual(['Daily', 'Weekly']);
    expect(names(2)).toEqual([]);
  });

  it('shows the cache of the current language only', () => {
    const localization = setTestLanguage(LanguageType.Arabic);
    cacheLogin();
    GetOffers.fromJson(parseReply(catalogue({ 'voice-sms': [offer('1', 'عرض')] }))).updateToCache();
    const arabic = makeModel();
    arabic.initialize(null);
    expect(arabic.getListToShow(arabic.currentSegment).map((entry) => entry.offerName)).toEqual([
      'عرض',
    ]);
    // The Arabic model has read its list already; the switch matters for the next model, whose
    // initialize finds no English catalogue and leaves offersData null.
    localization.updateLanguageType(LanguageType.English);
    const english = makeModel();
    english.initialize(null);
    expect(english.getListToShow(english.currentSegment)).toEqual([]);
  });
});

describe('fetching', () => {
  it('sends both requests, the active offers first, and caches a good catalogue', async () => {
    const model = makeModel();
    model.initialize(null);
    const outcomes: boolean[] = [];
    model.fetchOfferData(null, (ok) => outcomes.push(ok), false);
    await flush();
    expect(endpointsSent(transport)).toEqual(['getactiveoffers', 'getoffers']);
    // One outcome for two requests: fetchOfferData hands its completion to the catalogue and
    // passes null for the active offers.
    expect(outcomes).toEqual([true]);
    expect(GetOffers.cached()?.getCustomerMagentoResponseData?.data?.[0]?.offerName).toBe('Daily');
  });

  it('a failed catalogue keeps what was shown; with the loader it says why, without it nothing', async () => {
    GetOffers.fromJson(parseReply(catalogue({ data: [offer('1', 'Cached')] }))).updateToCache();
    const { context, navigator } = mountDialogTestBed();
    const model = makeModel();
    model.initialize(context, OfferType.Data);
    replies.getoffers = () => fakeReply(200, failure('Catalogue down.'));
    const outcomes: boolean[] = [];
    model.fetchOfferData(context, (ok) => outcomes.push(ok), false);
    await flush();
    expect(outcomes).toEqual([false]);
    // The one route is the page itself, so no alert was opened.
    expect(navigator.routes).toHaveLength(1);
    // The first fetch has finished by now; while it ran, this call would have been dropped as a
    // second request of the same kind.
    model.fetchOfferData(context, (ok) => outcomes.push(ok), true);
    await flush();
    expect(await screen.findByText('Catalogue down.')).toBeTruthy();
    expect(model.getListToShow(model.currentSegment).map((entry) => entry.offerName)).toEqual([
      'Cached',
    ]);
  });

  it('reselecting the Offers tab fetches silently, and a second notice while it runs adds nothing', async () => {
    const controller = new TabController(4);
    const model = makeModel({ tabController: controller });
    model.initialize(null);
    const slow = held(catalogue({ data: [] }));
    replies.getoffers = slow.answer;
    // Index 1 is the Offers tab. The listener fetches on 1 and ignores 0, and the second 1 comes
    // with no pause for replies, so both busy flags still drop it.
    act(() => controller.animateTo(1));
    act(() => controller.animateTo(0));
    act(() => controller.animateTo(1));
    await flush();
    expect(endpointsSent(transport)).toEqual(['getactiveoffers', 'getoffers']);
    slow.release();
    await flush();
    model.dispose();
    // Both requests have finished, so no busy flag could hide a new fetch; the count stays at 2
    // because dispose removed the tab listener.
    act(() => controller.animateTo(0));
    act(() => controller.animateTo(1));
    await flush();
    expect(transport.sent).toHaveLength(2);
  });

  it('a good active-offers reply decides which offers can be activated', async () => {
    replies.getactiveoffers = () => fakeReply(200, active(['1']));
    const model = makeModel();
    model.initialize(null);
    model.fetchOfferData(null, null, false);
    await flush();
    const [first] = model.getListToShow(model.segmentList[1]);
    expect(first && model.isOfferActivated(first)).toBe(true);
  });
});

describe('activation', () => {
  it('a good one refreshes both lists with the loader and then shows its message', async () => {
    const { context } = mountDialogTestBed();
    const model = makeModel();
    model.initialize(context);
    const outcomes: boolean[] = [];
    model.activateOffers(context, '1', 's1', (ok) => outcomes.push(ok));
    await flush();
    // activateOffers reports true as soon as the activation succeeds, without waiting for the
    // refresh; the message waits for the new catalogue.
    expect(outcomes).toEqual([true]);
    expect(endpointsSent(transport)).toEqual(['activateOffer', 'getactiveoffers', 'getoffers']);
    expect(JSON.parse(transport.sent[0]?.bodyText ?? '{}')).toMatchObject({
      msisdn: '9647501234567',
      campaignId: '1',
      offerId: 's1',
    });
    expect(await screen.findByText('Done.')).toBeTruthy();
    // The flag drops when the message is shown, so a later catalogue does not repeat it.
    expect(model.showActivationMessage).toBe(false);
  });

  it('its message waits for the next good catalogue when the refresh fails', async () => {
    const { context } = mountDialogTestBed();
    const model = makeModel();
    model.initialize(context);
    // Only the catalogue fails here. Its failure path returns before the message is shown, so the
    // flag and text stay for the next good reply.
    replies.getoffers = () => fakeReply(500, '');
    model.activateOffers(context, '1', 's1', null);
    await flush();
    expect(screen.queryByText('Done.')).toBeNull();
    expect(model.showActivationMessage).toBe(true);
  });

  it('a refused one shows the backend message and reports false', async () => {
    const { context } = mountDialogTestBed();
    replies.activateOffer = () =>
      fakeReply(200, failure('Your balance is not enough for this offer.'));
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.activateOffers(context, '1', 's1', (ok) => outcomes.push(ok));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(await screen.findByText('Your balance is not enough for this offer.')).toBeTruthy();
    expect(endpointsSent(transport)).toEqual(['activateOffer']);
  });

  it('a second confirmation while the first runs is dropped', async () => {
    const slow = held(JSON.stringify({ responseCode: '0000', message: 'Done.' }));
    replies.activateOffer = slow.answer;
    const model = makeModel();
    const outcomes: boolean[] = [];
    model.activateOffers(null, '1', 's1', (ok) => outcomes.push(ok));
    // The first call sets isActivating before it returns, so this one is dropped without a request
    // and its completion never runs; the outcomes hold one true, not two.
    model.activateOffers(null, '1', 's1', (ok) => outcomes.push(ok));
    await flush();
    slow.release();
    await flush();
    expect(outcomes).toEqual([true]);
    expect(endpointsSent(transport).filter((name) => name === 'activateOffer')).toHaveLength(1);
  });
});

describe('loaders', () => {
  it('the two refreshes each close their own overlay, whichever answers first', async () => {
    const { context, navigator } = mountDialogTestBed();
    const catalogueReply = held(catalogue({ data: [] }));
    const activeReply = held(active([]));
    replies.getoffers = catalogueReply.answer;
    replies.getactiveoffers = activeReply.answer;
    const model = makeModel();
    model.fetchOfferData(context, null, true);
    await flush();
    // One page plus an overlay for each of the two held requests makes 3 routes; each reply takes
    // its own away, giving 2, then 1.
    expect(navigator.routes).toHaveLength(3);
    catalogueReply.release();
    await flush();
    expect(navigator.routes).toHaveLength(2);
    activeReply.release();
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(UserDefaults.getOffersData()).toBeDefined();
  });
});
