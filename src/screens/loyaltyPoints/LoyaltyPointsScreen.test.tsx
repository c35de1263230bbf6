/*
 * Drives the programme dashboard through its real state holder and view model, with a fake
 * transport giving the replies and a fake frame scheduler deciding when frames pass. A test builds
 * a reply, opens the screen as a route and reads the result by test id. The first load waits for a
 * frame, so nothing from the reply is on screen until the frames are advanced and the pending
 * promises have run. The setup replaces the shared transport, scheduler, context and navigator
 * before each test, and the singletons it touches are reset afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { UserDataManager } from '../../managers/UserDataManager';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { AppUtil } from '../../util/AppUtil';
import { UserDefaults } from '../../util/UserDefaults';
import { LoyaltyBronzeViewModel } from '../../viewModel/loyaltyPoints/LoyaltyBronzeViewModel';
import { LoyaltyServerViewModel } from '../../viewModel/loyaltyPoints/LoyaltyServerViewModel';
import {
  cacheHomePage,
  cacheLogin,
  homeReply,
  scriptedApi,
} from '../../viewModel/tabbar/home/homeTestBed';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import type { LoyaltyDestinations } from './LoyaltyDestinations';
import { loyaltyDestinations } from './LoyaltyDestinations';
import { LoyaltyPointsScreen } from './LoyaltyPointsScreen';

/**
 * These are assigned in beforeEach and read by open and the tests. The ring test also replaces
 * context and navigator halfway, when it mounts a second test bed.
 */
let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousFrames: FrameScheduler;
let context: BuildContext;
let navigator: NavigatorState;

/**
 * Builds the dashboard reply as JSON text. Both spreads come last, so a test's tier fields and
 * top-level fields win over the defaults. There is no default currentTierLevel, so the caller has
 * to name one. The default points, 450 of 1000, give a ring of 0.45.
 */
function reply(tier: Record<string, string>, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    responseCode: '0000',
    pointsBalance: '12345',
    pointsExpiringMessage: 'Nothing expires',
    description: 'Well done',
    tierDetails: [
      {
        tierPointsCollectedToNextTier: '450',
        tierPointsThresholdToNextTier: '1000',
        description: 'Tier text',
        ...tier,
      },
    ],
    drawEntries: [],
    isEntryExists: true,
    lifeStyleEnabled: true,
    ...extra,
  });
}

/**
 * Opens the dashboard on the given reply and returns once it has loaded. The reply is scripted
 * before the route is pushed, because the load starts on its own after the first frame.
 */
async function open(
  body: string,
  destinations: LoyaltyDestinations = loyaltyDestinations,
): Promise<LoyaltyBronzeViewModel> {
  // Whatever is requested gets this same body, so a later reload sees unchanged data.
  transport.answerWith(() => fakeReply(200, body));
  const model = new LoyaltyBronzeViewModel({
    server: new LoyaltyServerViewModel(() => scriptedApi(transport)),
  });
  await act(() =>
    AppUtil.getInstance().pushRoute(
      context,
      <LoyaltyPointsScreen viewModel={() => model} destinations={destinations} />,
    ),
  );
  // One 16 ms frame fires the callback that starts the load. The loop then yields to the microtask
  // queue 20 times so that the chained promises of the faked request can finish without real
  // timers.
  await act(async () => {
    frames.advance(16);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  // A second frame runs whatever the finished load put off until the next frame.
  act(() => frames.advance(16));
  return model;
}

/**
 * Returns the test ids in document order; a tile's id ends in its derived key, such as
 * "tile-reward".
 */
const tiles = () =>
  screen.queryAllByTestId(/^tile-/).map((tile) => tile.getAttribute('data-testid'));

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // The call returns the scheduler it replaces, which afterEach puts back. The fake has to be in
  // place before a screen opens, or its first-frame callback would wait on a scheduler the test
  // cannot advance.
  previousFrames = setFrameScheduler((frames = new FakeFrameScheduler()));
  cacheLogin({ msisdn: '9647505550100', firstname: 'Dilan', lastname: 'Omar' });
  cacheHomePage(homeReply());
  transport = new FakeTransport();
  // The parentheses make this a destructuring assignment; a line starting with a brace would be
  // read as a block.
  ({ context, navigator } = mountDialogTestBed());
});

// The screen is unmounted while the fake scheduler is still installed. The should-update flag
// lives in a singleton and would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  setFrameScheduler(previousFrames);
  resetLanguage();
  UserDataManager.getInstance().setShouldUpdateScreen(false);
});

