// The shake screen on a navigator, with the accelerometer double and the real request builders
// over a scripted transport: what a shake sends and where each reply leads.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { showHomeTabTopic } from '../../constants/busTopics';
import { RecordingMessageBus, setAppBus, type MessageBus } from '../../platform/bus';
import { FakeTransport, type FakeAnswer } from '../../platform/http/FakeTransport';
import { FakeMotionService } from '../../platform/motion/FakeMotionService';
import { PageRoute } from '../../platform/toolkit/PageRoute';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { page } from '../../platform/toolkit/routeEntries';
import { standardGravity } from '../../viewModel/shakeAndWin/ShakeDetector';
import { ShakeAndWinViewModel } from '../../viewModel/shakeAndWin/ShakeAndWinViewModel';
import { ShakeWinServerViewModel } from '../../viewModel/shakeAndWin/ShakeWinServerViewModel';
import {
  envelope,
  flush,
  requestBuilders,
  signIn,
} from '../../viewModel/recharge/testing/paymentTestBed';
import {
  mountDialogTestBed,
  topBarrier,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { ShakeAndWinMainScreen } from './ShakeAndWinMainScreen';
import { ShakeAndWinPriceMainScreen } from './ShakeAndWinPriceMainScreen';

let transport: FakeTransport;
let motion: FakeMotionService;
let bus: RecordingMessageBus;
let previousBus: MessageBus;
/**
 * The time in milliseconds that the view model reads through now(). It moves when shakeAt sets it,
 * so the gaps between shakes do not depend on how fast the test runs.
 */
let clock: number;
let removeRoute: () => void;

// The default reply is a prize of 500; tests that need another one script it before the shake. The
// real prize screen is registered under its route name, so opening that name in a test shows the
// page itself.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  signIn('9647501234567', 'prepaid');
  transport = new FakeTransport(() => envelope('0000', 'You won', { data: { amount: 500 } }));
  motion = new FakeMotionService();
  bus = new RecordingMessageBus();
  // setAppBus hands back the bus it replaces, which is kept so that afterEach can restore it for
  // other tests.
  previousBus = setAppBus(bus);
  clock = 0;
  removeRoute = routeRegistry.register(
    'ShakeAndWinPriceMainScreen',
    page({ view: ShakeAndWinPriceMainScreen }),
  );
});
// Unmounts first, so the screen goes while its route name, its bus and its language are still the
// test's own.
afterEach(() => {
  cleanup();
  removeRoute();
  setAppBus(previousBus);
  resetLanguage();
});

/**
 * Pushes the game over the test bed's first route, so a navigator with one route left means that
 * the game has gone. The model is made here and the builder returns that same one, which lets a
 * test look at its state.
 */
async function openShakeScreen() {
  const bed = mountDialogTestBed();
  const model = new ShakeAndWinViewModel({
    server: new ShakeWinServerViewModel(() => requestBuilders(transport)),
    motion: () => motion,
    now: () => clock,
  });
  const route = new PageRoute({
    builder: () => <ShakeAndWinMainScreen viewModelBuilder={() => model} />,
  });
  await act(async () => {
    // The push is not awaited; a single microtask inside act lets the screen come up.
    void bed.navigator.push(route);
    await Promise.resolve();
  });
  return { ...bed, model, route };
}

/** A reading of 3 g, `at` ms after the screen started listening. */
async function shakeAt(at: number) {
  // The clock is set before the reading goes out, because the model judges a shake by the time at
  // which the reading reaches it.
  clock = at;
  await act(async () => motion.emit({ x: 3 * standardGravity, y: 0, z: 0 }));
}

/**
 * Keeps the last part of the path: a URL ending in "/refillprofile" gives "refillprofile".
 */
const sentEndpoints = () => transport.sent.map((request) => request.url.split('/').pop());
const homeTabAsks = () => bus.published.filter((entry) => entry.topic === showHomeTabTopic);

/**
 * Keeps a request waiting until the test releases its answer. release does nothing until a request
 * has been sent, since the promise that supplies the real one is created at that moment. The
 * object is returned, not the function, so the caller sees the replacement; a second request would
 * overwrite it.
 */
function held(): { release(answer: FakeAnswer): void } {
  const hold = { release: (_answer: FakeAnswer) => {} };
  transport.answerWith(() => new Promise((resolve) => (hold.release = resolve as never)));
  return hold;
}

