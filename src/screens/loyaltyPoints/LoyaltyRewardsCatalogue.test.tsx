/*
 * Checks the rewards catalogue in two ways: opened directly as a route with a scripted view model,
 * and reached from the programme dashboard by its two entry points. Replies are chosen by endpoint
 * name, and the recorded requests show whether a tap really bought something. Loading, dialogs and
 * closing take frames and promise turns, so the tests call settle after an action before they read
 * the screen. The setup gives each test a new transport, scheduler and test bed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { RewardsType } from '../../constants/RewardsType';
import { UserDataManager } from '../../managers/UserDataManager';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { AppUtil } from '../../util/AppUtil';
import { LoyaltyBronzeViewModel } from '../../viewModel/loyaltyPoints/LoyaltyBronzeViewModel';
import { LoyaltyRewardsServerViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRewardsServerViewModel';
import { LoyaltyRewardsViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRewardsViewModel';
import { LoyaltyServerViewModel } from '../../viewModel/loyaltyPoints/LoyaltyServerViewModel';
import {
  cacheHomePage,
  cacheLogin,
  endpointsSent,
  homeReply,
  scriptedApi,
} from '../../viewModel/tabbar/home/homeTestBed';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { LoyaltyPointsScreen } from './LoyaltyPointsScreen';
import { LoyaltyRewardsCatalogue } from './LoyaltyRewardsCatalogue';

/**
 * Assigned anew in beforeEach; the helpers below read them at call time, so they work on the
 * current test's objects.
 */
let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousFrames: FrameScheduler;
let context: BuildContext;

/**
 * The reward that cannot be bought. Its price of 6000 is above the 4,820 balance used by open, and
 * the reply itself marks it as disabled.
 */
const speaker = {
  purchasePoints: ' 6000 ',
  rewardName: 'Bluetooth Speaker',
  rewardId: 'R-4001',
  rewardAllocationInstanceId: 'AI-7004',
  rewardDescription: 'Collect it at any shop.',
  disabled: true,
};
/**
 * The reward that can be bought, at 400 points. The spaces around the price are deliberate: the
 * confirmation's pill is expected to read "400" without them.
 */
const minutes = {
  purchasePoints: ' 400 ',
  rewardName: ' 60 Bonus Minutes ',
  rewardId: 'R-1002',
  rewardAllocationInstanceId: 'AI-7001',
  rewardDescription: '60 minutes to every network.',
  rewardImage2: 'https://cdn.example/minutes.png',
  disabled: false,
};

/**
 * By default two rewards are listed overall, one of them under telco, and the other lists are
 * empty, which the empty-segment tests rely on. A list passed in replaces the default of the same
 * name.
 */
function catalogue(lists: Record<string, unknown> = {}): string {
  return JSON.stringify({
    responseCode: '0000',
    rewardItems: [minutes, speaker],
    telco: [minutes],
    voucher: [],
    physical: [],
    entries: [],
    ...lists,
  });
}

/**
 * Looks up the reply by the last part of the request's path, so one test can script several
 * endpoints. A request for an endpoint the test did not script throws instead of getting an
 * unsuitable reply.
 */
function answer(replies: Record<string, string>): void {
  transport.answerWith((request) => {
    const name = request.url.split('/').pop() ?? '';
    const text = replies[name];
    if (text === undefined) throw new Error(`nothing scripted for ${name}`);
    return fakeReply(200, text);
  });
}

/**
 * Passes one 16 ms frame and then yields 30 times so that promise chains can finish. Work that
 * waits for a further frame needs a second call.
 */
