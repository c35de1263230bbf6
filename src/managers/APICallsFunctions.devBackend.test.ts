// The request builders and the backend client against the development backend: signatures,
// header sets and the session-expired road as the two sides actually speak them.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { UrlConstants } from '../constants/UrlConstants';
import { RecordingMessageBus } from '../platform/bus';
import { setDebugSink } from '../platform/debugLog';
import { NodeTransport } from '../platform/http/NodeTransport';
import { APICallsFunctions } from './APICallsFunctions';
import { SESSION_EXPIRED_TOPIC, ServerManager } from './ServerManager';
import type { SessionSource } from './SessionSource';

/**
 * Given to the backend and to ServerManager alike; both sides need the same suffix for their
 * request signatures to agree.
 */
const suffix = 'Dev-backend-round-trip-suffix';
let backend: DevBackend;
let api: APICallsFunctions;
/**
 * Read through the session on each call, so assigning it after the login is enough for the next
 * request to carry it.
 */
let token: string | null = null;
const bus = new RecordingMessageBus();

const session: SessionSource = {
  loginToken: () => token,
  userMSISDN: () => '9647505550100',
  customerLocation: () => null,
  homeLanguageId: () => null,
  deviceId: () => 'round-trip-device',
};

/**
 * Turns the completion callback into a promise. A failed call resolves too, with ok false, so the
 * tests inspect the outcome instead of catching an error.
 */
function reply(call: (done: (text: string | null, ok: boolean) => void) => void) {
  return new Promise<{ text: string | null; ok: boolean }>((resolve) =>
    call((text, ok) => resolve({ text, ok })),
  );
}

beforeAll(async () => {
  setDebugSink(() => {});
  // Port 0 lets the system pick a free port, which is why the address is taken from backend.url
  // afterwards. The temporary folders keep the run apart from the project's own build and
  // certificate folders.
  backend = await startDevBackend({
    mode: 'test',
    port: 0,
    signingSuffix: suffix,
    distDir: mkdtempSync(join(tmpdir(), 'tovra-dist-')),
    certDir: mkdtempSync(join(tmpdir(), 'tovra-cert-')),
    log: () => {},
  });
  const urls = new UrlConstants(backend.url);
  // The development backend's certificate is EC: its configuration runs with pinning off.
  urls.enableSSL = false;
  const server = new ServerManager({
    // The backend presents its own certificate, so the transport is handed that certificate as its
    // authority.
    transport: () => new NodeTransport({ ca: backend.certificate }),
    session: () => session,
    urls: () => urls,
    bus: () => bus,
    signingSuffix: suffix,
  });
  api = new APICallsFunctions({ server: () => server, urls: () => urls, session: () => session });
});
afterAll(() => backend.close());

describe('the app against the development backend', () => {
  it('logs in, uses the bearer token, and goes back to the splash screen once it is gone', async () => {
    const login = await reply((done) =>
      api.performLogin('9647505550100', 'selfcare', 'Tovra@2026', done),
    );
    expect(login.ok).toBe(true);
    // Takes the token out of the raw reply text; a reply without a lower-case hexadecimal token
    // leaves null, which the next line reports.
    token = /"token":"([0-9a-f]+)"/.exec(login.text ?? '')?.[1] ?? null;
    expect(token).not.toBeNull();

    const home = await reply((done) => api.callHomePage('9647505550100', 'PREPAID', done));
    expect(home).toMatchObject({ ok: true, text: expect.stringContaining('"0000"') });
    const draw = await reply((done) => api.callLoyaltyPrizeDraw(done));
    expect(draw.ok).toBe(true);
    // Nothing published so far shows that the login and both authorised calls passed without
    // ending the session.
    expect(bus.published).toHaveLength(0);

    const logout = await reply((done) =>
      api.callLogoutAPI({
        completion: done,
        number: '9647505550100',
        transactionId: '2026-01-05 10:11:12.5',
      }),
    );
    expect(logout.ok).toBe(true);
    // The token variable still holds the old value after the logout, so this request carries a
    // bearer token that the backend has dropped.
    const after = await reply((done) => api.fetchCustomerInfo('9647505550100', done));
    expect(after).toEqual({ text: null, ok: false });
    // The caller gets its failed answer and the bus gets exactly one message; comparing the whole
    // list would expose a repeated one.
    expect(bus.published.map((message) => message.topic)).toEqual([SESSION_EXPIRED_TOPIC]);
  });
});
