/*
 * Drives the lifestyle perks view model from the position request through the fetch to the lists
 * and tabs it shows, with the transport, the location service, the Play services check and the
 * merchant page replaced. `start` repeats the screen's opening steps: loader up, position asked,
 * perks fetched. After that `select` switches segments and the tests read the shown perks, groups
 * and tab controllers. The replacements read variables that beforeEach resets, so a test can
 * change the position or the merchant page's result between two steps of the same model.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LifeStyleRewardsType } from '../../constants/LifeStyleRewardsType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import type { All } from '../../model/lifestyleresponsemodel';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { loaderRouteName } from '../../util/loader';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import {
  coordinateText,
  LoyaltyLifeStyleRewardsViewModel,
  LoyaltyRewardsServerViewModel,
} from './LoyaltyLifeStyleRewardsViewModel';

/**
 * Uses the backend's field names; the model exposes `partner_name` as partnerName. `extra` is
 * spread last and can replace any field.
 */
const perk = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  partner_name: `Partner ${id}`,
  title: `Perk ${id}`,
  partner_logo: '',
  description: `About ${id}`,
  status: true,
  ...extra,
});

/**
 * The lists differ on purpose: "nearMe" is shorter than "all" and in another order, and there are
 * two cities against three categories, so a mix-up of segments changes the titles or the tab
 * count.
 */
const fullReply = {
  responseCode: '0000',
  message: 'Success',
  all: [perk('1'), perk('2'), perk('3')],
  nearMe: [perk('2'), perk('1')],
  byCity: [
    { label: 'Erbil', data: [perk('1'), perk('2')] },
    { label: 'Duhok', data: [perk('3')] },
  ],
  byCategory: [
    { label: 'cafes', data: [perk('1')] },
    { label: 'fitness', data: [perk('2')] },
    { label: 'books', data: [perk('3')] },
  ],
};

let transport: FakeTransport;
let location: FakeLocationService;
let gms: boolean;
let context: BuildContext;
let navigator: NavigatorState;
let opened: All[];
let merchantValue: unknown;

/**
 * Each dependency is a function over a shared variable, so it is read when used and not when the
 * model is built.
 */
function makeModel(): LoyaltyLifeStyleRewardsViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  const model = new LoyaltyLifeStyleRewardsViewModel({
    server: new LoyaltyRewardsServerViewModel(() => api),
    location: () => location,
    isGMS: () => gms,
    // Stands in for the merchant page: it records the perk it was given and closes at once with
    // whatever `merchantValue` holds then.
    openMerchant: async (_context, chosen) => {
      opened.push(chosen);
      return merchantValue;
    },
  });
  model.initialize('12,345');
  return model;
}

/**
 * Runs 30 microtask turns inside act, enough for the position and the reply to settle. Work that
 * waits for a timer or a frame is not reached.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Counts the loader routes on the navigator, so 0 after a run means that each loader put up was
 * also taken down.
 */
const loaders = () => navigator.routes.filter((route) => route.name === loaderRouteName).length;

/** The screen's start: the loader, then the position step. */
async function start(model: LoyaltyLifeStyleRewardsViewModel): Promise<void> {
  // The loader has to be up before the position step, as otherwise the zero loader counts after a
  // run would prove nothing about closing it.
  act(() => model.showLoader(context));
  await act(() => model.getUserLocationAndStores(context));
  await flush();
}

/**
 * Throws on a bad index, so a changed segment list fails with a clear message and not later inside
 * the model.
 */
function select(model: LoyaltyLifeStyleRewardsViewModel, index: number): void {
  const segment = model.segments[index];
  if (!segment) throw new Error(`no segment ${index}`);
  model.updateSelectedSegment(segment);
}