describe('programme dashboard', () => {
  it('shows the member, the points and the tier of the reply', async () => {
    await open(reply({ currentTierLevel: '2' }));
    expect(screen.getByTestId('programme-greeting').textContent).toBe('Hi, Dilan Omar');
    // The cached number 9647505550100 is shown in its local form, with the leading 964 replaced by
    // 0.
    expect(screen.getByTestId('programme-number').textContent).toBe('07505550100');
    expect(screen.getByTestId('programme-balance').textContent).toBe('12,345 Zirco PTS');
    expect(screen.getByTestId('tier-name').textContent).toBe('SILVER');
    expect(screen.getByTestId('programme-redeem').textContent).toBe('REDEEM');
    expect(screen.getByTestId('tier-ring-progress').dataset.fraction).toBe('0.45');
    // The load also stores the balance, and stores it as received, without the grouping comma
    // shown on screen.
    expect(UserDefaults.getLoyaltyPointsBalance()).toBe('12345');
  });

  // The second row sends level 2, which alone would be silver with four tiles; permanentTier makes
  // it forever gold, so it gets five. The last two rows show that perks and tier are both
  // required.
  it.each([
    ['gold with perks', { currentTierLevel: '1' }, true, 5],
    ['forever gold with perks', { currentTierLevel: '2', permanentTier: 'true' }, true, 5],
    ['gold without perks', { currentTierLevel: '1' }, false, 4],
    ['silver with perks', { currentTierLevel: '2' }, true, 4],
  ])('%s (%j, perks %s): %i tiles', async (_case, tier, lifeStyleEnabled, count) => {
    await open(reply(tier, { lifeStyleEnabled }));
    expect(tiles()).toHaveLength(count);
  });

  // The level sent is 1, yet the tier code becomes 4, so permanentTier outranks the level here
  // too.
  it('forever gold has its own block and no ring', async () => {
    await open(reply({ currentTierLevel: '1', permanentTier: 'true' }));
    expect(screen.getByTestId('programme-top').dataset.tier).toBe('4');
    expect(screen.getByTestId('tier-name').textContent).toBe('FOREVER GOLD');
    expect(screen.queryByTestId('tier-ring')).toBeNull();
  });

  // Level 7 is not passed through: the section carries code 8, the one used for an unrecognised
  // level.
  it('an unknown tier shows no name, still a ring, and the yellow pill', async () => {
    await open(reply({ currentTierLevel: '7' }));
    expect(screen.getByTestId('programme-top').dataset.tier).toBe('8');
    expect(screen.getByTestId('tier-name').textContent).toBe('');
    expect(screen.getByTestId('tier-ring')).toBeTruthy();
    expect(screen.getByTestId('programme-redeem').style.background).toBe('rgb(255, 205, 0)');
  });

  // 1500 of 1000 points would be 1.5 and is cut to 1. The second half sends the default 450 of
  // 1000, which gave 0.45 elsewhere, but the cached home page now has no items and the ring stays
  // at 0.
  it('caps the ring at full, and leaves it empty without a "validity" item at home', async () => {
    await open(reply({ currentTierLevel: '1', tierPointsCollectedToNextTier: '1500' }));
    expect(screen.getByTestId('tier-ring-progress').dataset.fraction).toBe('1');
    // The first screen has to go before the second opens, otherwise the test ids would match
    // twice.
    cleanup();
    cacheHomePage(homeReply({ homeData: [] }));
    ({ context, navigator } = mountDialogTestBed());
    await open(reply({ currentTierLevel: '1' }));
    expect(screen.getByTestId('tier-ring-progress').dataset.fraction).toBe('0');
  });

  it('opens the switch-number dialog from the line number', async () => {
    await open(reply({ currentTierLevel: '2' }));
    const before = navigator.routes.length;
    act(() => fireEvent.click(screen.getByTestId('programme-number')));
    expect(navigator.routes).toHaveLength(before + 1);
    expect(navigator.top?.kind).toBe('dialog');
    expect(await screen.findByText('SWITCH NUMBER')).toBeTruthy();
  });

  it('without draw entries shows the disabled draw tile, whose tap opens nothing', async () => {
    const opened: string[] = [];
    const destinations: LoyaltyDestinations = {
      ...loyaltyDestinations,
      monthlyDraw: () => {
        opened.push('draw');
        return <p>draw</p>;
      },
    };
    await open(reply({ currentTierLevel: '2' }, { isEntryExists: false }), destinations);
    const tile = screen.getByTestId('tile-monthlydrawdisabled');
    act(() => fireEvent.click(tile));
    expect(opened).toEqual([]);
    // The two routes are the test bed's own first one and the dashboard.
    expect(navigator.routes).toHaveLength(2);
  });

  it('reloads after the rewards catalogue only when the should-update flag is set', async () => {
    const destinations: LoyaltyDestinations = {
      ...loyaltyDestinations,
      rewardsCatalogue: (values) => <p data-testid="catalogue">{values.balance}</p>,
    };
    await open(reply({ currentTierLevel: '1' }), destinations);
    // A function rather than a number, so that each check reads the current count.
    const sent = () => transport.sent.length;
    const before = sent();
    act(() => fireEvent.click(screen.getByTestId('tile-reward')));
    expect(screen.getByTestId('catalogue').textContent).toBe('12,345');
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    // A reload would wait for a frame just as the first load does. Without this step the unchanged
    // count below would prove nothing.
    await act(async () => {
      frames.advance(16);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(sent()).toBe(before);

    act(() => fireEvent.click(screen.getByTestId('tile-reward')));
    // Set while the catalogue is open, because the flag is read only when the catalogue closes.
    UserDataManager.getInstance().setShouldUpdateScreen(true);
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    await act(async () => {
      frames.advance(16);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(sent()).toBe(before + 1);
    // Closing clears the flag, so one change causes one reload and not another at the next close.
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);
  });
});
