/*
 * Drives the launch-link and later-link handling through AppUtil, with a fake link source, a fake
 * frame scheduler and a captured debug log. A test caches a login and perhaps a home page, tells
 * the fake source what to return, runs `init`, then reads the navigator's route stack, where a
 * length of 1 means that nothing was opened. The handling keeps a once-per-run flag at module
 * level, so the setup resets it before each test. The frame scheduler and the debug sink are
 * global too and are put back afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { parseReply } from '../model/kit';
import { Login } from '../model/login';
import { setDebugSink, type DebugSink } from '../platform/debugLog';
import { FakeDeepLinks } from '../platform/firebaseServices/deepLinks';
import { installFirebaseDoubles } from '../platform/firebaseServices/firebaseApp';
import { useBuildContext, type BuildContext } from '../platform/toolkit/BuildContext';
import { preloadRoute } from '../platform/toolkit/openRoute';
import { PageRoute } from '../platform/toolkit/PageRoute';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../platform/toolkit/frameTicker';
import type { NavigatorState } from '../platform/toolkit/NavigatorState';
import { HomeViewModel } from '../viewModel/tabbar/home/HomeViewModel';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../widgets/testing/dialogTestBed';
import { AppUtil } from './AppUtil';
import { resetDeepLinksForTests } from './deepLinks';
import { encryptData } from './ReplyCacheCipher';
import { UserDefaults } from './UserDefaults';

/**
 * The programme address sits inside the `link` query. The handler only looks for its marker text
 * somewhere in the href, so this wrapped form matches without being unpacked.
 */
const programmeLink = 'https://tovra.page.link/?link=https://tovra.iq/registrationForZircoProgram';

let links: FakeDeepLinks;
let frames: FakeFrameScheduler;
let previousFrames: FrameScheduler;
let logLines: string[];
let previousSink: DebugSink;
let navigator: NavigatorState;
let context: BuildContext;

/**
 * Caches a login with the given user type, and a home page only when a programme status is passed.
 * Status '0' makes the line a member; any other status, or no cached home page, sends a prepaid
 * line to the registration.
 */
function signIn(userType: string, loyaltyProgram?: string): void {
  const login = {
    token: 't',
    data: { attributes: { msisdn: '9647512345678', user_type: userType } },
  };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  if (loyaltyProgram === undefined) return;
  const home = { responseCode: '0000', data: { loyaltyProgram } };
  UserDefaults.updateCacheModelData(encryptData(JSON.stringify(home)), UserDefaults.homePage);
}

/**
 * Awaiting inside `act` means that the launch link has been handled, the listener installed and
 * any pushed route rendered by the time this returns.
 */
async function init(): Promise<void> {
  await act(() => AppUtil.getInstance().initDynamicLinks(context));
}

// The programme screens' code loads on first use; loaded here, so that a test's own time is not
// spent on the first transform of their modules on a busy machine.
beforeAll(async () => {
  await preloadRoute('LoyaltyPointsScreen');
  await preloadRoute('LoyalityRegistrationScreen');
}, 60_000);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // The first call that reads the launch link leaves the flag set for the rest of the run; without
  // the reset, later tests would never have their `initialLink` read.
  resetDeepLinksForTests();
  links = new FakeDeepLinks();
  // The handling looks up the link service on each call, so the double has to be in place before
  // `init`. A new fake for each test also starts `listenCount` at 0.
  installFirebaseDoubles({ deepLinks: links });
  // The home reload after the postpaid notice waits for the next frame, so it runs only when a
  // test advances this scheduler.
  frames = new FakeFrameScheduler();
  previousFrames = setFrameScheduler(frames);
  logLines = [];
  previousSink = setDebugSink((line) => logLines.push(line));
  ({ navigator, context } = mountDialogTestBed());
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setFrameScheduler(previousFrames);
  setDebugSink(previousSink);
  resetLanguage();
});

