/*
 * Drives the two number view models through their real server parts and API layer down to a fake
 * transport, so a test can check both the rows a screen shows and the body that was sent. Who is
 * signed in lives in the shared UserDataManager, which holds the active line and the account's own
 * number separately. Each test starts signed in with the two equal, and moves the active line with
 * setUserData where it needs them to differ. Replies arrive asynchronously, so flush must run
 * between a request and its assertions.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateHomeScreenTopic } from '../../constants/busTopics';
import { LanguageType } from '../../constants/LanguageType';
import { UrlConstants } from '../../constants/UrlConstants';
import { APICallsFunctions } from '../../managers/APICallsFunctions';
import { ServerManager } from '../../managers/ServerManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { parseReply } from '../../model/kit';
import { Login } from '../../model/login';
import { RecordingMessageBus, setAppBus } from '../../platform/bus';
import { FakeTransport, fakeReply, type SentRequest } from '../../platform/http/FakeTransport';
import {
  mountDialogTestBed,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { NumberSwitchServerViewModel } from './NumberSwitchServerViewModel';
import { NumberSwitchViewModel } from './NumberSwitchViewModel';
import { FNFListMainScreenServerViewModel } from './manageNumber/FNFListMainScreenServerViewModel';
import { ManageNumberViewModel } from './manageNumber/ManageNumberViewModel';

const primary = '9647501112222';
/**
 * Both constants are in international form; the local spelling of this one is 07503334444, which
 * the switch test passes in.
 */
const secondary = '9647503334444';

let transport: FakeTransport;
let bus: RecordingMessageBus;
let restoreBus: ReturnType<typeof setAppBus>;

/**
 * The server parts call this factory again for each request. The closures read `transport` and
 * `bus` at call time, so they see the objects the current test's setup created.
 */
function api(): APICallsFunctions {
  const manager = new ServerManager({
    transport: () => transport,
    session: () => UserDataManager.getInstance(),
    bus: () => bus,
  });
  return new APICallsFunctions({
    server: () => manager,
    urls: () => new UrlConstants('http://backend.test'),
  });
}

/**
 * The reply lists only the secondary line. A row with the primary number can therefore only have
 * come from the session.
 */
const listReply = () =>
  fakeReply(
    200,
    JSON.stringify({
      responseCode: '0000',
      message: 'ok',
      data: [
        { secondaryMsisdn: secondary, primaryMsisdn: primary, name: '', customerType: 'PREPAID' },
      ],
    }),
  );

/**
 * A request that was never sent yields an empty object, so the test fails on the missing field
 * instead of on a parse error.
 */
const bodyOf = (request: SentRequest | undefined) =>
  JSON.parse(request?.bodyText ?? '{}') as Record<string, string>;

/**
 * Leaves the active line and the own number equal, the state in which no secondary line is active.
 */
function signIn(msisdn: string) {
  const login = { token: 'tok', data: { attributes: { msisdn, user_type: 'PREPAID' } } };
  Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
  UserDataManager.getInstance().setPrimaryMSISDN(msisdn);
}

const flush = () =>
  act(async () => {
    // A reply passes through several promise steps before the callback hears it, and each turn
    // lets one more run. No timer fires in between, so the delayed reload after a removal cannot
    // start here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(() => {
  setTestLanguage(LanguageType.English);
  transport = new FakeTransport(listReply);
  bus = new RecordingMessageBus();
  restoreBus = setAppBus(bus);
  signIn(primary);
});

afterEach(() => {
  // Unmounting comes first, while the test's bus and language are still in place.
  cleanup();
  setAppBus(restoreBus);
  resetLanguage();
});

describe('the session lines', () => {
  it('keeps the own number apart from the active line, and forgets it with the login', () => {
    const session = UserDataManager.getInstance();
    session.setUserData(secondary);
    expect([session.userMSISDN(), session.primaryMSISDN()]).toEqual([secondary, primary]);
    expect(session.isSecondaryLineActive()).toBe(true);
    session.clearUser();
    expect([session.userMSISDN(), session.primaryMSISDN()]).toEqual(['', '']);
    // A login cached without the key: its own number stands in.
    const login = { token: 'tok', data: { attributes: { msisdn: primary } } };
    // signIn is not used here because it also stores the own number, which would hide the fallback
    // under test.
    Login.fromJson(parseReply(JSON.stringify(login))).updateCache();
    expect(session.primaryMSISDN()).toBe(primary);
    expect(session.isSecondaryLineActive()).toBe(false);
  });
});

