/*
 * Runs the dashboard view model through the real request, session and reply-reading classes, with
 * the transport, the message bus and the platform replaced. beforeEach sets up the language, the
 * cached login, a transport that answers with a good dashboard, and a mounted context; a test then
 * builds its model and drives it with `load`. `answer` changes what the transport returns to later
 * requests, so one model can meet a good reply and then a bad one. Results are read from the
 * model, the preferences, the requests sent and the dialogs on screen.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus } from '../../platform/bus';
import type { DevicePlatform } from '../../platform/device';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { UserDefaults } from '../../util/UserDefaults';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { LoyaltyBronzeViewModel } from './LoyaltyBronzeViewModel';
import { LoyaltyServerViewModel } from './LoyaltyServerViewModel';

let transport: FakeTransport;
let context: BuildContext;

const entry = (rewardId: string) => ({ rewardId, rewardName: `Reward ${rewardId}` });

/**
 * The first tier record is the one the view model reads: 3820 of 5000 points gives the 76.4
 * expected below, while the second record must have no effect. Overrides are spread last, so a
 * test replaces whole top-level fields.
 */
function dashboard(overrides: Record<string, unknown> = {}) {
  return {
    responseCode: '0000',
    message: 'Success',
    pointsBalance: '4820',
    pointsExpiringThisQuarter: '350',
    pointsExpiringMessage: '350 points expire on 31-12-2026',
    description: 'You are a Silver member.',
    entriySize: 2,
    tierDetails: [
      {
        currentTierLevel: '2',
        permanentTier: 'false',
        tierPointsCollectedToNextTier: '3820',
        tierPointsThresholdToNextTier: '5000',
        description: 'Silver member: double points on weekends.',
      },
      { currentTierLevel: '1', permanentTier: 'true' },
    ],
    drawEntries: [entry('R-1'), entry('R-2')],
    isEntryExists: true,
    lifeStyleEnabled: true,
    receiveSms: true,
    drawImage: '/dev-assets/draw-prize.svg',
    ...overrides,
  };
}

/**
 * The manager gets the transport through a function that reads the shared variable, so each model
 * uses the transport beforeEach made for its test. The platform matters only to the height tests.
 */
function makeModel(platform: DevicePlatform = 'android'): LoyaltyBronzeViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
    session: () => UserDataManager.getInstance(),
  });
  return new LoyaltyBronzeViewModel({
    server: new LoyaltyServerViewModel(() => api),
    platform: () => platform,
  });
}

/**
 * Lets a reply pass through its chain of promises inside act, so React applies the updates. It
 * runs microtasks only, no timers; a chain longer than 20 steps would need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Returns what `completion` heard. A good load gives [] because applyReply calls back only on
 * failure; a failed one gives [false].
 */