describe('ShakeAndWinMainScreen', () => {
  it('shows the call to shake and listens from the first build until it goes', async () => {
    const { navigator, model } = await openShakeScreen();
    expect(screen.getByText('SHAKE YOUR PHONE')).toBeTruthy();
    expect(screen.getByText('PRIZE')).toBeTruthy();
    expect(model.isListening).toBe(true);
    await act(async () => navigator.pop());
    await flush();
    // Leaving the screen must end the subscription to the accelerometer, not just hide the page.
    expect(motion.watching).toBe(0);
  });

  it('sends one "/refillprofile" for three shakes while the first runs', async () => {
    const hold = held();
    await openShakeScreen();
    await shakeAt(300); // too soon after the start
    expect(transport.sent).toHaveLength(0);
    // From here the readings are 600 ms apart, a gap that is long enough to count: the test with
    // the tap outside sends twice at 600 and 1200. What holds back the second and third shake is
    // the request still running.
    await shakeAt(600);
    await shakeAt(1200);
    await shakeAt(1800);
    await flush();
    expect(sentEndpoints()).toEqual(['refillprofile']);
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['transactionId', 'msisdn', 'channel', 'lang']);
    expect(body.msisdn).toBe('9647501234567');
    // 250 differs from the default 500, so the amount on screen can have come from the held reply
    // alone.
    hold.release(envelope('0000', 'You won', { data: { amount: 250 } }));
    await flush();
    expect(screen.getByTestId('prize-amount').textContent).toBe('250 IQD');
  });

  it('a prize with an amount goes over the game; closing it leaves both for the Home tab', async () => {
    const { navigator, route } = await openShakeScreen();
    await shakeAt(600);
    await flush();
    expect(screen.getByText('CONGRATULATIONS!')).toBeTruthy();
    expect(screen.getByTestId('prize-amount').textContent).toBe('500 IQD');
    // The game is still on the navigator under the prize, which is why the shakes that follow need
    // checking.
    expect(route.isActive).toBe(true);
    // Further shakes on the same screen send nothing.
    await shakeAt(1200);
    await shakeAt(1800);
    await flush();
    expect(transport.sent).toHaveLength(1);
    // One pop is made, yet one route is left: closing the prize takes the game with it and asks
    // for the Home tab once.
    await act(async () => navigator.pop());
    await flush();
    expect(route.isActive).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(homeTabAsks()).toHaveLength(1);
  });

  it('a prize without "data" takes the place of the game, which stops listening', async () => {
    transport.answerWith(() => envelope('0000', 'You won'));
    const { navigator, route } = await openShakeScreen();
    await shakeAt(600);
    await flush();
    expect(route.isActive).toBe(false);
    // The first route and the prize: the game was replaced, not covered.
    expect(navigator.routes).toHaveLength(2);
    // "00" is neither empty nor "null", so the prize screen shows it as it came and does not turn
    // it into "0".
    expect(screen.getByTestId('prize-amount').textContent).toBe('00 IQD');
    expect(motion.watching).toBe(0);
    await act(async () => navigator.pop());
    await flush();
    expect(navigator.routes).toHaveLength(1);
    // With the game already gone, closing the prize simply uncovers the first route, and the Home
    // tab is not asked for as it is after a prize with an amount.
    expect(homeTabAsks()).toHaveLength(0);
  });

  // Two ways to be refused: a code other than "0000" shows the message of the reply, while "0000"
  // with data that is not a record shows the default error and not the reply's "No data".
  it.each<[string, () => FakeAnswer, string]>([
    ['the reply message', () => envelope('1042', 'Come back tomorrow!'), 'Come back tomorrow!'],
    [
      'the default error',
      () => envelope('0000', 'No data', { data: 'not a record' }),
      'Unable to process your request. Please try again later.',
    ],
  ])('a refusal shows %s; OK goes back to the first screen', async (_case, answer, shown) => {
    transport.answerWith(answer);
    const { navigator, model } = await openShakeScreen();
    await shakeAt(600);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(model.refillBonusData).toBeNull();
    // Nothing is held: the next shake asks again.
    transport.answerWith(() => envelope('1042', 'Come back tomorrow!'));
    // OKAY closes the box and leaves the game too, so one route remains and the Home tab is asked
    // for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(homeTabAsks()).toHaveLength(1);
  });

  it('after a refusal closed by a tap outside, the next shake asks again', async () => {
    transport.answerWith(() => envelope('1042', 'Come back tomorrow!'));
    await openShakeScreen();
    await shakeAt(600);
    await flush();
    // Unlike OKAY, a tap on the barrier closes the box alone; the game stays and goes on
    // listening.
    await act(async () => fireEvent.click(topBarrier()));
    await flush();
    await shakeAt(1200);
    await flush();
    expect(sentEndpoints()).toEqual(['refillprofile', 'refillprofile']);
  });
});

describe('ShakeAndWinPriceMainScreen', () => {
  // %j prints the amounts as JSON, so the text "null" and a real null have different test names.
  // Both read 0, as does the empty text.
  it.each([
    ['500', '500 IQD'],
    ['', '0 IQD'],
    ['null', '0 IQD'],
    [null, '0 IQD'],
  ])('the amount %j reads %j', async (amount, shown) => {
    const { navigator } = mountDialogTestBed();
    await act(async () => {
      void navigator.push(
        new PageRoute({ builder: () => <ShakeAndWinPriceMainScreen amount={amount} /> }),
      );
      await Promise.resolve();
    });
    expect(screen.getByTestId('prize-amount').textContent).toBe(shown);
    expect(screen.getByText('YOU HAVE WON')).toBeTruthy();
  });
});