describe('deep links', () => {
  it('only installs the listener when the app was not opened by a link', async () => {
    // A member's prepaid line would be taken to a programme screen by a programme link, so a stack
    // that stays at 1 shows that no link was handled.
    signIn('prepaid', '0');
    await init();
    expect(links.listenCount).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves the screen as it is for a link that is not the programme link', async () => {
    signIn('prepaid', '0');
    links.initialLink = 'https://tovra.iq/offers';
    await init();
    expect(navigator.routes).toHaveLength(1);
    // This line tells the branch apart from an absent link, which returns without logging.
    expect(logLines).toContain('open app homepage');
  });

  // Only '0' counts as membership: '1' and an absent home page both fail that comparison and end
  // at the registration.
  it.each([
    ['a member', '0', 'loyalty-points'],
    ['a non-member', '1', 'loyalty-registration'],
    ['a line without a cached home page', undefined, 'loyalty-registration'],
  ])('takes a prepaid line of %s into the programme', async (_case, status, expected) => {
    // The mixed-case spelling must pass the prepaid check just as the lower-case one in the other
    // tests does.
    signIn('PrePaid', status);
    links.initialLink = programmeLink;
    await init();
    expect(navigator.routes).toHaveLength(2);
    // The screen's code loads on first use: give it time on a busy machine.
    const page = await screen.findByRole('main', {}, { timeout: 5000 });
    expect(page.dataset.screen).toBe(expected);
    // The registration gets a new home view model's values, not the cached ones.
    if (expected === 'loyalty-registration') expect(page.dataset.programStatus).toBe('2');
  });

  it('shows a postpaid line the notice, then reloads the home page quietly once it closes', async () => {
    // The view model is created inside the handler, out of the test's reach, so the spy goes on
    // the prototype. It also keeps a real home-page load from running.
    const reload = vi.spyOn(HomeViewModel.prototype, 'getHomePage').mockImplementation(() => {});
    // Status '0' would open the points screen for a prepaid line; here the notice shows that the
    // line type is checked before the membership.
    signIn('postpaid', '0');
    links.initialLink = programmeLink;
    await init();
    const notice = screen.getByTestId('exclamation-dialog');
    expect(notice.textContent).toContain(
      'Zirco program is coming soon for postpaid lines, stay tuned!',
    );
    // The handler does not wait for the notice, so `init` has returned while it is still open and
    // nothing has been reloaded yet.
    expect(reload).not.toHaveBeenCalled();

    // The async callback lets the notice's promise settle inside `act`, so that its continuation
    // has queued the frame callback before the frame is advanced below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' })));
    expect(screen.queryByTestId('exclamation-dialog')).toBeNull();
    // Closing the notice only queues the reload; it takes the next frame to run it.
    expect(reload).not.toHaveBeenCalled();
    act(() => frames.advance(16));
    expect(reload).toHaveBeenCalledTimes(1);
    // Index 2 is the options argument, after the context and the callback.
    expect(reload.mock.calls[0]?.[2]).toEqual({ onForeground: false });
    expect(navigator.routes).toHaveLength(1);
  });

  it('handles the launch link once however often the home page reloads, and later links each time', async () => {
    signIn('prepaid', '0');
    links.initialLink = programmeLink;
    await init();
    await init();
    await init();
    // Three calls, one launch link handled: the first route plus one programme screen make 2. The
    // listener is still installed on each call, hence the count of 3 below.
    expect(navigator.routes).toHaveLength(2);
    expect(links.listenCount).toBe(3);

    // One delivery adds one route, from 2 to 3, although `listen` ran three times: a new listener
    // has to replace the earlier one, or the link would open several screens.
    act(() => links.deliver(programmeLink));
    expect(navigator.routes).toHaveLength(3);
  });

  it('gives up before listening when the launch link cannot be read, and asks again next time', async () => {
    signIn('prepaid', '0');
    links.failInitial = true;
    await expect(AppUtil.getInstance().initDynamicLinks(context)).rejects.toThrow();
    // The failed query throws before `listen` is reached and sets the flag back, which is why the
    // next call reads the launch link again and opens the programme.
    expect(links.listenCount).toBe(0);

    links.failInitial = false;
    links.initialLink = programmeLink;
    await init();
    expect(navigator.routes).toHaveLength(2);
  });

  it('writes listener errors to the debug log only', async () => {
    await init();
    // Errors go to the listener's second callback, which only formats a log line and never touches
    // the navigator.
    links.deliverError('no network');
    expect(logLines).toContain('Link Failed: no network');
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores a link that arrives after the home screen has gone', async () => {
    signIn('prepaid', '0');
    let homeContext: BuildContext | null = null;
    // Hands out the context of a route above the first one, so that popping it unmounts that
    // context while the navigator itself lives on.
    function HomeScreen() {
      homeContext = useBuildContext();
      return <h1>Home screen</h1>;
    }
    act(() => void navigator.push(new PageRoute({ builder: () => <HomeScreen /> })));
    if (!homeContext) throw new Error('the home screen did not mount');
    // No launch link is set, so this call only installs a listener bound to the home screen's
    // context.
    await act(() => AppUtil.getInstance().initDynamicLinks(homeContext as BuildContext));

    // Logout takes the home screen away; the listener is still installed.
    act(() => void navigator.pop());
    // The handler checks `context.mounted` before it looks at the link, so neither a programme
    // screen nor a notice may appear.
    act(() => links.deliver(programmeLink));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
