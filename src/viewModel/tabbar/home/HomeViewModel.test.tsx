import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../../constants/LanguageType';
import { UrlConstants } from '../../../constants/UrlConstants';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { ServerManager } from '../../../managers/ServerManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import { parseReply } from '../../../model/kit';
import { Login } from '../../../model/login';
import { RecordingMessageBus } from '../../../platform/bus';
import { FakeTransport, fakeReply } from '../../../platform/http/FakeTransport';
import type { HttpResponse } from '../../../platform/http/HttpTransport';
import { encryptData } from '../../../util/ReplyCacheCipher';
import { UserDefaults } from '../../../util/UserDefaults';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../../widgets/testing/dialogTestBed';
import { HomeViewModel } from './HomeViewModel';

const homeReply = JSON.stringify({
  responseCode: '0000',
  data: {
    loyaltyProgram: '0',
    loyaltyJoinProgramImage: 'https://cdn.example/join.png',
    bannersData: [{ id: '1', bannerLink: 'https://tovra.iq/b' }],
  },
});

let transport: FakeTransport;

function viewModel(): HomeViewModel {
  const server = new ServerManager({
    transport: () => transport,
    bus: () => new RecordingMessageBus(),
  });
  const api = new APICallsFunctions({
    server: () => server,
    urls: () => new UrlConstants('http://backend.test'),
  });
  return new HomeViewModel(() => api);
}

function load(model: HomeViewModel, onForeground: boolean, context = null): Promise<boolean> {
  return new Promise((resolve) => model.getHomePage(context, resolve, { onForeground }));
}

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  const login = {
    token: 't',
    data: { attributes: { msisdn: '9647512345678', user_type: 'prepaid' } },
  };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  transport = new FakeTransport(() => fakeReply(200, homeReply));
});

afterEach(() => {
  cleanup();
  resetLanguage();
});

describe('HomeViewModel', () => {
  it('starts as a non-member with no image and no link', () => {
    const model = new HomeViewModel();
    expect([model.loyaltyProgramStatus, model.joinProgramImage, model.redirectionLink]).toEqual([
      '2',
      '',
      '',
    ]);
  });

  it("loads the line's home page, caches it and takes the programme values from the cache", async () => {
    const model = viewModel();
    let notified = 0;
    model.addListener(() => notified++);
    expect(await load(model, false)).toBe(true);

    expect(transport.last().url).toBe('http://backend.test/tovra-revamp-0.0.1/homepage');
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({
      msisdn: '9647512345678',
      customerType: 'prepaid',
    });
    expect(UserDataManager.getInstance().homeDataValue()?.data?.loyaltyProgram).toBe('0');
    expect(model.loyaltyProgramStatus).toBe('0');
    expect(model.joinProgramImage).toBe('https://cdn.example/join.png');
    expect(model.banners?.[0]?.bannerLink).toBe('https://tovra.iq/b');
    expect(notified).toBe(1);
  });

  it.each([
    ['a failed reply', () => fakeReply(200, '{"responseCode":"1111","message":"No"}')],
    ['a reply that does not read', () => fakeReply(200, '{"responseCode":"0000","data":[]}')],
    ['an HTTP failure', () => fakeReply(500, '')],
  ])('keeps the cached home page on %s', async (_case, answer) => {
    const previous = encryptData('{"responseCode":"0000","data":{"loyaltyProgram":"1"}}');
    UserDefaults.updateCacheModelData(previous, UserDefaults.homePage);
    transport.answerWith(answer);
    expect(await load(viewModel(), false)).toBe(false);
    expect(UserDefaults.getUpdateCacheModelData(UserDefaults.homePage)).toBe(previous);
  });

  it('in the foreground shows the loader while loading and the reply message on failure', async () => {
    const { navigator, context } = mountDialogTestBed();
    let answer: (response: HttpResponse) => void = () => {};
    transport.answerWith(() => new Promise((resolve) => (answer = resolve)));
    const model = viewModel();
    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = new Promise<boolean>((resolve) =>
        model.getHomePage(context, resolve, { onForeground: true }),
      );
    });
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // A second call while the first runs is dropped: it sends nothing and never completes.
    model.getHomePage(context, () => expect.unreachable());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      answer(fakeReply(200, '{"responseCode":"1111","message":"Line is barred"}'));
      expect(await done).toBe(false);
    });
    expect(transport.sent).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByText('Line is barred')).toBeTruthy();
  });
});
