/*
 * Drives the home view model against a scripted transport, so each case goes through the request,
 * the reading of the reply, the cache and the dialogs. The transport and the count of opened games
 * are shared variables that are renewed before each test, and a view model built afterwards sends
 * both its home-page and its push-token requests over that one transport. Most cases script an
 * answer, start a load or a status call, let pending timers run, then check the endpoints sent,
 * the cached page and what is on screen. The last group starts the home-page request ahead of the
 * view model and checks when a load takes it over.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../../constants/LanguageType';
import { UserDataManager } from '../../../managers/UserDataManager';
import type { DevicePlatform } from '../../../platform/device';
import { FakeMessaging } from '../../../platform/firebaseServices/messaging';
import { FakeTransport, fakeReply } from '../../../platform/http/FakeTransport';
import type { HttpResponse } from '../../../platform/http/HttpTransport';
import type { BuildContext } from '../../../platform/toolkit/BuildContext';
import { mediaQueryOfSize } from '../../../platform/toolkit/MediaQueryData';
import { UserDefaults } from '../../../util/UserDefaults';
import { RefreshStatus } from '../../../widgets/refresher/RefreshStatus';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../../widgets/testing/dialogTestBed';
import { TabBarViewModel } from '../TabBarViewModel';
import { TabViewServerViewModel } from '../TabViewServerViewModel';
import { HomeViewModel } from './HomeViewModel';
import {
  cacheHomePage,
  cacheLogin,
  endpointsSent,
  homeReply,
  okReply,
  scriptedApi,
} from './homeTestBed';
import { prefetchFreshForMs, prefetchHomePage, prefetchSessionHomePage } from './homePagePrefetch';
import { SignUpServerViewModel } from './SignUpServerViewModel';

let transport: FakeTransport;
let opened: number;

function viewModel(
  options: { platform?: DevicePlatform; token?: string | null; openShakeAndWin?: () => void } = {},
) {
  // One api serves both the home server and the token server, so `endpointsSent` shows their
  // requests in a single sequence.
  const api = scriptedApi(transport);
  return new HomeViewModel({
    server: new SignUpServerViewModel(() => api),
    tokenViewModel: new TabBarViewModel({ server: new TabViewServerViewModel({ api: () => api }) }),
    // Null has to reach the messaging fake as "no token", so only an absent option becomes
    // 'push-1'; `??` would replace the null too.
    messaging: () => new FakeMessaging(options.token === undefined ? 'push-1' : options.token),
    platform: () => options.platform ?? 'android',
    openShakeAndWin: options.openShakeAndWin ?? (() => opened++),
  });
}

/**
 * Resolves with the value handed to `completion`. A dropped call never calls it, so that promise
 * stays pending for good and must not be awaited. The default here is the background, while
 * `getHomePage` itself defaults to the foreground.
 */
function load(model: HomeViewModel, context: BuildContext | null, onForeground = false) {
  return new Promise<boolean>((resolve) => model.getHomePage(context, resolve, { onForeground }));
}

/**
 * Waits one zero-delay timer. `applyHomePage` sets its token registration on such a timer before
 * it completes, so a flush begun after a load has resolved comes behind it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A transport answer that waits for the test's word. */
function heldAnswer(): { release: (response: HttpResponse) => void } {
  // `release` does nothing until the transport asks for the answer and the promise below puts its
  // own `resolve` in place. Call it through the returned object, since a copy taken early stays
  // the empty function, and flush first so that the request has gone out.
  const held = { release: (_response: HttpResponse) => {} };
  transport.answerWith(() => new Promise((resolve) => (held.release = resolve)));
  return held;
}