describe('NumberSwitchViewModel', () => {
  // The reply is the same in both cases. On the primary line its own number is left out, being
  // active already; on a secondary line the session's own number is put in front, and the active
  // line stays listed.
  it.each([
    ['the primary line', primary, [secondary]],
    ['a secondary line', secondary, [primary, secondary]],
  ])(
    'on %s lists the lines it can switch to, asked for the own number',
    async (_case, active, rows) => {
      const { context } = mountDialogTestBed();
      UserDataManager.getInstance().setUserData(active);
      const model = new NumberSwitchViewModel(new NumberSwitchServerViewModel(api));
      const heard: boolean[] = [];
      model.fetchNumberList(context, (ok) => heard.push(ok));
      await flush();
      expect(heard).toEqual([true]);
      expect(model.numbers).toEqual(rows);
      // The account is named by its own number even when the secondary line is active.
      expect(bodyOf(transport.sent[0]).msisdn).toBe(primary);
    },
  );

  it('switches the active line, drops the cached home and asks the home to reload', () => {
    const model = new NumberSwitchViewModel(new NumberSwitchServerViewModel(api));
    // The local spelling goes in and 9647503334444 must come out in the session. Nothing is
    // requested, so no flush is needed.
    model.switchLine('07503334444');
    const session = UserDataManager.getInstance();
    expect(session.userMSISDN()).toBe(secondary);
    expect(session.primaryMSISDN()).toBe(primary);
    expect(model.isActive(secondary)).toBe(true);
    expect(bus.published.map((entry) => entry.topic)).toEqual([updateHomeScreenTopic]);
  });

  it('keeps the list after a refused reply', async () => {
    const { context } = mountDialogTestBed();
    const model = new NumberSwitchViewModel(new NumberSwitchServerViewModel(api));
    model.fetchNumberList(context, () => {});
    // The first request must finish before the second starts; otherwise the second would be
    // dropped and `heard` would stay empty.
    await flush();
    // The HTTP status is still 200; the response code in the body is what refuses. The view model
    // then returns before it touches `numbers`, so the rows of the first load remain.
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '1', message: 'no' })),
    );
    const heard: boolean[] = [];
    model.fetchNumberList(context, (ok) => heard.push(ok));
    await flush();
    expect(heard).toEqual([false]);
    expect(model.numbers).toEqual([secondary]);
  });
});

describe('ManageNumberViewModel', () => {
  it('labels the real primary first while a secondary line is active', async () => {
    const { context } = mountDialogTestBed();
    UserDataManager.getInstance().setUserData(secondary);
    const model = new ManageNumberViewModel(new FNFListMainScreenServerViewModel(api));
    model.fetchNumberList(context, () => {});
    await flush();
    // Unlike the switch dialog, this list puts the own number at position 0 whichever line is
    // active.
    expect(model.numbers).toEqual([primary, secondary]);
    expect(bodyOf(transport.sent[0]).msisdn).toBe(primary);
  });

  it('removing the active line makes the own number active again', async () => {
    const { context } = mountDialogTestBed();
    UserDataManager.getInstance().setUserData(secondary);
    // A bare envelope is enough, since the removal reads no data from its reply.
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '0000', message: 'ok' })),
    );
    const model = new ManageNumberViewModel(new FNFListMainScreenServerViewModel(api));
    const heard: boolean[] = [];
    model.removeNumber(context, secondary, (ok) => heard.push(ok));
    await flush();
    // One call only: a second true could come only from the reload, which waits for the success
    // dialog's button.
    expect(heard).toEqual([true]);
    expect(bodyOf(transport.sent[0])).toMatchObject({
      msisdn: primary,
      secondaryMsisdn: secondary,
    });
    // The removed number was the active line, so the session falls back to the own number and the
    // home page is told once to reload.
    expect(UserDataManager.getInstance().userMSISDN()).toBe(primary);
    expect(bus.published.map((entry) => entry.topic)).toEqual([updateHomeScreenTopic]);
    model.dispose();
  });
});