const titles = (perks: readonly All[]) => perks.map((entry) => entry.title);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  const login = { token: 'tok', data: { attributes: { msisdn: '9647505550100' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  transport = new FakeTransport(() => fakeReply(200, JSON.stringify(fullReply)));
  location = new FakeLocationService();
  // The whole-number latitude is deliberate: JavaScript would print it as "36", so the "36.0"
  // expected in the request shows that coordinateText was applied.
  location.position = { latitude: 36.0, longitude: 44.0092 };
  gms = true;
  opened = [];
  merchantValue = undefined;
  ({ context, navigator } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('position and fetch', () => {
  it('sends one request with the position as decimal texts and shows NEAR ME', async () => {
    const model = makeModel();
    await start(model);
    // The order counts: permission is asked before the position.
    expect(location.calls).toEqual(['requestPermission', 'currentPosition:high']);
    expect(transport.sent).toHaveLength(1);
    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/getlifestylerewards');
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({
      msisdn: '9647505550100',
      storeId: '1',
      latitude: '36.0',
      longitude: '44.0092',
    });
    expect(model.isLoaded).toBe(true);
    // No segment was chosen by the test, so this is the model's own choice.
    expect(model.selectedSegment?.segmentType).toBe(LifeStyleRewardsType.NearMe);
    // The reply's order is kept; sorting by id would give Perk 1 first.
    expect(titles(model.shownPerks)).toEqual(['Perk 2', 'Perk 1']);
    expect(loaders()).toBe(0);
  });

  // The third column tells how far each run gets: without Play services the location service is
  // not touched, a refused position comes back as null after both calls, and a failing service
  // ends the run after the permission request.
  it.each([
    ['no Play services', () => (gms = false), []],
    [
      'a refused position',
      () => (location.position = null),
      ['requestPermission', 'currentPosition:high'],
    ],
    ['a failing service', () => (location.error = new Error('off')), ['requestPermission']],
  ])('with %s: the loader closes, nothing is fetched, no list', async (_case, arrange, calls) => {
    // Runs after beforeEach has set the good defaults and before the start, so each case spoils
    // just one of them.
    arrange();
    const model = makeModel();
    await start(model);
    expect(location.calls).toEqual(calls);
    expect(transport.sent).toHaveLength(0);
    expect(loaders()).toBe(0);
    expect(model.isLoaded).toBe(false);
    // The segment bar still switches.
    act(() => select(model, 0));
    expect(model.selectedSegment?.segmentType).toBe(LifeStyleRewardsType.All);
    expect(model.shownPerks).toEqual([]);
  });

  // All three arrive with status 200. The last has the success code but a text in place of the
  // list, so the code alone does not make a load count.
  it.each([
    ['a refused fetch', () => fakeReply(200, '{"responseCode":"1111","message":"No"}')],
    ['a reply that is not JSON', () => fakeReply(200, '<html>')],
    ['a list of the wrong kind', () => fakeReply(200, '{"responseCode":"0000","all":"x"}')],
  ])('%s shows nothing and keeps the list hidden', async (_case, answer) => {
    transport = new FakeTransport(answer);
    const model = makeModel();
    await start(model);
    expect(model.isLoaded).toBe(false);
    // A single route left rules out an alert on top as well as a leftover loader.
    expect(navigator.routes).toHaveLength(1);
  });

  it('drops a second fetch while one runs', async () => {
    let release: (() => void) | undefined;
    transport = new FakeTransport(
      () =>
        new Promise((resolve) => {
          // Assigned only when the transport is asked, so the flush must come before the release;
          // until then the first fetch stays open and the second call meets it.
          release = () => resolve(fakeReply(200, JSON.stringify(fullReply)));
        }),
    );
    const model = makeModel();
    const outcomes: boolean[] = [];
    act(() => model.fetchOfferData(context, '1.5', '2.5', (ok) => outcomes.push(ok)));
    act(() => model.fetchOfferData(context, '1.5', '2.5', (ok) => outcomes.push(ok)));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release?.();
    await flush();
    // One result for two calls: the dropped fetch does not call back.
    expect(outcomes).toEqual([true]);
  });

  // Whole numbers gain ".0", negative ones included; other values keep all their digits, as
  // 44.00920000000001 shows, without rounding.
  it.each([
    [36, '36.0'],
    [-1, '-1.0'],
    [36.19, '36.19'],
    [44.00920000000001, '44.00920000000001'],
  ])('writes %d as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('segments', () => {
  it('ALL and NEAR ME show perks; a reply without "nearMe" leaves NEAR ME empty', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the body has no "nearMe" at
    // all. The load still counts as good.
    transport = new FakeTransport(() =>
      fakeReply(200, JSON.stringify({ ...fullReply, nearMe: undefined })),
    );
    const model = makeModel();
    await start(model);
    expect(model.isLoaded).toBe(true);
    expect(model.shownPerks).toEqual([]);
    act(() => select(model, 0));
    expect(titles(model.shownPerks)).toEqual(['Perk 1', 'Perk 2', 'Perk 3']);
  });

  it('BY CITY and BY CATEGORY each get a fresh tab controller sized to their groups', async () => {
    const model = makeModel();
    await start(model);
    act(() => select(model, 2));
    expect(model.groupedKind).toBe(LifeStyleRewardsType.ByCity);
    expect(model.shownGroups.map((group) => group.label)).toEqual(['Erbil', 'Duhok']);
    const cityTabs = model.tabControllers[0];
    expect(model.tabControllers).toHaveLength(1);
    expect(cityTabs?.length).toBe(2);
    // Moves the city tabs off the first tab, so that index 0 after the switch can only come from a
    // new controller and not from one carried over.
    cityTabs?.animateTo(1);

    act(() => select(model, 3));
    expect(model.groupedKind).toBe(LifeStyleRewardsType.ByCategory);
    expect(model.tabControllers).toHaveLength(1);
    expect(model.tabControllers[0]).not.toBe(cityTabs);
    expect(model.tabControllers[0]?.length).toBe(3);
    expect(model.tabControllers[0]?.index).toBe(0);
  });

  it('an absent group list gives a controller without tabs', async () => {
    transport = new FakeTransport(() =>
      fakeReply(200, JSON.stringify({ ...fullReply, byCity: undefined })),
    );
    const model = makeModel();
    await start(model);
    act(() => select(model, 2));
    expect(model.shownGroups).toEqual([]);
    // The optional chain would give undefined if there were no controller, so 0 also proves that
    // one was made.
    expect(model.tabControllers[0]?.length).toBe(0);
  });
});

describe('the merchant page', () => {
  it('opens with the shown perk; "needToUpdate" reloads with a new position', async () => {
    const model = makeModel();
    await start(model);
    merchantValue = 'needToUpdate';
    // Changed after the first load, so these coordinates in the second request show that the
    // position was asked again and not reused.
    location.position = { latitude: 33.3, longitude: 44.4 };
    // The index counts within the shown segment: NEAR ME holds Perk 2 then Perk 1, so 1 opens
    // Partner 1, where the full list would give Partner 2.
    act(() => model.handleDetailsButtonClick(context, 1));
    await flush();
    expect(opened.map((entry) => entry.partnerName)).toEqual(['Partner 1']);
    // The loader goes up after the next frame, and the reload takes it down.
    await act(async () => {
      // A real wait, because flush runs no timers or frames; 50 ms leaves room for the next frame.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await flush();
    expect(transport.sent).toHaveLength(2);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({
      latitude: '33.3',
      longitude: '44.4',
    });
    expect(model.selectedSegment?.segmentType).toBe(LifeStyleRewardsType.NearMe);
    expect(loaders()).toBe(0);
  });

  // Only "needToUpdate" triggers a reload: neither a plain close nor another text does. The one
  // request counted is the one from the start.
  it.each([[undefined], ['zircoProgram']])('closing with %s reloads nothing', async (value) => {
    const model = makeModel();
    await start(model);
    merchantValue = value;
    act(() => model.handleDetailsButtonClick(context, 0));
    await flush();
    expect(opened).toHaveLength(1);
    expect(transport.sent).toHaveLength(1);
  });
});
