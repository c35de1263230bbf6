/*
 * Runs the real dashboard and its view models on a fake transport and a hand-driven frame
 * scheduler, and checks what is sent and what is shown. A test fills the cache first, then mounts,
 * then draws frames one at a time, because the page queues its load for a frame and nothing moves
 * on until the test draws it. The login, the cached page and the update flag live in app-wide
 * singletons, so the set-up before each test matters as much as the mount. Replies can be swapped
 * between steps to script a failure, a refusal or a request that stays open.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../../constants/LanguageType';
import { LocalizationProvider } from '../../../constants/LocalizationProvider';
import { UserDataManager } from '../../../managers/UserDataManager';
import { appBus } from '../../../platform/bus';
import { installFirebaseDoubles } from '../../../platform/firebaseServices/firebaseApp';
import { FakeMessaging } from '../../../platform/firebaseServices/messaging';
import { FakeTransport, fakeReply } from '../../../platform/http/FakeTransport';
import type { HttpResponse } from '../../../platform/http/HttpTransport';
import { Directionality } from '../../../platform/toolkit/Directionality';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../../platform/toolkit/frameTicker';
import { MediaQuery } from '../../../platform/toolkit/MediaQuery';
import { Navigator } from '../../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../../platform/toolkit/NavigatorKey';
import { page } from '../../../platform/toolkit/routeEntries';
import { routeRegistry } from '../../../platform/toolkit/RouteRegistry';
import { AppUtil } from '../../../util/AppUtil';
import { TabBarViewModel } from '../../../viewModel/tabbar/TabBarViewModel';
import { TabViewServerViewModel } from '../../../viewModel/tabbar/TabViewServerViewModel';
import {
  cacheHomePage,
  cacheLogin,
  endpointsSent,
  homeReply,
  okReply,
  scriptedApi,
} from '../../../viewModel/tabbar/home/homeTestBed';
import { SignUpServerViewModel } from '../../../viewModel/tabbar/home/SignUpServerViewModel';
import { phone, resetLanguage, setTestLanguage } from '../../../widgets/testing/dialogTestBed';
import { homeDestinations, type HomeDestinations } from './HomeDestinations';
import { HomeScreen } from './HomeScreen';

/**
 * Installed once for the whole module, before a test mounts anything; the recorded analytics
 * events are therefore shared by the tests and emptied before each one.
 */
const firebase = installFirebaseDoubles();
const events = firebase.analytics as unknown as { events: string[] };

let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousScheduler: FrameScheduler;
let root: NavigatorKey;
let linkSteps: ReturnType<typeof vi.spyOn>;
let removeRoutes: (() => void)[] = [];

/**
 * Replaces three of the app's destinations with plain headings that render at once, without
 * loading the real screens. The registration heading repeats the status it was given, so a test
 * can check that the value was passed on.
 */
const destinations: HomeDestinations = {
  ...homeDestinations,
  loyaltyPoints: () => <h1>Programme dashboard</h1>,
  loyaltyRegistration: (values) => <h1>Registration {values.loyaltyProgramStatus ?? 'none'}</h1>,
  shakeAndWin: () => <h1>Shake screen</h1>,
};

/**
 * Call it after the cache has been filled, since the first build already reads the cache. Both
 * view models share one API over the current transport, so requests from either end up in the same
 * sent list. The navigator key is new for each mount and lets a test pop the screen a button
 * opened.
 */
function mount() {
  const api = scriptedApi(transport);
  root = new NavigatorKey('root');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Directionality dir="ltr">
          <Navigator
            navigatorKey={root}
            home={
              <HomeScreen
                destinations={destinations}
                viewModelOptions={{
                  server: new SignUpServerViewModel(() => api),
                  tokenViewModel: new TabBarViewModel({
                    server: new TabViewServerViewModel({ api: () => api }),
                  }),
                  messaging: () => new FakeMessaging(null),
                }}
              />
            }
          />
        </Directionality>
      </MediaQuery>
    </LocalizationProvider>,
  );
}

