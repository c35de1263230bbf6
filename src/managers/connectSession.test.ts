/*
 * Runs the wiring of `connectSession` end to end, with a fake transport, in-memory preferences and
 * a recording bus in place of the real ones. Each test stores a login, sends a request through a
 * new `ServerManager`, then looks at the headers sent or at the session-end messages on the bus.
 * The installed session source outlives a test, so every set-up is paired with a disconnect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseReply } from '../model/kit';
import { Login } from '../model/login';
import { RecordingMessageBus } from '../platform/bus';
import { FakeDeviceService } from '../platform/device';
import { FakeTransport, fakeReply } from '../platform/http/FakeTransport';
import { MemoryPreferenceBackend } from '../platform/preferences/MemoryPreferenceBackend';
import { PreferenceMirror } from '../platform/preferences/PreferenceStore';
import { UserDefaults } from '../util/UserDefaults';
import { connectSession } from './connectSession';
import { SESSION_ENDED_TOPIC } from './sessionEndedTopic';
import { ServerManager } from './ServerManager';
import { sessionSource } from './SessionSource';
import { UserDataManager } from './UserDataManager';

const url = 'http://backend.test/tovra-revamp-0.0.1/homepage';

function storeLogin(): void {
  const reply = { token: 'tok-1', data: { attributes: { msisdn: '9647512345678' } } };
  Login.fromJson(parseReply(JSON.stringify(reply))).updateCache();
}

/** Sends one request through a client that uses the installed session; resolves after its reply. */
function send(transport: FakeTransport, bus: RecordingMessageBus): Promise<void> {
  const server = new ServerManager({ transport: () => transport, bus: () => bus });
  return new Promise((resolve) => {
    server.callPostApi(url, server.defaultHeaderWithAuthorization(), {}, () => {
      // The session-expired hook runs right after the completion.
      setTimeout(resolve, 0);
    });
  });
}

describe('connectSession', () => {
  let bus: RecordingMessageBus;
  let disconnect: () => void;
  // Filters when called, so it sees the current test's bus and whatever has been published by
  // then.
  const sessionEnds = () =>
    bus.published.filter((message) => message.topic === SESSION_ENDED_TOPIC);

  beforeEach(async () => {
    UserDefaults.store = new PreferenceMirror(new MemoryPreferenceBackend());
    bus = new RecordingMessageBus();
    // The session gets the same bus as `connectSession`, because `performLogout` publishes on the
    // session's own bus, and that is where `sessionEnds` looks.
    const session = UserDataManager.createForTests(
      new FakeDeviceService({ deviceId: 'dev-9' }),
      () => bus,
    );
    // The constructor asks for the device id without awaiting it; this turn lets the answer land.
    // Until then `deviceId()` is "".
    await Promise.resolve();
    disconnect = connectSession(session, bus);
  });

  afterEach(() => {
    disconnect();
  });

  it("signs the client's requests with the cached login's token and the device id", async () => {
    storeLogin();
    const transport = new FakeTransport(() => fakeReply(200, '{"responseCode":"0000"}'));
    await send(transport, bus);
    expect(Object.fromEntries(transport.last().headers)).toMatchObject({
      Authorization: 'Bearer tok-1',
      deviceId: 'dev-9',
    });
    expect(sessionSource().userMSISDN()).toBe('9647512345678');
    expect(sessionEnds()).toEqual([]);
  });

  // The shell restarts at the splash screen on the main navigator when it hears the end.
  it('logs out and asks for a restart on the main navigator when a reply asks for a new login', async () => {
    storeLogin();
    const transport = new FakeTransport(() => fakeReply(401, '{"status":401}'));
    await send(transport, bus);
    expect(UserDefaults.getLoginData()).toBeUndefined();
    expect(sessionEnds().map((message) => message.payload)).toEqual([
      expect.objectContaining({ useMainNavigator: true }),
    ]);

    // A second expired reply, with nobody signed in any more, restarts nothing.
    await send(transport, bus);
    // The first 401 removed the login, so `isLogin()` is now false and the handler returns before
    // `performLogout`; the count stays at 1.
    expect(sessionEnds()).toHaveLength(1);
  });

  it('hands the previous session back when disconnected', () => {
    disconnect();
    expect(sessionSource()).not.toBeInstanceOf(UserDataManager);
    // `afterEach` calls `disconnect` again, so a no-op keeps the undo from running twice.
    disconnect = () => {};
  });
});
