/*
 * The content pages are driven from their view models through the real request code down to a fake
 * transport, so both the request sent and the state after the reply can be checked. One table of
 * pages feeds the tests that apply to each of them. Every test starts in English on Android with a
 * cached login and a transport that answers with a good page; a test that needs something else
 * replaces it before loading.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { Localization } from '../../constants/Localization';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { setAssetLoader, type AssetLoader } from '../../platform/assets';
import { RecordingMessageBus } from '../../platform/bus';
import { FakeDeviceService, setDeviceService } from '../../platform/device';
import { FakeTransport, fakeReply, type FakeAnswer } from '../../platform/http/FakeTransport';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { AboutusViewModel } from './AboutusViewModel';
import { ContactUsViewModel } from './ContactUsViewModel';
import { ContentPageServerViewModel } from './ContentPageServerViewModel';
import type { ContentPageViewModel } from './ContentPageViewModel';
import { LicenseViewModel } from './LicenseViewModel';
import { PrivacyViewModel } from './PrivacyViewModel';
import { TermsCondtionViewModel } from './TermsCondtionViewModel';

/**
 * Made anew for each test, so `sent` counts that test's requests alone.
 */
let transport: FakeTransport;
let restoreDevice: ReturnType<typeof setDeviceService>;

/**
 * The transport is handed over as a function, so it is looked up when needed and not fixed here.
 * The session is the shared user data manager, which is how the login cached before each test
 * supplies the token.
 */
function server(): ContentPageServerViewModel {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new ContentPageServerViewModel(() => api);
}

/**
 * Columns: name, factory, page identifier, whether the font is embedded, and the delay in
 * milliseconds. The models are made by factories so that each is created inside its test, after
 * the setup has run. The terms model appears twice because its first argument selects the loyalty
 * page.
 */
const pages: [string, () => ContentPageViewModel, string, boolean, number][] = [
  ['about us', () => new AboutusViewModel(server()), 'about-us', true, 1000],
  ['contact us', () => new ContactUsViewModel(server()), 'contact-us', true, 1000],
  ['licences', () => new LicenseViewModel(server()), 'license', false, 1000],
  ['privacy', () => new PrivacyViewModel(server()), 'privacy-policy', false, 1000],
  ['terms', () => new TermsCondtionViewModel(false, server()), 'terms-and-conditions', true, 2000],
  [
    'loyalty terms',
    () => new TermsCondtionViewModel(true, server()),
    'terms-and-conditions-loyalty-points',
    true,
    2000,
  ],
];

/**
 * `JSON.stringify` leaves out a key whose value is undefined, so `pageReply(undefined)` gives a
 * reply without content.
 */
const pageReply = (content: unknown) =>
  JSON.stringify({ responseCode: '0000', data: { title: 'T', identifier: 'x', content } });

/**
 * Lets pending promise callbacks run, ten rounds of them. It uses no timer, so it also works while
 * the clock is faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Collects the outcomes in an array so that a callback which never came, or came twice, shows up
 * as a wrong length.
 */