/** Draws a frame and lets the replies that came meanwhile land. */
async function frame(): Promise<void> {
  // The five zero-length timeouts let chained promises settle one after another, and act flushes
  // the state updates they cause. A callback queued for a frame during that wait runs only at the
  // next call, which is how the first test tells the load from the link handling.
  await act(async () => {
    frames.frame();
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Throws when the element is absent. Texts of nested elements are joined without a separator,
 * which is why a tile's title and detail run together in the expectations.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Reads the buttons in document order, so the expectations also fix which of the two comes first.
 */
const actions = () =>
  [...document.querySelectorAll('[data-action]')].map((button) => button.textContent);

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  frames = new FakeFrameScheduler();
  previousScheduler = setFrameScheduler(frames);
  transport = new FakeTransport(okReply);
  // Emptied in place, so the analytics double keeps writing to the array the tests read.
  events.events.length = 0;
  // Keeps the real link handling from running while still counting its calls.
  linkSteps = vi.spyOn(AppUtil.prototype, 'initDynamicLinks').mockResolvedValue();
  // The flag sits on a singleton and outlives a test; a leftover true could set off an extra
  // reload in the next one.
  UserDataManager.getInstance().setShouldUpdateScreen(false);
  removeRoutes = [
    routeRegistry.register('ShockAlertsScreen', page({ view: () => <h1>Shock alerts</h1> })),
    routeRegistry.register('CreditSettingScreen', page({ view: () => <h1>Credit settings</h1> })),
    routeRegistry.register('NotificationListScreen', page({ view: () => <h1>Notifications</h1> })),
  ];
});

afterEach(() => {
  // Unmounts first, while the fake scheduler and the routes are still in place, and only then puts
  // the shared state back.
  cleanup();
  for (const remove of removeRoutes) remove();
  setFrameScheduler(previousScheduler);
  linkSteps.mockRestore();
  resetLanguage();
});

describe('HomeScreen loads', () => {
  it('sends exactly one home-page request after the first frame, then handles links once', async () => {
    cacheLogin();
    mount();
    expect(transport.sent).toHaveLength(0);
    await frame();
    // Two loads are asked for, the page's own and the view model's first one; a single entry shows
    // that the second was dropped while the first was running.
    expect(endpointsSent(transport)).toEqual(['homepage']);
    expect(linkSteps).not.toHaveBeenCalled();
    await frame();
    expect(linkSteps).toHaveBeenCalledTimes(1);
    await frame();
    expect(endpointsSent(transport)).toEqual(['homepage']);
    expect(events.events.filter((name) => name === 'dashboard_screen')).toHaveLength(1);
  });

  it('reloads on "UpDateHomeScreen", but not while a load is running', async () => {
    cacheLogin();
    let release: (response: HttpResponse) => void = () => {};
    // Each request stays open until release is called, and release is assigned only once a request
    // has been sent. The reload at the end stays pending as well, which is fine because only the
    // sent requests are compared.
    transport.answerWith(() => new Promise((resolve) => (release = resolve)));
    mount();
    await frame();
    act(() => appBus().publish('UpDateHomeScreen'));
    await frame();
    expect(transport.sent).toHaveLength(1);
    await act(async () => release(okReply()));
    await frame();
    act(() => appBus().publish('UpDateHomeScreen'));
    await frame();
    expect(endpointsSent(transport)).toEqual(['homepage', 'homepage']);
  });
});

describe('HomeScreen by line type', () => {
  it('shows a prepaid line: greeting, number, balances, programme button and shake tile', async () => {
    cacheLogin({ msisdn: '9647501234567', userType: 'PREPAID' });
    mount();
    // Before the first good load the line counts as never joined.
    expect(actions()).toEqual(['RECHARGE', 'JOIN NOW']);
    await frame();
    expect(text('greeting')).toBe('Hi, Aram Kareem');
    // The cached number 9647501234567 is shown in its local form: the leading 964 gives way to a
    // 0.
    expect(text('line-number')).toBe('07501234567');
    expect(screen.getByText('Main Balance')).toBeTruthy();
    expect([text('main-figure'), text('bonus-figure')]).toEqual(['12,500', '3,000']);
    expect(actions()).toEqual(['RECHARGE', 'REDEEM']);
    expect(text('feature-tile')).toBe('SHAKE AND WINShake Your Phone & Win Exciting Prizes');
    // The trailing space belongs to the expected label, as textContent is not trimmed.
    expect(text('dial-third-label')).toBe('Validity ');
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
  });

  it('shows a postpaid line: bill, its own buttons and the shock-alert tile', async () => {
    cacheLogin({ userType: 'POSTPAID' });
    mount();
    await frame();
    expect(screen.getByText('Total Bill')).toBeTruthy();
    expect(text('main-figure')).toBe('7,500');
    expect(actions()).toEqual(['PAY BILL', 'CREDIT SETTINGS']);
    expect(text('feature-tile')).toBe('SET SHOCK ALERTSSET YOUR SHOCK ALERTS ON CREDIT LIMIT');
    expect(text('dial-third-label')).toBe('Bill Due Days');
    expect(screen.queryByTestId('dial-third-total')).toBeNull();
    fireEvent.click(screen.getByTestId('feature-tile'));
    expect(await screen.findByRole('heading', { name: 'Shock alerts' })).toBeTruthy();
    // Goes back to the dashboard before the next button is tried. The braceless void keeps pop's
    // result from being returned to act, which would treat a promise as asynchronous work to
    // await.
    act(() => void root.currentState?.pop());
    fireEvent.click(screen.getByText('CREDIT SETTINGS'));
    expect(await screen.findByRole('heading', { name: 'Credit settings' })).toBeTruthy();
    act(() => void root.currentState?.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeTruthy();
  });

  it('falls back to zeros, no greeting and the banner placeholder without cache or login', async () => {
    transport.answerWith(() => fakeReply(500, ''));
    mount();
    // Read straight after mounting, with no frame drawn, so these are the values of a build that
    // has nothing cached or loaded.
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(text('line-number')).toBe('');
    expect([text('main-figure'), text('bonus-figure')]).toEqual(['0', '0']);
    expect(text('dial-internet-centre')).toBe('0.0');
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
  });

  it('keeps the figures of the cache when a load fails', async () => {
    cacheLogin();
    // 800 differs from the 12,500 a good load shows, so the final check can tell the cached figure
    // from a loaded one.
    cacheHomePage(homeReply({ mainBalance: '800' }));
    // The HTTP status is 200; it is the response code in the body that makes this load a failure.
    transport.answerWith(() => fakeReply(200, '{"responseCode":"1111","message":"Busy"}'));
    mount();
    await frame();
    expect(await screen.findByText('Busy')).toBeTruthy();
    expect(text('main-figure')).toBe('800');
  });
});

describe('HomeScreen buttons', () => {
  // Each row gives the end of the test's name, the flag's value when the screen closes, and the
  // requests expected in total, the first load included.
  it.each([
    ['without the should-update flag, sends nothing', false, ['homepage']],
    ['with it, reloads once and clears it', true, ['homepage', 'homepage']],
  ])('closing the registration %s', async (_case, flag, sent) => {
    cacheLogin();
    transport.answerWith(() => fakeReply(200, homeReply({ loyaltyProgram: '1' })));
    mount();
    await frame();
    expect(actions()).toEqual(['RECHARGE', 'JOIN AGAIN']);
    fireEvent.click(screen.getByText('JOIN AGAIN'));
    expect(await screen.findByRole('heading', { name: 'Registration 1' })).toBeTruthy();
    // Set while the registration is open, because the flag is read when that screen closes. It
    // ends up false in both rows.
    UserDataManager.getInstance().setShouldUpdateScreen(flag);
    await act(async () => {
      root.currentState?.pop();
    });
    await frame();
    expect(endpointsSent(transport)).toEqual(sent);
    expect(UserDataManager.getInstance().shouldUpdateScreen).toBe(false);
  });

  it('opens the programme dashboard for a member and reloads once when it closes', async () => {
    cacheLogin();
    mount();
    await frame();
    fireEvent.click(screen.getByText('REDEEM'));
    expect(await screen.findByRole('heading', { name: 'Programme dashboard' })).toBeTruthy();
    await act(async () => {
      root.currentState?.pop();
    });
    await frame();
    // The flag was left false here, so the second request shows that closing this screen reloads
    // without it, unlike closing the registration.
    expect(endpointsSent(transport)).toEqual(['homepage', 'homepage']);
  });

  it('checks the shake-and-win status once for two quick taps and opens one game', async () => {
    cacheLogin();
    mount();
    await frame();
    // Swapped in only after the home page has loaded, so that load still gets the default reply.
    transport.answerWith(() => fakeReply(200, '{"responseCode":"0000"}'));
    const tile = screen.getByTestId('feature-tile');
    fireEvent.click(tile);
    // No frame is drawn between the taps, so the second arrives while the first check is still
    // under way and must neither send a request nor push a second game.
    fireEvent.click(tile);
    await frame();
    expect(endpointsSent(transport)).toEqual(['homepage', 'shakewinstatus']);
    expect(screen.getAllByRole('heading', { name: 'Shake screen' })).toHaveLength(1);
  });

  it('shows the refusal of the status over the dashboard and opens no game', async () => {
    cacheLogin();
    mount();
    await frame();
    transport.answerWith(() =>
      fakeReply(200, '{"responseCode":"2001","message":"No plays left today"}'),
    );
    fireEvent.click(screen.getByTestId('feature-tile'));
    await frame();
    const dialog = await screen.findByTestId('shake-dialog');
    // Searched inside the dialog, so the same words elsewhere on the dashboard would not satisfy
    // the check.
    expect(within(dialog).getByText('No plays left today')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Shake screen' })).toBeNull();
  });
});