// The number and user type cached here are the ones `getHomePage` reads for its request, so a test
// that wants another line caches its own login before it loads.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin({ msisdn: '9647501234567', userType: 'PREPAID' });
  transport = new FakeTransport(okReply);
  opened = 0;
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('HomeViewModel.getHomePage', () => {
  it('starts as a line that never joined, with no banners, image or link', () => {
    const model = new HomeViewModel();
    expect(model.loyaltyProgramStatus).toBe('2');
    expect([model.joinProgramImage, model.redirectionLink, model.banners]).toEqual(['', '', []]);
  });

  // The load completes before the token is posted, hence the flush before the endpoints are
  // compared. The home page is then the first request sent and the registration the last. The
  // single notification shows that the fields are set together before listeners hear of them.
  it("loads the line's home page, caches it, takes its values and registers the token", async () => {
    const model = viewModel();
    let notified = 0;
    model.addListener(() => notified++);
    expect(await load(model, null)).toBe(true);
    await flush();

    expect(endpointsSent(transport)).toEqual(['homepage', 'updatefcmid']);
    const body = JSON.parse(transport.sent[0]?.bodyText ?? '{}') as Record<string, string>;
    expect(body).toMatchObject({
      msisdn: '9647501234567',
      customerType: 'PREPAID',
      storeId: '1',
    });
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ fcmid: 'push-1' });
    expect(UserDataManager.getInstance().homeDataValue()?.data?.mainBalance).toBe('12500.25');
    expect(model.loyaltyProgramStatus).toBe('0');
    expect(model.joinProgramImage).toBe('https://cdn.example/join.png');
    expect(model.redirectionLink).toBe('https://tovra.example/join');
    expect(model.banners?.map((banner) => banner.bannerLink)).toEqual(['https://b']);
    expect(notified).toBe(1);
  });

  it('takes absent fields as null and still caches, registers and completes', async () => {
    transport.answerWith(() =>
      fakeReply(200, homeReply({ bannerData: undefined, bannersData: undefined })),
    );
    const model = viewModel();
    expect(await load(model, null)).toBe(true);
    await flush();
    // The fields start as '' and [], so null here proves that the reply was applied and not that
    // the starting values were left alone.
    expect(model.redirectionLink).toBeNull();
    expect(model.banners).toBeNull();
    expect(endpointsSent(transport)).toEqual(['homepage', 'updatefcmid']);
    expect(UserDataManager.getInstance().isHomeData()).toBe(true);
  });

  it('registers nothing when the platform has no token', async () => {
    expect(await load(viewModel({ token: null }), null)).toBe(true);
    // Without this wait the next check would pass even if a registration were still to come.
    await flush();
    expect(endpointsSent(transport)).toEqual(['homepage']);
  });

  it.each([
    ['a refused reply', () => fakeReply(200, '{"responseCode":"1111","message":"Line is barred"}')],
    ['a "0000" reply that does not read', () => fakeReply(200, homeReply({ homeData: 'x' }))],
    ['an HTTP failure', () => fakeReply(500, '')],
  ])('keeps the cached page and the values on %s', async (_case, answer) => {
    // The cached page says '1' while a new model starts at '2'. Finding '2' after the failure
    // shows that the model took its value neither from the reply nor from the cache.
    cacheHomePage(homeReply({ loyaltyProgram: '1' }));
    const before = UserDefaults.getUpdateCacheModelData(UserDefaults.homePage);
    transport.answerWith(answer);
    const model = viewModel();
    expect(await load(model, null)).toBe(false);
    await flush();
    expect(UserDefaults.getUpdateCacheModelData(UserDefaults.homePage)).toBe(before);
    expect(model.loyaltyProgramStatus).toBe('2');
    expect(endpointsSent(transport)).toEqual(['homepage']);
  });

  it.each([
    ['the reply message', '{"responseCode":"1111","message":"Line is barred"}', 'Line is barred'],
    [
      'the default error for a reply that does not read',
      homeReply({ bannersData: 5 }),
      'Unable to process your request. Please try again later.',
    ],
  ])('in the foreground shows the loader, then %s', async (_case, reply, shown) => {
    const { navigator, context } = mountDialogTestBed();
    const held = heldAnswer();
    const model = viewModel();
    // Starts as true so that the false expected below can come only from the load itself.
    let done = Promise.resolve(true);
    act(() => {
      done = load(model, context, true);
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      // The request has to reach the transport before the held answer can be released.
      await flush();
      held.release(fakeReply(200, reply));
      expect(await done).toBe(false);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('MYTOVRA')).toBeTruthy();
    // The two routes are the mounted screen and the alert; a loader that was left behind would
    // make a third.
    expect(navigator.routes).toHaveLength(2);
  });

  // A real context is passed, so the missing loader and alert follow from the background flag and
  // not from having nowhere to show them. The one route left is the screen.
  it('in the background shows neither loader nor alert on failure', async () => {
    const { navigator, context } = mountDialogTestBed();
    transport.answerWith(() => fakeReply(200, '{"responseCode":"1111","message":"No"}'));
    await act(async () => {
      expect(await load(viewModel(), context, false)).toBe(false);
    });
    expect(navigator.routes).toHaveLength(1);
  });

  // Both kinds of call go through the same server object and its busy flag. The dropped ones get
  // callbacks that fail the test if they are ever run, and the flush gives a wrongly accepted call
  // time to send before the requests are counted.
  it('drops any home-page or status call while one runs, without completing it', async () => {
    const held = heldAnswer();
    const model = viewModel();
    const first = load(model, null);
    model.getHomePage(null, () => expect.unreachable(), { onForeground: false });
    model.shakeStatus(null, () => expect.unreachable());
    await flush();
    expect(transport.sent).toHaveLength(1);
    held.release(okReply());
    expect(await first).toBe(true);
  });
});

