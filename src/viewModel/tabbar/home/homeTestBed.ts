// What the tests of the tab bar and the home dashboard share: a backend client over a scripted
// transport, a cached login and home page, and a home-page reply to tweak.
import { UrlConstants } from '../../../constants/UrlConstants';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { ServerManager } from '../../../managers/ServerManager';
import { parseReply, writeCachedReply } from '../../../model/kit';
import { Login } from '../../../model/login';
import { RecordingMessageBus } from '../../../platform/bus';
import type { FakeTransport } from '../../../platform/http/FakeTransport';
import { fakeReply } from '../../../platform/http/FakeTransport';
import { UserDefaults } from '../../../util/UserDefaults';

export const backendUrl = 'http://backend.test';

/** A request builder that posts through `transport`. */
export function scriptedApi(transport: FakeTransport): APICallsFunctions {
  const server = new ServerManager({
    transport: () => transport,
    bus: () => new RecordingMessageBus(),
  });
  return new APICallsFunctions({
    server: () => server,
    urls: () => new UrlConstants(backendUrl),
  });
}

/** The endpoint names posted so far, in order. */
export function endpointsSent(transport: FakeTransport): string[] {
  return transport.sent.map((request) => request.url.split('/').pop() ?? '');
}

export interface LoginFixture {
  readonly msisdn?: string;
  readonly userType?: string;
  readonly email?: string | null;
  readonly firstname?: string;
  readonly lastname?: string;
}

export function cacheLogin(fixture: LoginFixture = {}): void {
  const login = {
    token: 't',
    data: {
      ...(fixture.email === null ? {} : { email: fixture.email ?? 'aram@example.com' }),
      firstname: fixture.firstname ?? 'Aram',
      lastname: fixture.lastname ?? 'Kareem',
      attributes: {
        msisdn: fixture.msisdn ?? '9647501234567',
        user_type: fixture.userType ?? 'PREPAID',
      },
    },
  };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
}

/** A good home page; `data` entries replace the fixture's, `undefined` ones are left out. */
export function homeReply(data: Record<string, unknown> = {}): string {
  const base: Record<string, unknown> = {
    mainBalance: '12500.25',
    bonusBalance: '3,000',
    postpaidBillAmount: ' 7,500(IQD)',
    loyaltyProgram: '0',
    loyaltyJoinProgramImage: 'https://cdn.example/join.png',
    bannerData: { redeirectionLink: 'https://tovra.example/join' },
    bannersData: [{ id: '1', bannerImage: 'https://cdn.example/b1.png', bannerLink: 'https://b' }],
    homeData: [
      { key: 'call', remaining: '135.6', total: '300', percentage: '45' },
      { key: 'internet', remaining: '2.26', total: '10', percentage: '77', unit: 'GB' },
      { key: 'validity', remaining: '20', total: '30', percentage: '33', unit: 'Days' },
    ],
  };
  return JSON.stringify({ responseCode: '0000', message: 'Success', data: { ...base, ...data } });
}

export function cacheHomePage(replyText: string): void {
  UserDefaults.updateCacheModelData(writeCachedReply(parseReply(replyText)), UserDefaults.homePage);
}

export const okReply = () => fakeReply(200, homeReply());