const settle = () =>
  act(async () => {
    frames.advance(16);
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Passed to the screen as a factory; the view model it makes sends its requests through the
 * current fake transport.
 */
function catalogueModel(): LoyaltyRewardsViewModel {
  return new LoyaltyRewardsViewModel({
    server: new LoyaltyRewardsServerViewModel({ api: () => scriptedApi(transport) }),
  });
}

/**
 * Opens the catalogue and returns the list of values it closes with. The array is empty at first
 * and is filled by the route's callback, so a test reads it after closing the screen.
 */
async function open(
  props: { startSegment?: RewardsType | null; isEntryExists?: boolean } = {},
): Promise<unknown[]> {
  const closedWith: unknown[] = [];
  act(() => {
    void AppUtil.getInstance().pushRoute(
      context,
      <LoyaltyRewardsCatalogue balance="4,820" {...props} viewModel={catalogueModel} />,
      { valueCallBack: (value) => closedWith.push(value) },
    );
  });
  await settle();
  return closedWith;
}

/** A segment's visible label (the button also holds an invisible copy that keeps its size). */
const label = (button: HTMLElement) => button.firstElementChild?.textContent;
/**
 * Finds the selected segment by its pressed state, which is expected to match exactly one button.
 */
const pressedSegment = () =>
  label(within(screen.getByTestId('rewards-segments')).getByRole('button', { pressed: true }));
/**
 * The cast hides a failed search: an id that is not on screen comes back as undefined, and the
 * next query on it fails.
 */
const tile = (rewardId: string) =>
  screen
    .getAllByTestId('reward-tile')
    .find((element) => element.dataset.rewardId === rewardId) as HTMLElement;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // Keeps the replaced scheduler for afterEach to restore.
  previousFrames = setFrameScheduler((frames = new FakeFrameScheduler()));
  cacheLogin({ msisdn: '9647505550100', firstname: 'Dilan', lastname: 'Omar' });
  cacheHomePage(homeReply());
  transport = new FakeTransport();
  ({ context } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  setFrameScheduler(previousFrames);
  resetLanguage();
  // The flag is held by a singleton and outlives the unmounted screen, so it is reset by hand.
  UserDataManager.getInstance().setShouldUpdateScreen(false);
});

describe('rewards catalogue screen', () => {
  // The reply is held back so that the screen can be inspected while the request is still pending.
  it('draws the header and the bar at once; the list area only once the catalogue is in', async () => {
    let release: () => void = () => {};
    transport.answerWith(
      () =>
        new Promise((resolve) => {
          // The resolver exists only once the request has been made. Calling release before open
          // has settled would run the empty placeholder and leave the reply pending.
          release = () => resolve(fakeReply(200, catalogue()));
        }),
    );
    await open({ startSegment: RewardsType.Available });
    expect(screen.getByTestId('rewards-balance').textContent).toBe('4,820');
    expect(screen.getByText('REWARDS CATALOGUE')).toBeTruthy();
    expect(pressedSegment()).toBe('AVAILABLE');
    expect(screen.queryByTestId('rewards-list')).toBeNull();
    release();
    await settle();
    // The Available list is empty in this catalogue.
    expect(screen.getByTestId('rewards-empty').textContent).toBe(
      'Not enough zirco points to purchase rewards',
    );
  });

  // These segments use the general text, unlike Available, whose empty text speaks of missing
  // points. The second case leaves out isEntryExists.
  it.each([
    ['another empty segment', { startSegment: RewardsType.Vouch }],
    ['Draw Entries for a member without entries', { startSegment: RewardsType.DrawEntries }],
  ])('%s shows "No Reward found"', async (_case, props) => {
    answer({ customerloyaltyrewardscatalogue: catalogue() });
    await open(props);
    expect(screen.getByTestId('rewards-empty').textContent).toBe('No Reward found');
  });

  it('a disabled reward has a grey bar whose tap shows the "Alert" and never the confirmation', async () => {
    answer({ customerloyaltyrewardscatalogue: catalogue() });
    await open();
    // No start segment was given, so the full list is shown, with both rewards.
    expect(screen.getAllByTestId('reward-tile')).toHaveLength(2);
    const bar = within(tile('R-4001')).getByTestId('reward-buy');
    expect(bar.style.background).toBe('rgb(114, 114, 114)');
    expect(within(tile('R-1002')).getByTestId('reward-buy').style.background).toBe(
      'rgb(4, 54, 89)',
    );
    act(() => fireEvent.click(bar));
    await settle();
    const alert = screen.getByTestId('exclamation-dialog');
    expect(alert.textContent).toContain('Alert');
    expect(alert.textContent).toContain("You don't have enough zirco points to get this reward.");
    expect(screen.queryByTestId('points-dialog')).toBeNull();
    // The catalogue request is still the only one, so the tap sent no purchase.
    expect(endpointsSent(transport)).toEqual(['customerloyaltyrewardscatalogue']);
  });

  it('the confirmation shows the reward; Cancel buys nothing, Confirm closes it and buys', async () => {
    answer({
      customerloyaltyrewardscatalogue: catalogue(),
      purchasereward: JSON.stringify({
        responseCode: '0000',
        message: 'Bought.',
        data: { newPoints: '4420' },
      }),
    });
    await open();
    // Looks the tile up again at each call, since the list may have been redrawn after the
    // previous dialog.
    const buy = () => act(() => fireEvent.click(within(tile('R-1002')).getByTestId('reward-buy')));
    buy();
    await settle();
    let dialog = screen.getByTestId('points-dialog');
    expect(within(dialog).getByTestId('points-pill').textContent).toBe('400');
    expect(dialog.textContent).toContain('60 Bonus Minutes');
    // The dialog joins the reward's description and the question with a blank line.
    expect(dialog.textContent).toContain(
      '60 minutes to every network.\n\nWould you like to purchase this reward?',
    );
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' })));
    await settle();
    expect(screen.queryByTestId('points-dialog')).toBeNull();
    expect(endpointsSent(transport)).toEqual(['customerloyaltyrewardscatalogue']);

    buy();
    await settle();
    dialog = screen.getByTestId('points-dialog');
    const confirm = within(dialog).getByRole('button', { name: 'CONFIRM' });
    // Both clicks land in one act, before the dialog has been redrawn, to imitate a double tap.
    // The request list below must still hold a single purchase.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // The purchase is followed by a second catalogue request, so one round of settling may not be
    // enough.
    await settle();
    await settle();
    expect(screen.queryByTestId('points-dialog')).toBeNull();
    expect(endpointsSent(transport)).toEqual([
      'customerloyaltyrewardscatalogue',
      'purchasereward',
      'customerloyaltyrewardscatalogue',
    ]);
    // The new balance comes from the purchase reply, 4820 less 400, and is shown as received,
    // without the comma the opening balance had.
    expect(screen.getByTestId('rewards-balance').textContent).toBe('4420');
    expect(screen.getByTestId('exclamation-dialog').textContent).toContain('CONGRATULATIONS!');
  });

  it('the bar\'s back arrow returns "monthlyDraw"', async () => {
    answer({ customerloyaltyrewardscatalogue: catalogue() });
    // Still empty at this point; the value arrives when the back arrow closes the route.
    const closedWith = await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await settle();
    expect(closedWith).toEqual(['monthlyDraw']);
    expect(screen.queryByTestId('rewards-header')).toBeNull();
  });
});

describe('opened from the programme dashboard', () => {
  // Loads the dashboard with its default destinations, so a tap opens the app's own catalogue
  // screen. Both endpoints are scripted beforehand because the catalogue starts its own request on
  // opening.
  async function openDashboard(): Promise<void> {
    answer({
      customerloyaltyMerge: JSON.stringify({
        responseCode: '0000',
        pointsBalance: '12345',
        tierDetails: [{ currentTierLevel: '2' }],
        drawEntries: [],
        isEntryExists: true,
      }),
      customerloyaltyrewardscatalogue: catalogue(),
    });
    const model = new LoyaltyBronzeViewModel({
      server: new LoyaltyServerViewModel(() => scriptedApi(transport)),
    });
    await act(() =>
      AppUtil.getInstance().pushRoute(context, <LoyaltyPointsScreen viewModel={() => model} />),
    );
    // The first call starts the load and takes in the reply; the second covers work put off until
    // the following frame.
    await settle();
    await settle();
  }

  // The tile passes a null start segment, which selects ALL, while the pill passes "Available".
  // Both hand over 12345 already formatted as "12,345".
  it.each([
    ['the rewards tile', 'tile-reward', 'ALL'],
    ['the redeem pill', 'programme-redeem', 'AVAILABLE'],
  ])(
    '%s opens the catalogue with the balance, the entries and its segment',
    async (_case, id, first) => {
      await openDashboard();
      act(() => fireEvent.click(screen.getByTestId(id)));
      // The catalogue's code loads on first use.
      await screen.findByTestId('rewards-header');
      await settle();
      expect(screen.getByTestId('rewards-balance').textContent).toBe('12,345');
      expect(pressedSegment()).toBe(first);
      expect(
        within(screen.getByTestId('rewards-segments')).getAllByRole('button').map(label),
      ).toEqual(['ALL', 'AVAILABLE', 'BUNDLES', 'VOUCHERS', 'DRAW ENTRIES']);
    },
  );
});