describe('the business-offers choice', () => {
  beforeEach(() => UserDefaults.updateShowBusinessStatus(false));

  it.each([
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['false', false],
  ])('"%s" in a good reply stores %s', async (flag, shown) => {
    // Stores the opposite first, so the expected value must have been written by this load: for
    // 'TRUE' the choice goes from false to true, for 'yes' from true to false.
    UserDefaults.updateShowBusinessStatus(!shown);
    transport.answerWith(() => fakeReply(200, homeReply({ businessOffersenabled: flag })));
    expect(await load(viewModel(), null)).toBe(true);
    expect(UserDefaults.showBusinessOffers()).toBe(shown);
  });

  // `businessOffersShown` gives null for these, and the view model then skips the store. The
  // choice starts as true because a missing flag taken for false would go unnoticed from a false
  // start.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('is kept when the flag is %s', async (_case, flag) => {
    UserDefaults.updateShowBusinessStatus(true);
    transport.answerWith(() => fakeReply(200, homeReply({ businessOffersenabled: flag })));
    expect(await load(viewModel(), null)).toBe(true);
    expect(UserDefaults.showBusinessOffers()).toBe(true);
  });

  // Both replies carry 'true' while the stored choice is false, so applying the flag before the
  // whole reply is accepted would show up here.
  it.each([
    ['a refused reply', '{"responseCode":"1111","businessOffersenabled":"true"}'],
    ['a reply that does not read', homeReply({ businessOffersenabled: 'true', mainBalance: 1 })],
  ])('is left alone by %s', async (_case, reply) => {
    transport.answerWith(() => fakeReply(200, reply));
    expect(await load(viewModel(), null)).toBe(false);
    expect(UserDefaults.showBusinessOffers()).toBe(false);
  });

  // Storing the choice belongs to applying a fresh reply. If reading the cache stored it as well,
  // an old page could overwrite a later choice.
  it('is not stored again by reading the cached page', () => {
    cacheHomePage(homeReply({ businessOffersenabled: 'true' }));
    expect(UserDataManager.getInstance().homeDataValue()?.data?.businessOffersenabled).toBe('true');
    expect(UserDefaults.showBusinessOffers()).toBe(false);
  });
});

