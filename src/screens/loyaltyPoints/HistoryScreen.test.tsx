/*
 * Drives the points history screen through a fake transport and a fake frame scheduler, so a test
 * decides what the server answers and when a frame passes. A test builds a reply body and hands it
 * to open(), which pushes the screen, steps one frame to release the fetch and drains the
 * promises. The cases then read rows and buttons by test id. The transport, frames and context are
 * shared module variables that beforeEach rebuilds, so open() works only inside a test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { AppUtil } from '../../util/AppUtil';
import { ComplainListServerViewModel } from '../../viewModel/loyaltyPoints/ComplainListServerViewModel';
import { LoyalityHistoryViewModel } from '../../viewModel/loyaltyPoints/LoyalityHistoryViewModel';
import { cacheLogin, endpointsSent, scriptedApi } from '../../viewModel/tabbar/home/homeTestBed';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { RewardsType } from '../../constants/RewardsType';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { page } from '../../platform/toolkit/routeEntries';
import { HistoryScreen } from './HistoryScreen';

let transport: FakeTransport;
let frames: FakeFrameScheduler;
/**
 * The scheduler that was in force before the test, kept so that afterEach can put it back.
 */
let previousFrames: FrameScheduler;
let context: BuildContext;

/**
 * Carries no reward id, so rows built from it are told apart by their place in the list.
 */
const reward = (name: string) => ({
  rewardContent: name,
  dateRewardAssigned: '2026-12-01',
  rewardIcon2: 'https://cdn.example/reward.png',
});
/**
 * Points and date are the same for each movement; only the reason tells two rows apart.
 */
const point = (reason: string) => ({ reason, points: '+50', eventDate: '2026-12-01 10:00' });

/**
 * The lists are spread last, so they could also replace the code or the descriptions. With {} the
 * reply succeeds but has no lists at all.
 */
function reply(lists: Record<string, unknown>): string {
  return JSON.stringify({
    responseCode: '0000',
    rewardDescription: 'Rewards you received.',
    pointsDescription: 'Points you collected.',
    ...lists,
  });
}

/**
 * The short and full lists differ in length, 1 against 3 rewards and 1 against 2 points, so a swap
 * shows in the row count and a mix-up of the two tabs would show too.
 */
const full = reply({
  reward: [reward('Data')],
  rewardAll: [reward('Data'), reward('Voucher'), reward('Entry')],
  points: [point('Recharge')],
  pointsAll: [point('Recharge'), point('Offer')],
});

const flush = () =>
  act(async () => {
    // Each pass lets queued promise callbacks run. Timers are not advanced, so work that waits on
    // a timeout would stay pending.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function open(body: string): Promise<void> {
  // The answer has to be in place before the frame step below, which sends the request.
  transport.answerWith(() => fakeReply(200, body));
  // Built once out here, so the screen works on one model whose requests go through the fake
  // transport.
  const model = new LoyalityHistoryViewModel({
    server: new ComplainListServerViewModel(() => scriptedApi(transport)),
  });
  await act(() =>
    AppUtil.getInstance().pushRoute(
      context,
      <HistoryScreen balance="1,200" isEntryExists viewModel={() => model} />,
    ),
  );
  // The screen puts its fetch off until the first frame; without this step nothing would be
  // requested and the lists would stay empty.
  await act(async () => frames.advance(16));
  await flush();
}

/**
 * Both tab pages are in the document at the same time, so queries are scoped to one of them. A tab
 * need not be selected to be read.
 */
const tab = (name: 'rewards' | 'points') => within(screen.getByTestId(`history-${name}`));
/**
 * A row's text is its title, subtitle and date run together: "Recharge", "+50" and "2026-12-01
 * 10:00" give "Recharge+502026-12-01 10:00".
 */
const rows = (name: 'rewards' | 'points') =>
  tab(name)
    .queryAllByTestId(name === 'rewards' ? 'history-reward' : 'history-point')
    .map((row) => row.textContent);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  previousFrames = setFrameScheduler((frames = new FakeFrameScheduler()));
  cacheLogin({ msisdn: '9647505550100' });
  transport = new FakeTransport();
  ({ context } = mountDialogTestBed());
});

afterEach(() => {
  // Unmounting comes first, so the screen is gone before the scheduler and the language it used
  // are put back.
  cleanup();
  setFrameScheduler(previousFrames);
  resetLanguage();
});

