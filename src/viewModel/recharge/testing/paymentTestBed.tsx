// What the payment view model tests share: a signed-in line, the real request builders over a
// scripted transport, and a screen route on a navigator whose context the view model gets.
import { act } from '@testing-library/react';
import { UrlConstants } from '../../../constants/UrlConstants';
import { APICallsFunctions } from '../../../managers/APICallsFunctions';
import { ServerManager } from '../../../managers/ServerManager';
import { UserDataManager } from '../../../managers/UserDataManager';
import { parseReply } from '../../../model/kit';
import { Login } from '../../../model/login';
import { RecordingMessageBus } from '../../../platform/bus';
import type { FakeTransport } from '../../../platform/http/FakeTransport';
import { fakeReply } from '../../../platform/http/FakeTransport';
import { useBuildContext, type BuildContext } from '../../../platform/toolkit/BuildContext';
import { PageRoute } from '../../../platform/toolkit/PageRoute';
import type { Route } from '../../../platform/toolkit/Route';
import { mountDialogTestBed } from '../../../widgets/testing/dialogTestBed';

export const envelope = (responseCode: string, message: string, extra: object = {}) =>
  fakeReply(200, JSON.stringify({ responseCode, message, ...extra }));

/** Stores a login of `msisdn` ("964…") of the given kind as the cached login. */
export function signIn(msisdn: string, userType: 'prepaid' | 'postpaid'): void {
  const login = { token: 'tok', data: { attributes: { msisdn, user_type: userType } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
}

export function requestBuilders(transport: FakeTransport): APICallsFunctions {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => new RecordingMessageBus(),
  });
  return new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
}

export interface ScreenBed {
  /** The context of the screen route pushed over the test bed's home. */
  readonly context: BuildContext;
  readonly route: Route;
}

/** A screen pushed over a home page, as the payment screens are. */
export async function mountScreenRoute(): Promise<ScreenBed> {
  const bed = mountDialogTestBed();
  let context: BuildContext | null = null;
  function Screen() {
    context = useBuildContext();
    return <h1>Payment screen</h1>;
  }
  const route = new PageRoute({ builder: () => <Screen /> });
  await act(async () => {
    void bed.navigator.push(route);
    await Promise.resolve();
  });
  if (!context) throw new Error('the screen did not mount');
  return { context, route };
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
