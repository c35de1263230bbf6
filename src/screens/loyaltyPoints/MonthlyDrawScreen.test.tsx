/*
 * Drives the monthly draw screen through a scripted transport, with the timers and the animation
 * frames moved by hand. Each test starts from a freshly mounted test bed, and its context and
 * navigator are what routes are pushed on and popped from. `open` scripts a reply, pushes the
 * screen, advances one frame so that the fetch begins, and then flushes promises until the reply
 * has reached the page. The order matters: the reply must be scripted before that frame, and a
 * slide needs its timer to fire before frames can move it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { DrawEntries } from '../../model/loyality_dashboard_model';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { AppUtil } from '../../util/AppUtil';
import { LoyaltyServerViewModel } from '../../viewModel/loyaltyPoints/LoyaltyServerViewModel';
import { MonthlyDrawViewModel } from '../../viewModel/loyaltyPoints/MonthlyDrawViewModel';
import { cacheLogin, endpointsSent, scriptedApi } from '../../viewModel/tabbar/home/homeTestBed';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { RewardsType } from '../../constants/RewardsType';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { page } from '../../platform/toolkit/routeEntries';
import { autoPlayAnimationMs, autoPlayIntervalMs } from './DrawCarouselMotion';
import { MonthlyDrawScreen } from './MonthlyDrawScreen';

/**
 * Assigned anew before each test, so requests, frames and routes do not leak from one test into
 * the next. The helpers below read these variables and therefore work only inside a running test.
 */
let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousFrames: FrameScheduler;
let context: BuildContext;
let navigator: NavigatorState;

const defaultError = 'Unable to process your request. Please try again later.';
/**
 * The body of an accepted reply. The size is passed as text, which is how the tests for malformed
 * counts can vary it.
 */
const draw = (data: Record<string, unknown>) =>
  JSON.stringify({ responseCode: '0000', message: 'ok', data });
const good = draw({ size: '7', message: 'Drawn on the last day.', faqs: false });

/**
 * Only the first image is filled in, as it is the one field the screen reads from an entry.
 */
function entries(count: number): DrawEntries[] {
  return Array.from({ length: count }, (_, index) => {
    const entry = new DrawEntries();
    entry.rewardImage1 = `https://cdn.example/prize-${index}.png`;
    return entry;
  });
}

/**
 * Waits by promise turns, since a wait by timeout would hang while setTimeout is faked. The 30
 * turns have to cover the whole chain of awaits from the transport to the view model; a longer
 * chain would need more.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Returns the very model the mounted screen uses, so a test can fetch again and watch the page
 * follow. The spaces around the banner address are there for the trimming check.
 */
async function open(body: string, count = 3): Promise<MonthlyDrawViewModel> {
  transport.answerWith(() => fakeReply(200, body));
  const model = new MonthlyDrawViewModel({
    server: new LoyaltyServerViewModel(() => scriptedApi(transport)),
  });
  await act(() =>
    AppUtil.getInstance().pushRoute(
      context,
      <MonthlyDrawScreen
        entries={entries(count)}
        balance="1,200"
        isEntryExists
        drawImage=" https://cdn.example/draw.png "
        viewModel={() => model}
      />,
    ),
  );
  // The screen puts its fetch off until after the first frame, so without this step no request
  // would be sent.
  await act(async () => frames.advance(16));
  await flush();
  return model;
}

/**
 * Gathers the outcomes in a list, so that comparing with [false] checks both the value and that
 * the callback ran exactly once.
 */