describe('points history', () => {
  it('asks once after the first frame for the signed-in line; the rewards tab is selected', async () => {
    await open(full);
    // Compares the whole list of endpoints, so a second fetch would fail here as well as a missing
    // one.
    expect(endpointsSent(transport)).toEqual(['getcustomerloyaltyallshistory']);
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ msisdn: '9647505550100' });
    expect(
      screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]),
    ).toEqual([
      ['REWARDS PURCHASED', 'true'],
      ['REDEEMABLE POINTS', 'false'],
    ]);
    expect(tab('rewards').getByText('Rewards you received.')).toBeTruthy();
    expect(rows('rewards')).toEqual(['Data2026-12-01']);
    expect(rows('points')).toEqual(['Recharge+502026-12-01 10:00']);
  });

  it('"Load more" swaps in the full list of its own tab only, then goes', async () => {
    await open(full);
    fireEvent.click(tab('rewards').getByTestId('history-rewards-more'));
    expect(rows('rewards')).toHaveLength(3);
    expect(tab('rewards').queryByTestId('history-rewards-more')).toBeNull();
    expect(rows('points')).toHaveLength(1);
    expect(tab('points').getByTestId('history-points-more')).toBeTruthy();
    fireEvent.click(tab('points').getByTestId('history-points-more'));
    expect(rows('points')).toEqual(['Recharge+502026-12-01 10:00', 'Offer+502026-12-01 10:00']);
    expect(tab('points').queryByTestId('history-points-more')).toBeNull();
  });

  it('empty short lists show "No Data found" above "Load more", which fills the tab', async () => {
    // The short lists are empty while the full ones are not, so the button has to depend on the
    // full lists, not on the rows in view.
    await open(
      reply({ reward: [], rewardAll: [reward('Data')], points: [], pointsAll: [point('A')] }),
    );
    expect(tab('rewards').getByTestId('history-rewards-empty').textContent).toBe('No Data found');
    expect(tab('points').getByTestId('history-points-empty').textContent).toBe('No Data found');
    fireEvent.click(tab('rewards').getByTestId('history-rewards-more'));
    expect(rows('rewards')).toEqual(['Data2026-12-01']);
    expect(tab('rewards').queryByTestId('history-rewards-empty')).toBeNull();
  });

  it.each([
    [
      'empty full lists',
      { reward: [reward('Data')], rewardAll: [], points: [point('A')], pointsAll: [] },
    ],
    ['a reply without the lists', {}],
  ])('%s: no "Load more" in either tab', async (_case, lists) => {
    await open(reply(lists));
    expect(screen.queryByTestId('history-rewards-more')).toBeNull();
    expect(screen.queryByTestId('history-points-more')).toBeNull();
  });

  it.each([
    [
      'its message',
      JSON.stringify({ responseCode: '4001', message: 'History is resting.' }),
      'History is resting.',
    ],
    ['the default error', 'not json', 'Unable to process your request. Please try again later.'],
  ])('a failed fetch shows %s and leaves both tabs empty', async (_case, body, message) => {
    // Both bodies arrive with HTTP status 200, so the failure comes from the content: an error
    // code with a message, or text that cannot be parsed.
    await open(body);
    expect(screen.getByRole('dialog').textContent).toContain(message);
    expect(tab('rewards').getByTestId('history-rewards-empty')).toBeTruthy();
    expect(tab('points').getByTestId('history-points-empty')).toBeTruthy();
    expect(screen.queryByTestId('history-rewards-more')).toBeNull();
  });

  it('a reward picture that does not load gives way to the congratulation picture', async () => {
    await open(full);
    const row = tab('rewards').getByTestId('history-reward');
    const picture = row.querySelector('img[src="https://cdn.example/reward.png"]');
    expect(picture).not.toBeNull();
    // The load error is fired by hand, which makes the row drop the reward's address for its
    // fallback picture.
    act(() => void fireEvent.error(picture as Element));
    expect(row.querySelector('img[src="https://cdn.example/reward.png"]')).toBeNull();
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/loyalty\/congrats\.png$/);
  });

  it('a tap on the points tab selects it', async () => {
    await open(full);
    fireEvent.click(screen.getByRole('tab', { name: 'REDEEMABLE POINTS' }));
    expect(
      screen.getByRole('tab', { name: 'REDEEMABLE POINTS' }).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it('"Check the Catalogue" opens the catalogue on its available rewards', async () => {
    // Prints the arguments it receives, so the test can read what the history screen passed along
    // with the route.
    function Catalogue(props: { startSegment?: RewardsType | null; balance: string }) {
      return <p data-testid="catalogue">{`${props.startSegment ?? ''} ${props.balance}`}</p>;
    }
    const unregister = routeRegistry.register('LoyaltyRewardsCatalogue', page({ view: Catalogue }));
    try {
      await open(full);
      await act(async () => fireEvent.click(screen.getByTestId('history-catalogue')));
      await flush();
      expect(screen.getByTestId('catalogue').textContent).toBe(`${RewardsType.Available} 1,200`);
    } finally {
      // Runs even when an expectation fails, so the registered route does not leak into other
      // tests.
      unregister();
    }
  });
});
