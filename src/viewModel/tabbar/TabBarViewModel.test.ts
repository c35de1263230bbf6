/*
 * Checks three separate duties of the tab bar's view model: posting the push token, keeping the
 * Play services flag, and following the selected tab. Requests end in a fake transport, while the
 * Play services check and the platform are injected, so one run covers android, ios and web. The
 * flag TConstants.isGMS is static and shared by the tests, which is why it is set to true both
 * before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { TabBarItemType } from '../../constants/TabBarItemType';
import { TConstants } from '../../constants/TConstants';
import type { DevicePlatform } from '../../platform/device';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import type { HttpResponse } from '../../platform/http/HttpTransport';
import { FakePlayServicesCheck } from '../../platform/playServices';
import { resetLanguage, setTestLanguage } from '../../widgets/testing/dialogTestBed';
import { cacheLogin, endpointsSent, scriptedApi } from './home/homeTestBed';
import { TabBarViewModel } from './TabBarViewModel';
import { TabViewServerViewModel } from './TabViewServerViewModel';

let transport: FakeTransport;

/**
 * Call this inside a test: it hands over the current `transport` at once, so a model built before
 * the setup would not get that test's transport. Without options the platform is android.
 */
function viewModel(options: { check?: FakePlayServicesCheck; platform?: DevicePlatform } = {}) {
  const api = scriptedApi(transport);
  const server = new TabViewServerViewModel({
    api: () => api,
    playServices: () => options.check ?? new FakePlayServicesCheck(),
    platform: () => options.platform ?? 'android',
  });
  return new TabBarViewModel({ server });
}

/**
 * A zero timeout fires only after the queued promise steps have run, so a reply that is ready at
 * once has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  transport = new FakeTransport(() => fakeReply(200, '{"responseCode":"0000"}'));
  TConstants.isGMS = true;
});

afterEach(() => {
  resetLanguage();
  TConstants.isGMS = true;
});

describe('TabBarViewModel.updateFCM', () => {
  it('posts the token with the e-mail of the cached login and no number', async () => {
    cacheLogin({ email: 'layla@example.com' });
    viewModel().updateFCM('token-1');
    await flush();
    expect(endpointsSent(transport)).toEqual(['updatefcmid']);
    const body = JSON.parse(transport.last().bodyText) as Record<string, string>;
    // The exact key list, order included, is what proves that no number is sent; the looser match
    // below would let an extra field pass.
    expect(Object.keys(body)).toEqual(['fcmid', 'transactionId', 'channel', 'lang', 'email']);
    expect(body).toMatchObject({ fcmid: 'token-1', email: 'layla@example.com', lang: 'en' });
  });

  // Both cases must send the key with an empty string, not leave it out or send null.
  it.each([
    ['no cached login', () => {}],
    ['a login without e-mail', () => cacheLogin({ email: null })],
  ])('sends an empty e-mail with %s', async (_case, arrange) => {
    arrange();
    viewModel().updateFCM('token-1');
    await flush();
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ email: '' });
  });

  it('drops a second token while the first is posted, and takes one again afterwards', async () => {
    // A placeholder until the transport is asked; only then does `answer` hold the resolver of the
    // pending reply. Hence the flush before it is called.
    let answer: (response: HttpResponse) => void = () => {};
    transport.answerWith(() => new Promise((resolve) => (answer = resolve)));
    const model = viewModel();
    model.updateFCM('first');
    model.updateFCM('second');
    await flush();
    expect(transport.sent).toHaveLength(1);
    // A failed reply must free the busy flag too, or no later token could be posted.
    answer(fakeReply(500, ''));
    await flush();
    expect(model.isApiCallRunning).toBe(false);
    // Without a new answer the third request would wait on a promise that nobody resolves.
    transport.answerWith(() => fakeReply(200, '{}'));
    model.updateFCM('third');
    await flush();
    // The second token is lost, not queued: it is not sent even after the first request ends.
    expect(transport.sent.map((sent) => JSON.parse(sent.bodyText).fcmid)).toEqual([
      'first',
      'third',
    ]);
  });
});

describe('TabBarViewModel.setIsgoogleServicesAvailable', () => {
  // Columns are platform, answer, flag before and flag after. On android and web the flag starts
  // opposite to the expected result, so a call that did nothing would fail. On ios it must stay as
  // it was, whatever the answer. The "success.notReally" row shows that merely containing the word
  // success is not enough.
  it.each<[DevicePlatform, string, boolean, boolean]>([
    ['android', 'GooglePlayServicesAvailability.success', false, true],
    ['android', 'GooglePlayServicesAvailability.serviceMissing', true, false],
    ['android', 'success.notReally', true, false],
    ['web', 'GooglePlayServicesAvailability.serviceDisabled', true, false],
    ['ios', 'GooglePlayServicesAvailability.serviceMissing', true, true],
    ['ios', 'GooglePlayServicesAvailability.success', false, false],
  ])('on %s with the answer %s turns %s into %s', async (platform, answer, before, after) => {
    TConstants.isGMS = before;
    await viewModel({
      platform,
      check: new FakePlayServicesCheck(answer),
    }).setIsgoogleServicesAvailable();
    expect(TConstants.isGMS).toBe(after);
  });

  it('keeps the flag when the platform cannot tell', async () => {
    // False differs from the value the setup gives, so a reset to true on failure would show. The
    // error itself must reach the caller.
    TConstants.isGMS = false;
    const check = new FakePlayServicesCheck('x', new Error('no plugin'));
    await expect(viewModel({ check }).setIsgoogleServicesAvailable()).rejects.toThrow('no plugin');
    expect(TConstants.isGMS).toBe(false);
  });
});

describe('TabBarViewModel.selectTabOfIndex', () => {
  it('starts on Home and follows the index', () => {
    const model = viewModel();
    expect(model.selectedTab.value).toBe(TabBarItemType.Home);
    // Going up to 3 and then back to 1 shows that the tab depends on the index alone, not on the
    // direction of the move.
    model.selectTabOfIndex(3);
    expect(model.selectedTab.value).toBe(TabBarItemType.Settings);
    model.selectTabOfIndex(1);
    expect(model.selectedTab.value).toBe(TabBarItemType.Offers);
  });
});