describe('HomeViewModel refresh', () => {
  // `onRefresh` ignores whether the load succeeded, so the spinner must end in both cases. It
  // returns no promise to await, which is why the test lets timers run instead.
  it.each([
    ['a good reply', okReply],
    ['a failed request', () => fakeReply(503, '')],
  ])('ends the pull to refresh after %s', async (_case, answer) => {
    const { context } = mountDialogTestBed();
    transport.answerWith(answer);
    const model = viewModel();
    act(() => model.onRefresh(context));
    expect(model.refreshController.headerStatus).not.toBe(RefreshStatus.completed);
    await act(async () => {
      await flush();
      await flush();
    });
    expect(model.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });
});

describe('HomeViewModel.shakeStatus', () => {
  // The cached number is in local form: '07501234567' loses its leading 0 and gains 964, giving
  // '9647501234567'. The key list is compared whole, so an added, missing or reordered field in
  // the body fails the test.
  it('asks for the number in the "964" form and opens the game on "0000"', async () => {
    cacheLogin({ msisdn: '07501234567' });
    transport.answerWith(() => fakeReply(200, '{"responseCode":"0000"}'));
    const model = viewModel();
    const result = await new Promise((resolve) => model.shakeStatus(null, resolve));
    expect(result).toBe(true);
    expect(opened).toBe(1);
    expect(endpointsSent(transport)).toEqual(['shakewinstatus']);
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    expect(body.msisdn).toBe('9647501234567');
    expect(Object.keys(body)).toEqual(['transactionId', 'msisdn', 'channel', 'lang']);
  });

  // The optional fourth value makes opening the game throw. `shakeStatus` then never reaches its
  // `completion(true)`, and the false expected here comes from its branch for a reply without a
  // record, which shows the default error in place of "Shake now".
  it.each([
    [
      'the reply message',
      () => fakeReply(200, '{"responseCode":"2001","message":"Come back' + ' tomorrow"}'),
      'Come back tomorrow',
    ],
    [
      'the default error',
      () => fakeReply(500, ''),
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error, not the message of a "0000" reply whose game did not open',
      () => fakeReply(200, '{"responseCode":"0000","message":"Shake now"}'),
      'Unable to process your request. Please try again later.',
      true,
    ],
  ])('shows %s in the unavailable dialog', async (_case, answer, shown, gameFails = false) => {
    const { context } = mountDialogTestBed();
    transport.answerWith(answer);
    const fails = () => {
      throw new Error('the game cannot open');
    };
    const model = viewModel(gameFails ? { openShakeAndWin: fails } : {});
    // Null tells a completion that was never called apart from one that was called with false.
    let result: boolean | null = null;
    await act(async () => {
      model.shakeStatus(context, (ok) => (result = ok));
      await flush();
      await flush();
    });
    expect(result).toBe(false);
    expect(opened).toBe(0);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('shake-dialog')).toBeTruthy();
  });
});

describe('HomeViewModel sizes', () => {
  // Supplies just the media query, the one part of the context these size checks provide; the cast
  // hides that the rest is absent, so code that reads more from it would fail here.
  const contextOf = (height: number, bottom = 0): BuildContext =>
    ({
      mediaQuery: {
        ...mediaQueryOfSize(390, height),
        padding: { top: 0, left: 0, right: 0, bottom },
      },
    }) as unknown as BuildContext;

  // The limits are inclusive and differ by platform: 610 is still small on Android and 500 on iOS,
  // and one more is not.
  it.each<[DevicePlatform, number, boolean]>([
    ['android', 610, true],
    ['android', 611, false],
    ['ios', 500, true],
    ['ios', 501, false],
  ])('on %s a height of %i is small: %s', (platform, height, small) => {
    expect(viewModel({ platform }).isSmallDevice(contextOf(height))).toBe(small);
  });

  // On Android, 600 is small, so 600 - 7 = 593. At 844 with a bottom inset of 34 the result is 844
  // - 72 - 34 / 2 = 755.
  it('scrolls the screen less 7 on a small device, less the bar and half the inset otherwise', () => {
    const model = viewModel();
    expect(model.scrollHeight(contextOf(600))).toBe(593);
    expect(model.scrollHeight(contextOf(844, 34))).toBe(844 - 72 - 17);
    // Without a context the height counts as 0, which is a small device, so the result is 0 - 7.
    expect(model.scrollHeight(null)).toBe(-7);
  });
});

