/*
 * Steps the splash through frames and time by hand: a fake frame scheduler draws a frame when a
 * test calls it, and fake timers move the clock where the wait matters. The splash tests replace
 * the model's performForceUpdate with an empty function, so its callback is not called and the
 * splash stays put. The move to the next screen is tested apart, by calling moveToNextPage in a
 * test navigator. The scheduler, clock and language are global state, so the hooks set them up
 * before a test and put them back after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { TConstants } from '../../constants/TConstants';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import type { RecordingAnalytics } from '../../platform/firebaseServices/analytics';
import { installFirebaseDoubles } from '../../platform/firebaseServices/firebaseApp';
import { FakeFrameScheduler, setFrameScheduler } from '../../platform/toolkit/frameTicker';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import type { NavigatorState } from '../../platform/toolkit/NavigatorState';
import { UserDefaults } from '../../util/UserDefaults';
import { SplashScreenViewModel } from '../../viewModel/splash/SplashScreenViewModel';
import {
  mountDialogTestBed,
  phone,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { SplashScreen } from './SplashScreen';
import { moveToNextPage, splashDelayMs } from './splashRoad';

let frames: FakeFrameScheduler;
/**
 * What setFrameScheduler returned when the fake went in; afterEach hands it back.
 */
let restoreFrames: ReturnType<typeof setFrameScheduler>;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  frames = new FakeFrameScheduler();
  restoreFrames = setFrameScheduler(frames);
});

afterEach(() => {
  cleanup();
  // Done here and not at the end of a test, so that a failed assertion cannot leave the fake clock
  // running for the next one.
  vi.useRealTimers();
  setFrameScheduler(restoreFrames);
  resetLanguage();
});

function cacheLogin(): void {
  const login = { token: 't', data: { attributes: { msisdn: '9647501234567' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
}

/** What the navigator shows once its top route has settled: the tab bar or the login. */
async function shownScreen(navigator: NavigatorState): Promise<string> {
  // The tab bar is known by its route name. The login is pushed as a plain element and lazily
  // loaded, with an empty fallback, so its heading has to be awaited.
  if (navigator.top?.name === 'Home') return 'tab bar';
  await screen.findByRole('heading', { name: 'SIGN IN' });
  return 'login';
}

describe('SplashScreen', () => {
  it('shows the splash picture, logs its event and renews the session id', () => {
    const analytics = installFirebaseDoubles().analytics as RecordingAnalytics;
    // A known start value: the splash's effect overwrites it with Date.now(), which is above 0.
    TConstants.sessionId = '0';
    const model = new SplashScreenViewModel();
    vi.spyOn(model, 'performForceUpdate').mockImplementation(() => {});
    render(<SplashScreen viewModelBuilder={() => model} />);
    expect(screen.getByRole('img', { name: 'MYTOVRA' }).getAttribute('src')).toContain(
      'assets/icons/splash/splash_background.png',
    );
    expect(analytics.events).toEqual(['splash_screen']);
    expect(Number(TConstants.sessionId)).toBeGreaterThan(0);
  });

  it.each([
    ['has loaded', 'load'],
    ['cannot load', 'error'],
  ] as const)(
    "takes over from the page's start-up picture once its own picture %s and is drawn",
    async (_case, event) => {
      const startupPicture = document.createElement('div');
      startupPicture.id = 'startup-picture';
      document.body.append(startupPicture);
      const model = new SplashScreenViewModel();
      vi.spyOn(model, 'performForceUpdate').mockImplementation(() => {});
      render(<SplashScreen viewModelBuilder={() => model} />);
      const picture = screen.getByRole('img', { name: 'MYTOVRA' });
      // The first frame starts the road but leaves the start-up picture alone; its removal waits
      // for the load or error event of the splash's own picture.
      act(() => frames.frame());
      expect(startupPicture.isConnected).toBe(true);

      if (event === 'load') {
        fireEvent.load(picture);
        // Decoded, then one frame drawn with both pictures, then the start-up one goes.
        await act(async () => {});
        act(() => frames.frame());
        expect(startupPicture.isConnected).toBe(true);
        act(() => frames.frame());
      } else {
        // The error handler removes the start-up picture directly, so no frame has to be drawn
        // before the check.
        fireEvent.error(picture);
      }
      expect(startupPicture.isConnected).toBe(false);
    },
  );

  it('checks two seconds after its first frame, not before, and once only', async () => {
    // Must come before the render: the road computes its wait from Date.now(), which the fake
    // timers control too.
    vi.useFakeTimers();
    const model = new SplashScreenViewModel();
    const check = vi.spyOn(model, 'performForceUpdate').mockImplementation(() => {});
    const key = new NavigatorKey('splash test');
    const { unmount } = render(
      <LocalizationProvider>
        <MediaQuery data={phone}>
          <Navigator navigatorKey={key} home={<SplashScreen viewModelBuilder={() => model} />} />
        </MediaQuery>
      </LocalizationProvider>,
    );
    // Two seconds without a frame start nothing, because the wait counts from the first frame.
    act(() => vi.advanceTimersByTime(splashDelayMs));
    expect(check).not.toHaveBeenCalled();
    act(() => frames.frame());
    // The road is a dynamic import, and its timer does not exist until that has settled. The fake
    // clock stands still meanwhile, so the full 2000 ms remain: nothing at 1999, the check at
    // 2000.
    await act(() => vi.dynamicImportSettled());
    act(() => vi.advanceTimersByTime(splashDelayMs - 1));
    expect(check).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10 * splashDelayMs));
    expect(check).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, whose stop function clears the timer and disposes the
    // model.
    unmount();
    await Promise.resolve();
    expect(model.isDisposed).toBe(true);
  });

  it('does not check at all when it goes before the wait is over', async () => {
    vi.useFakeTimers();
    const model = new SplashScreenViewModel();
    const check = vi.spyOn(model, 'performForceUpdate').mockImplementation(() => {});
    const { unmount } = render(<SplashScreen viewModelBuilder={() => model} />);
    act(() => frames.frame());
    await act(() => vi.dynamicImportSettled());
    // The road has set its timer by now, so this exercises the clearTimeout in its stop function,
    // not the flag that covers an import still under way.
    unmount();
    act(() => vi.advanceTimersByTime(splashDelayMs));
    expect(check).not.toHaveBeenCalled();
  });
});

describe('moveToNextPage', () => {
  // Columns: the case, the screen expected, remember-me, and whether a login is cached. The tab
  // bar needs both; lacking either one leads to the login.
  it.each([
    ['remember-me on and a cached login', 'tab bar', true, true],
    ['remember-me off with a cached login', 'login', false, true],
    ['remember-me on without a cached login', 'login', true, false],
  ])('with %s goes to the %s', async (_case, expected, remember, loggedIn) => {
    UserDefaults.updateRememberMeStatus(remember);
    if (loggedIn) cacheLogin();
    const { navigator, context } = mountDialogTestBed();
    act(() => moveToNextPage(context));
    // A single route means that the new screen replaced the one below it instead of being stacked
    // on top, so there is nothing to go back to.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('Screen below')).toBeNull();
    expect(await shownScreen(navigator)).toBe(expected);
  });

  it('takes a cached login that no longer reads as no login', async () => {
    UserDefaults.updateLoginCache('not a cipher text');
    const { navigator, context } = mountDialogTestBed();
    act(() => moveToNextPage(context));
    expect(await shownScreen(navigator)).toBe('login');
  });
});