async function load(model: ContentPageViewModel, context = null): Promise<boolean[]> {
  const outcomes: boolean[] = [];
  act(() => model.fetchAboutUs(context, (ok) => outcomes.push(ok)));
  await flush();
  return outcomes;
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  // The number is cached in its local form; the requests are expected to carry it with the country
  // prefix.
  const login = { token: 'tok', data: { attributes: { msisdn: '07501234567' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  transport = new FakeTransport(() => fakeReply(200, pageReply('<p>Hello</p>')));
  // The previous device service is kept so that it can be put back after the test.
  restoreDevice = setDeviceService(new FakeDeviceService({ platform: 'android' }));
});

afterEach(() => {
  cleanup();
  // The delay test leaves the clock faked, so real timers are restored here for the tests that
  // follow.
  vi.useRealTimers();
  resetLanguage();
  setDeviceService(restoreDevice);
});

describe('content pages', () => {
  it.each(pages)(
    'the %s page asks for its identifier with the line and the token',
    async (_name, make, identifier) => {
      expect(await load(make())).toEqual([true]);
      const sent = transport.last();
      expect(sent.url).toBe('http://backend.test/tovra-revamp-0.0.1/getcontentsetting');
      // The leading 0 of 07501234567 has become 964. `toMatchObject` lets the body hold further
      // fields.
      expect(JSON.parse(sent.bodyText)).toMatchObject({
        channel: 'selfcare',
        msisdn: '9647501234567',
        lang: 'en',
        identifier,
        storeId: '1',
      });
      expect(sent.headers).toContainEqual(['Authorization', 'Bearer tok']);
    },
  );

  it('in Kurdish asks with "kr" and store 3', async () => {
    // The language is switched after the setup chose English; the reset after each test undoes it.
    Localization.getInstance().updateLanguageType(LanguageType.Kurdish);
    await load(new AboutusViewModel(server()));
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ lang: 'kr', storeId: '3' });
  });

  it.each(pages)(
    'the %s page becomes visible only after its delay',
    async (_name, make, _identifier, _font, delay) => {
      // The clock must be faked before the load, since the delay timer starts when the reply
      // arrives.
      vi.useFakeTimers();
      const model = make();
      let notified = 0;
      model.addListener(() => notified++);
      await load(model);
      // The content is there at once; only the opacity still hides it.
      expect(model.content).toBe('<p>Hello</p>');
      // With a delay of 1000 this stops at 999, and the next millisecond fires the timer.
      act(() => vi.advanceTimersByTime(delay - 1));
      expect([model.opacity, notified]).toEqual([0, 0]);
      act(() => vi.advanceTimersByTime(1));
      // A single notification in all: the arrival of the page does not notify, only its showing
      // does.
      expect([model.opacity, notified]).toEqual([1, 1]);
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('a "0000" reply whose content is %s shows nothing and no alert', async (_case, content) => {
    transport.answerWith(() => fakeReply(200, pageReply(content)));
    const { navigator, context } = mountDialogTestBed();
    const model = new AboutusViewModel(server());
    const outcomes: boolean[] = [];
    act(() => model.fetchAboutUs(context, (ok) => outcomes.push(ok)));
    await flush();
    // The load counts as accepted because a record was read, even though it has no content to
    // show.
    expect(outcomes).toEqual([true]);
    expect(model.content).toBeNull();
    // One route means that no alert was pushed on top.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    [
      'the reply message',
      () => fakeReply(200, '{"responseCode":"1070","message":"No page"}'),
      'No page',
    ],
    [
      'the default error without a reply',
      () => fakeReply(500, ''),
      'Unable to process your request. Please try again later.',
    ],
    [
      'the default error for a reply that does not read',
      () => fakeReply(200, '{"responseCode":"0000","data":7}'),
      'Unable to process your request. Please try again later.',
    ],
  ])('a failed load shows %s and leaves the page empty', async (_case, answer, shown) => {
    transport.answerWith(answer as () => FakeAnswer);
    const { context } = mountDialogTestBed();
    const model = new LicenseViewModel(server());
    const outcomes: boolean[] = [];
    act(() => model.fetchAboutUs(context, (ok) => outcomes.push(ok)));
    await flush();
    expect(outcomes).toEqual([false]);
    expect(model.content).toBeNull();
    // `findByText` waits, as the alert may render after the flush.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('drops a second load while one runs', async () => {
    // The resolver is kept in `release`, so the request stays open until the test answers it.
    let release: (value: ReturnType<typeof fakeReply>) => void = () => {};
    transport.answerWith(() => new Promise((resolve) => (release = resolve)));
    const model = new AboutusViewModel(server());
    const outcomes: boolean[] = [];
    act(() => model.fetchAboutUs(null, (ok) => outcomes.push(ok)));
    // The busy flag drops this call without a callback; if its callback ran, `expect.unreachable`
    // would throw.
    act(() => model.fetchAboutUs(null, () => expect.unreachable()));
    // Gives the first request time to reach the transport. Until then `release` is the empty
    // function and calling it would answer nothing.
    await flush();
    release(fakeReply(200, pageReply('<p>x</p>')));
    await flush();
    expect(transport.sent).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });
});

describe('ContentPageViewModel.pageHtml', () => {
  // Any bytes do for the font, since the checks read only the start of its data URL.
  const fontLoader: AssetLoader = { load: async () => new Uint8Array([1, 2, 3]) };
  let restoreAssets: AssetLoader;
  beforeEach(() => {
    // `setAssetLoader` hands back the loader it replaces, which is restored afterwards.
    restoreAssets = setAssetLoader(fontLoader);
  });
  afterEach(() => {
    setAssetLoader(restoreAssets);
  });

  it.each(pages)(
    'the %s page carries the language font only where its design has it',
    async (_name, make, _identifier, embedsFont) => {
      // `pageHtml` works on the text it is given, so no load is needed first.
      const html = await make().pageHtml('<p>Hi</p>');
      if (embedsFont) {
        // The two checks together place the style block at the very start and the page directly
        // after it.
        expect(html).toMatch(/^<style>@font-face \{ font-family: customFont; src: url\(data:/);
        expect(html.endsWith('</style><p>Hi</p>')).toBe(true);
      } else {
        expect(html).toBe('<p>Hi</p>');
      }
    },
  );

  it('puts the viewport header first on iOS', async () => {
    // Replaces the Android device of the setup; the outer teardown puts the original back.
    setDeviceService(new FakeDeviceService({ platform: 'ios' }));
    const html = await new AboutusViewModel(server()).pageHtml('<p>Hi</p>');
    expect(html.startsWith("<header><meta name='viewport'")).toBe(true);
    // The about us page embeds the font, so both parts are present and their order can be
    // compared.
    expect(html.indexOf('<style>')).toBeGreaterThan(html.indexOf('</header>'));
  });

  it('shows the page in the frame font when the font file cannot be read', async () => {
    // The rejected load is caught inside `pageHtml`, which then returns the page unchanged; on
    // Android no header is added either.
    setAssetLoader({ load: () => Promise.reject(new Error('missing')) });
    expect(await new AboutusViewModel(server()).pageHtml('<p>Hi</p>')).toBe('<p>Hi</p>');
  });
});