describe('the home page started at login', () => {
  const prefetchWith = (now = Date.now) => {
    const api = scriptedApi(transport);
    // The number and type match the login cached before each test; a load for a different line
    // does not take this exchange. `now` lets a test date the start in the past.
    prefetchHomePage(
      '9647501234567',
      'PREPAID',
      (completion) => api.callHomePage('9647501234567', 'PREPAID', completion),
      now,
    );
  };

  // The reply is in before the load starts, so even a foreground load shows no loader. Taking it
  // uses it up, and the second load brings the count to two. Requests are filtered by name because
  // good loads also post the token.
  it('is taken by the first load: one request, no loader once its reply is in', async () => {
    const { context } = mountDialogTestBed();
    prefetchSessionHomePage(() => scriptedApi(transport));
    await flush();
    expect(endpointsSent(transport)).toEqual(['homepage']);

    const model = viewModel();
    let done = Promise.resolve(false);
    act(() => {
      done = load(model, context, true);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await done).toBe(true);
    expect(UserDataManager.getInstance().homeDataValue()?.data?.mainBalance).toBe('12500.25');
    // The next load asks the backend again.
    await act(async () => {
      await load(model, context, true);
    });
    expect(endpointsSent(transport).filter((name) => name === 'homepage')).toHaveLength(2);
  });

  it.each([
    [
      'a good reply is cached before any load takes it',
      () => fakeReply(200, homeReply()),
      '12500.25',
    ],
    [
      'a refused reply leaves the cache',
      () => fakeReply(200, '{"responseCode":"1111","message":"No"}'),
      '7',
    ],
    [
      'a "0000" reply that does not read leaves the cache',
      () => fakeReply(200, homeReply({ homeData: 'x' })),
      '7',
    ],
    ['a failed exchange leaves the cache', () => fakeReply(500, ''), '7'],
  ])('tells when its reply is in: %s', async (_case, answer, balance) => {
    cacheHomePage(homeReply({ mainBalance: '7' }));
    transport.answerWith(answer);
    // No view model exists here, so the new balance can only have been cached by the early
    // exchange itself. The token is not posted either, since that is part of applying a reply in
    // the view model.
    await prefetchSessionHomePage(() => scriptedApi(transport));
    expect(UserDataManager.getInstance().homeDataValue()?.data?.mainBalance).toBe(balance);
    expect(endpointsSent(transport)).toEqual(['homepage']);
  });

  it('already answered, keeps a second first load in the same frame from sending its own', async () => {
    // The dashboard's first load and the view model's own run one after the other after the
    // first frame: the second must find the first running, whenever the reply came in.
    prefetchSessionHomePage(() => scriptedApi(transport));
    await flush();
    const model = viewModel();
    let first = Promise.resolve(false);
    let secondDone = false;
    // Both loads start in one synchronous step, before the first can finish. The second is dropped
    // and its promise never settles, so the test watches a flag instead of awaiting it.
    act(() => {
      first = load(model, null);
      void load(model, null).then(() => (secondDone = true));
    });
    expect(await first).toBe(true);
    await flush();
    expect(secondDone).toBe(false);
    expect(endpointsSent(transport).filter((name) => name === 'homepage')).toHaveLength(1);
  });

  // The early request is sent without any loader or alert of its own. The foreground load that
  // joins it brings both, and the count of one shows that it did not send again.
  it('still in flight, is waited for under the loader and its failure shown', async () => {
    const { context } = mountDialogTestBed();
    const held = heldAnswer();
    prefetchWith();
    const model = viewModel();
    let done = Promise.resolve(true);
    act(() => {
      done = load(model, context, true);
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      await flush();
      held.release(fakeReply(200, '{"responseCode":"1111","message":"Not now"}'));
      expect(await done).toBe(false);
    });
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(endpointsSent(transport).filter((name) => name === 'homepage')).toHaveLength(1);
  });

  // Each case changes one condition. The first keeps a fresh exchange but swaps the cached login
  // after it was sent; the second keeps the login but dates the start one millisecond beyond
  // `prefetchFreshForMs`. Either way the early request and the load's own make two.
  it.each([
    ['another line', () => cacheLogin({ msisdn: '9647509876543', userType: 'POSTPAID' }), 0],
    ['a stale exchange', () => {}, prefetchFreshForMs + 1],
  ])('is not taken for %s: the load sends its own', async (_case, change, age) => {
    const started = Date.now();
    prefetchWith(() => started - age);
    await flush();
    change();
    expect(await load(viewModel(), null)).toBe(true);
    expect(endpointsSent(transport).filter((name) => name === 'homepage')).toHaveLength(2);
  });
});