async function load(model: LoyaltyBronzeViewModel): Promise<boolean[]> {
  const outcomes: boolean[] = [];
  act(() => model.getLoyaltyHomePage(context, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

/**
 * A string goes out unchanged, which lets a test send a body that is not JSON. The status stays
 * 200, so failures come from the body alone.
 */
function answer(body: unknown): void {
  transport.answerWith(() =>
    fakeReply(200, typeof body === 'string' ? body : JSON.stringify(body)),
  );
}

// The language comes first because the view model reads its titles in the constructor. The cached
// login supplies the msisdn that the request carries.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  const login = { token: 'tok', data: { attributes: { msisdn: '9647505550100' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  // The balance lives in the preferences, outside the model; clearing it makes a later "4820" the
  // result of the test's own load.
  UserDefaults.setLoyaltyPointsBalance('');
  transport = new FakeTransport(() => fakeReply(200, JSON.stringify(dashboard())));
  ({ context } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('dashboard load', () => {
  it('posts "customerloyaltyMerge" for the cached line and takes the figures of a good reply', async () => {
    const model = makeModel();
    model.initialize();
    let notified = 0;
    model.addListener(() => (notified += 1));
    expect(await load(model)).toEqual([]);
    expect(transport.last().url).toBe(
      'http://backend.test/tovra-revamp-0.0.1/customerloyaltyMerge',
    );
    // Comparing arrays fixes the order of the fields as well as their names, and an extra field
    // fails too.
    expect(Object.keys(JSON.parse(transport.last().bodyText))).toEqual([
      'channel',
      'msisdn',
      'transactionId',
      'lang',
    ]);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ msisdn: '9647505550100' });
    // updateScreenData notifies once before it takes the figures and once after; initialize does
    // not notify.
    expect(notified).toBe(2);
    expect(model).toMatchObject({
      pointsBalance: '4820',
      tierLevel: '2',
      percentage: '76.4',
      pointsExpiringMessage: '350 points expire on 31-12-2026',
      tierPointsCollectedToNextTier: '3820',
      tierPointsThresholdToNextTier: '5000',
      isEntryExists: true,
      lifeStyleEnabled: true,
      receiveSms: true,
      entriySize: 2,
      description: 'You are a Silver member.',
      tierDescription: 'Silver member: double points on weekends.',
    });
    expect(UserDefaults.getLoyaltyPointsBalance()).toBe('4820');
    expect(UserDefaults.getLoyaltypointsExpiringText()).toBe('350');
    expect(model.tabs.map((tab) => tab.title)).toEqual([
      'reward',
      'history',
      'help',
      'monthlydraw',
    ]);
    // The localized text is the first argument of Tabs and reads back as `type`, while the fixed
    // key reads back as `title`.
    expect(model.tabsWithLifeStyle.map((tab) => [tab.type, tab.title]).at(-1)).toEqual([
      'Perks',
      'lifestyle',
    ]);
  });

  it('keeps exactly the last reply’s draw entries', async () => {
    const model = makeModel();
    await load(model);
    // The second reply has one entry where the first had two, so appending to the list would show
    // up as three.
    answer(dashboard({ drawEntries: [entry('R-9')] }));
    await load(model);
    expect(model.drawEntriesList.map((item) => item.rewardId)).toEqual(['R-9']);
  });

  it('after a failed reply shows its message once, calls back false and keeps the figures', async () => {
    const model = makeModel();
    await load(model);
    // A reply without a record returns before updateValues, which is why both the model and the
    // stored balance keep the earlier 4820.
    answer({ responseCode: '2001', message: 'Please join Zirco Points first.' });
    expect(await load(model)).toEqual([false]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText('Please join Zirco Points first.')).toBeTruthy();
    expect(model.pointsBalance).toBe('4820');
    expect(UserDefaults.getLoyaltyPointsBalance()).toBe('4820');
  });

  // Both cases end without a record: the first body cannot be parsed, and the second has the
  // success code but a text where the tier list belongs.
  it.each([
    ['a reply that is not JSON', 'not json'],
    [
      'a "0000" reply that does not read',
      JSON.stringify({ responseCode: '0000', tierDetails: 'x' }),
    ],
  ])('shows the default error once for %s', async (_case, body) => {
    const model = makeModel();
    answer(body);
    expect(await load(model)).toEqual([false]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(
      screen.getByText('Unable to process your request. Please try again later.'),
    ).toBeTruthy();
    expect(model.loyalityDashBoardModel).toBeNull();
  });

  // An empty list leaves the first tier undefined, yet the load still counts as good. "0.0"
  // differs from the field's initial "0", so it shows that the percentage was worked out from the
  // reply.
  it('shows a reply without tier records as no known tier at 0 %', async () => {
    const model = makeModel();
    answer(dashboard({ tierDetails: [] }));
    expect(await load(model)).toEqual([]);
    expect(model.loyalityDashBoardModel).not.toBeNull();
    expect(model).toMatchObject({ tierLevel: '8', percentage: '0.0', tierDescription: '' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('drops a load asked while one runs', async () => {
    const model = makeModel();
    // Replaced once the transport is asked, so the first load must have sent its request before
    // `release` is called; the flush in between sees to that.
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(fakeReply(200, JSON.stringify(dashboard())));
        }) as never,
    );
    const outcomes: boolean[] = [];
    act(() => model.getLoyaltyHomePage(context, (ok) => outcomes.push(ok)));
    act(() => model.getLoyaltyHomePage(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(transport.sent).toHaveLength(1);
    release();
    await flush();
    expect(model.tierLevel).toBe('2');
    // Empty for two reasons: the first load succeeded, and the second was dropped without a
    // callback.
    expect(outcomes).toEqual([]);
  });
});

describe('scroll height', () => {
  // The heights lie on both sides of the isSmallDevice limits, 640 and 500. At or below them 7
  // comes off: 640 - 7 = 633. Above them it is 55 and the inset: 641 - 34 - 55 = 552, and 600 - 34
  // - 55 = 511.
  it.each([
    ['android', 640, 0, 633],
    ['android', 641, 34, 552],
    ['ios', 500, 0, 493],
    ['ios', 600, 34, 511],
  ] as const)('%s, %i high, inset %i: %i', (platform, height, inset, expected) => {
    const model = makeModel(platform);
    // Only the media query is filled in, hence the cast; a height calculation that reads more of
    // the context would need more here.
    const sized = {
      mediaQuery: { size: { width: 390, height }, padding: { top: 0, bottom: inset } },
    } as unknown as BuildContext;
    expect(model.scrollHeight(sized)).toBe(expected);
  });
});