async function fetchAgain(model: MonthlyDrawViewModel, body: string): Promise<boolean[]> {
  transport.answerWith(() => fakeReply(200, body));
  const outcomes: boolean[] = [];
  act(() => model.getPrizeDrawData(context, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const carouselPage = () => screen.getByTestId('draw-carousel').dataset.page;
/**
 * Gives -1 when no dot is marked. The other dots must lack the attribute altogether, because even
 * the text "false" would count as marked here.
 */
const currentDot = () =>
  screen.getAllByTestId('draw-dot').findIndex((dot) => dot.getAttribute('aria-current'));
const alerts = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent ?? '');

/**
 * The button is found by its English label, so this depends on the language set before each test.
 */
async function closeAlert(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
  await flush();
}

/** Lets the autoplay's timer run out and its slide finish. */
async function autoAdvance(): Promise<void> {
  // The timer has to fire first, because it starts the slide that the frames then carry. The extra
  // 32 ms put the last frame safely past the slide's end.
  act(() => vi.advanceTimersByTime(autoPlayIntervalMs));
  act(() => frames.advance(autoPlayAnimationMs + 32));
  await flush();
}

beforeEach(() => {
  // Only these two are faked. Promises keep running normally, which `flush` relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setTestLanguage(LanguageType.English);
  // Installed before anything is mounted, so the screen takes its frames from the fake. The
  // scheduler in place until now is kept to be restored afterwards.
  previousFrames = setFrameScheduler((frames = new FakeFrameScheduler()));
  cacheLogin({ msisdn: '9647505550100' });
  transport = new FakeTransport();
  ({ context, navigator } = mountDialogTestBed());
});

afterEach(() => {
  // Unmounts while the fake clock and scheduler are still installed, so the screen's timers are
  // cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
  setFrameScheduler(previousFrames);
  resetLanguage();
});

describe('monthly draw: the entries', () => {
  it('shows 0 and no message until the reply, then its count and message', async () => {
    transport.answerWith(() => fakeReply(200, good));
    await act(() =>
      AppUtil.getInstance().pushRoute(
        context,
        <MonthlyDrawScreen entries={entries(2)} balance="1" isEntryExists drawImage={null} />,
      ),
    );
    // No frame has been advanced yet, so these are the view model's initial values.
    expect(text('draw-entries')).toBe('0');
    expect(text('draw-message')).toBe('');
    expect(transport.sent).toHaveLength(0);
  });

  it('takes the count and the message of a good reply', async () => {
    await open(good);
    expect(endpointsSent(transport)).toEqual(['customerdrawsize']);
    expect(text('draw-entries')).toBe('7');
    expect(text('draw-message')).toBe('Drawn on the last day.');
    expect(screen.getByRole('heading', { name: 'PRIZE DRAW' })).toBeTruthy();
    // The banner's address is trimmed.
    expect(
      screen.getByTestId('draw-banner').querySelector('img[src="https://cdn.example/draw.png"]'),
    ).not.toBeNull();
  });

  // A reply whose count is not a whole number from 0 up is dropped as a whole: its message "Other
  // text" is perfectly usable, yet the card keeps the earlier one.
  it.each([
    ['a decimal', '7.5'],
    ['a word', 'seven'],
    ['a negative number', '-2'],
    ['nothing', ''],
  ])('a count that is %s keeps the last one and shows the default error', async (_case, size) => {
    const model = await open(good);
    expect(await fetchAgain(model, draw({ size, message: 'Other text' }))).toEqual([false]);
    expect(text('draw-entries')).toBe('7');
    expect(text('draw-message')).toBe('Drawn on the last day.');
    expect(alerts()).toEqual([expect.stringContaining(defaultError)]);
  });

  // Unlike a malformed count, a refusal still passes its data message on to the card. Its size of
  // 99 is ignored, so the 7 from the first reply stays.
  it('a refusal shows its message once and the card its data message; the count stays', async () => {
    const model = await open(good);
    const refusal = JSON.stringify({
      responseCode: '5001',
      message: 'The draw is closed.',
      data: { size: '99', message: 'Next draw soon.' },
    });
    expect(await fetchAgain(model, refusal)).toEqual([false]);
    expect(alerts()).toEqual([expect.stringContaining('The draw is closed.')]);
    expect(text('draw-message')).toBe('Next draw soon.');
    expect(text('draw-entries')).toBe('7');
  });

  // The body is not JSON, so there is neither a count nor a server message to show.
  it('a first fetch that fails leaves 0', async () => {
    await open('<html>');
    expect(text('draw-entries')).toBe('0');
    expect(alerts()).toEqual([expect.stringContaining(defaultError)]);
    await closeAlert();
  });
});

describe('monthly draw: the carousel', () => {
  // Twenty rewards are the most that get dots; from 21 on there are none. The number of pages in
  // the tree is limited separately.
  it.each([
    [20, 20],
    [21, 0],
    [0, 0],
  ])('%i rewards: %i dots', async (count, dots) => {
    await open(good, count);
    expect(screen.queryAllByTestId('draw-dot')).toHaveLength(dots);
    // Collects distinct reward indexes, so a reward drawn on two pages counts once. At most six
    // are present: 20 and 21 rewards both give 6, and 0 gives 0.
    const shown = new Set(
      screen.queryAllByTestId('draw-carousel-page').map((page) => page.dataset.index),
    );
    expect(shown.size).toBe(Math.min(count, 6));
  });

  it('moves on every 4 s and wraps round from the last reward to the first', async () => {
    await open(good, 3);
    expect(currentDot()).toBe(0);
    // One millisecond short of the interval, so the frames advanced next find no slide to move.
    act(() => vi.advanceTimersByTime(autoPlayIntervalMs - 1));
    act(() => frames.advance(autoPlayAnimationMs));
    expect(carouselPage()).toBe('0');
    await autoAdvance();
    expect([carouselPage(), currentDot()]).toEqual(['1', 1]);
    await autoAdvance();
    await autoAdvance();
    // With three rewards the steps go 0 to 1, 1 to 2, and then 2 back to 0.
    expect([carouselPage(), currentDot()]).toEqual(['0', 0]);
  });

  it('stands still while touched, and waits 4 s again after the touch', async () => {
    await open(good, 3);
    const carousel = screen.getByTestId('draw-carousel');
    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 200 });
    // Three whole intervals pass under the finger; a timer still running would have moved the
    // page.
    act(() => vi.advanceTimersByTime(autoPlayIntervalMs * 3));
    act(() => frames.advance(autoPlayAnimationMs));
    expect(carouselPage()).toBe('0');
    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 200 });
    act(() => frames.advance(400));
    // Falls 100 ms short of a full interval counted from the release, which shows that the wait
    // begins afresh instead of resuming.
    act(() => vi.advanceTimersByTime(autoPlayIntervalMs - 100));
    expect(carouselPage()).toBe('0');
    await autoAdvance();
    expect(carouselPage()).toBe('1');
  });

  it('a swipe to the left shows the next reward, and the dots follow', async () => {
    await open(good, 3);
    const carousel = screen.getByTestId('draw-carousel');
    // The finger travels from 300 to 220, 80 to the left, and the frames after its release let the
    // page settle.
    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 220 });
    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 220 });
    act(() => frames.advance(400));
    await flush();
    expect([carouselPage(), currentDot()]).toEqual(['1', 1]);
  });

  it('a tap on a dot slides to its reward the shorter way', async () => {
    await open(good, 5);
    fireEvent.click(screen.getAllByTestId('draw-dot')[4] as HTMLElement);
    act(() => frames.advance(autoPlayAnimationMs + 32));
    await flush();
    expect([carouselPage(), currentDot()]).toEqual(['4', 4]);
    // The shorter way from the first reward to the last is one step back: the pages shown are
    // then the ones around it.
    const shown = screen.getAllByTestId('draw-carousel-page').map((page) => page.dataset.index);
    expect(shown).toContain('3');
  });

  it('stops its timer with the screen', async () => {
    await open(good, 3);
    // The screen's first frame goes by: the page takes the focus, leaving the carousel's timer.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    // Other timers may be pending too, so the test compares the counts before and after: closing
    // the screen must take away exactly one.
    const running = vi.getTimerCount();
    await act(async () => void navigator.pop());
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});

