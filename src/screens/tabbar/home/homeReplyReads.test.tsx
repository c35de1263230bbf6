// How often one home-page reply is read on its way to the dashboard. Every JSON reading of the
// app goes through lossless-json's `parse`, and every cached copy through `decryptData`: both are
// wrapped here to count the readings of the home page (told apart by its main balance), from the
// transport's answer to the drawn screen, and from the cache to the drawn screen.
import { act, cleanup, render, screen } from '@testing-library/react';
import type * as LosslessJson from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../../constants/LanguageType';
import { LocalizationProvider } from '../../../constants/LocalizationProvider';
import { UrlConstants } from '../../../constants/UrlConstants';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { ServerManager } from '../../../managers/ServerManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import { appBus, RecordingMessageBus } from '../../../platform/bus';
import { FakeMessaging } from '../../../platform/firebaseServices/messaging';
import { FakeTransport, fakeReply } from '../../../platform/http/FakeTransport';
import { Directionality } from '../../../platform/toolkit/Directionality';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../../platform/toolkit/frameTicker';
import { MediaQuery } from '../../../platform/toolkit/MediaQuery';
import { Navigator } from '../../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../../platform/toolkit/NavigatorKey';
import { MemoryPreferenceBackend } from '../../../platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../../../platform/preferences/PreferenceStore';
import { AppUtil } from '../../../util/AppUtil';
import type * as ReplyCacheCipher from '../../../util/ReplyCacheCipher';
import { UserDefaults } from '../../../util/UserDefaults';
import { TabBarViewModel } from '../../../viewModel/tabbar/TabBarViewModel';
import { TabViewServerViewModel } from '../../../viewModel/tabbar/TabViewServerViewModel';
import { cacheHomePage, cacheLogin, homeReply } from '../../../viewModel/tabbar/home/homeTestBed';
import { SignUpServerViewModel } from '../../../viewModel/tabbar/home/SignUpServerViewModel';
import { phone, resetLanguage, setTestLanguage } from '../../../widgets/testing/dialogTestBed';
import { HomeScreen, updateHomeScreenTopic } from './HomeScreen';

const readings = vi.hoisted(() => ({ parsed: [] as string[], deciphered: [] as string[] }));

vi.mock('lossless-json', async (importOriginal) => {
  const actual = await importOriginal<typeof LosslessJson>();
  const parse: typeof actual.parse = (text, ...rest) => {
    readings.parsed.push(text);
    return actual.parse(text, ...rest);
  };
  return { ...actual, parse };
});

vi.mock('../../../util/ReplyCacheCipher', async (importOriginal) => {
  const actual = await importOriginal<typeof ReplyCacheCipher>();
  const decryptData: typeof actual.decryptData = (...args) => {
    const clear = actual.decryptData(...args);
    readings.deciphered.push(clear ?? '');
    return clear;
  };
  return { ...actual, decryptData };
});

const balance = '98765.25';
const isHomePage = (text: string) => text.includes(balance);
const homePageParses = () => readings.parsed.filter(isHomePage).length;
const homePageDeciphers = () => readings.deciphered.filter(isHomePage).length;
const loginDeciphers = (msisdn: string) =>
  readings.deciphered.filter((text) => text.includes(msisdn)).length;

let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousScheduler: FrameScheduler;

/** The dashboard over a backend client on the pinned path (pinning off: the log frames it too). */
function mount() {
  const urls = new UrlConstants('https://backend.test');
  urls.enableSSL = false;
  const server = new ServerManager({
    transport: () => transport,
    urls: () => urls,
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({ server: () => server, urls: () => urls });
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Directionality dir="ltr">
          <Navigator
            navigatorKey={new NavigatorKey('root')}
            home={
              <HomeScreen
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

async function frame(): Promise<void> {
  await act(async () => {
    frames.frame();
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const shownBalance = () => screen.getByTestId('main-figure').textContent;

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  frames = new FakeFrameScheduler();
  previousScheduler = setFrameScheduler(frames);
  vi.spyOn(AppUtil.prototype, 'initDynamicLinks').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  setFrameScheduler(previousScheduler);
  vi.restoreAllMocks();
  resetLanguage();
});

/** Stores the login, and the home page when given, as the app would; then starts counting. */
function arrange(msisdn: string, cachedHomePage: string | null) {
  UserDefaults.store = new PreferenceMirror(new MemoryPreferenceBackend());
  cacheLogin({ msisdn, userType: 'PREPAID' });
  if (cachedHomePage !== null) cacheHomePage(cachedHomePage);
  readings.parsed.length = 0;
  readings.deciphered.length = 0;
}

// The whole dashboard mounts in each test; on a busy machine that can take longer than the default.
describe('one home-page reply', { timeout: 20_000 }, () => {
  it('is parsed once from its arrival to the drawn dashboard, and not deciphered back', async () => {
    const reply = homeReply({ mainBalance: balance });
    transport = new FakeTransport(() => fakeReply(200, reply));
    arrange('9647501110001', null);
    const reads = vi.spyOn(UserDataManager.prototype, 'homeDataValue');

    mount();
    await frame();
    await frame();

    expect(transport.sent.map((request) => request.url.split('/').pop())).toEqual(['homepage']);
    expect(shownBalance()).toBe('98,765');
    expect(reads.mock.calls.length).toBeGreaterThan(1);
    expect(homePageParses()).toBe(1);
    expect(homePageDeciphers()).toBe(0);
    expect(loginDeciphers('9647501110001')).toBe(1);
  });

  it('is deciphered and parsed once from the cache, however often the dashboard reads it', async () => {
    // No reply comes: the dashboard draws from the cache alone.
    transport = new FakeTransport(() => new Promise(() => {}));
    // A page of its own: the session would know the text the first test stored.
    arrange('9647501110002', homeReply({ mainBalance: balance, bonusBalance: '250' }));
    const reads = vi.spyOn(UserDataManager.prototype, 'homeDataValue');

    mount();
    await frame();
    await frame();
    // Draws the dashboard again (and asks for a load that never answers).
    act(() => appBus().publish(updateHomeScreenTopic));
    await frame();

    expect(shownBalance()).toBe('98,765');
    expect(reads.mock.calls.length).toBeGreaterThan(1);
    expect(homePageDeciphers()).toBe(1);
    expect(homePageParses()).toBe(1);
    expect(loginDeciphers('9647501110002')).toBe(1);
  });
});