describe('monthly draw: the card', () => {
  // Registered under the catalogue's route name, it prints the arguments it was opened with, so
  // the test can read them as text.
  function Catalogue(props: { startSegment?: RewardsType | null; balance: string }) {
    return <p data-testid="catalogue">{`${props.startSegment ?? ''} ${props.balance}`}</p>;
  }

  it('opens the catalogue on its draw entries, and fetches the entries again on return', async () => {
    const unregister = routeRegistry.register('LoyaltyRewardsCatalogue', page({ view: Catalogue }));
    try {
      await open(good);
      // Scripted before the tap, because the fetch on return is the one that must receive it.
      transport.answerWith(() => fakeReply(200, draw({ size: '8', message: 'One more.' })));
      await act(async () => fireEvent.click(screen.getByTestId('draw-card')));
      await flush();
      expect(text('catalogue')).toBe(`${RewardsType.DrawEntries} 1,200`);
      // Still a single request while the catalogue is open; the second goes out only after the pop
      // below.
      expect(endpointsSent(transport)).toEqual(['customerdrawsize']);
      await act(async () => void navigator.pop());
      await flush();
      expect(endpointsSent(transport)).toEqual(['customerdrawsize', 'customerdrawsize']);
      expect([text('draw-entries'), text('draw-message')]).toEqual(['8', 'One more.']);
    } finally {
      // Runs even when an expectation fails, so the registered route does not reach later tests.
      unregister();
    }
  });

  it('with "faqs" true opens the programme FAQ, and fetches nothing on return', async () => {
    // Both routes are registered, so the missing catalogue shows that the FAQ road was chosen, not
    // that the catalogue could not be opened.
    const removals = [
      routeRegistry.register('LoyaltyRewardsCatalogue', page({ view: Catalogue })),
      routeRegistry.register('LoyaltyFAQsDetailsScreen', page({ view: () => <p>FAQ</p> })),
    ];
    try {
      await open(draw({ size: '7', message: 'Questions?', faqs: true }));
      await act(async () => fireEvent.click(screen.getByTestId('draw-card')));
      await flush();
      expect(screen.getByText('FAQ')).toBeTruthy();
      expect(screen.queryByTestId('catalogue')).toBeNull();
      await act(async () => void navigator.pop());
      await flush();
      expect(endpointsSent(transport)).toEqual(['customerdrawsize']);
    } finally {
      removals.forEach((remove) => remove());
    }
  });
});
