/*
 * Runs the Node transport against a TLS server started in this process, so handshake, certificate
 * and connection failures are real ones. One server and one transport serve the whole suite: a
 * test scripts the server's next answer with respond, posts, and then reads either the reply or
 * the HttpError. The server's counters are read as well, to show what had or had not been sent at
 * a given moment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from './HttpError';
import type { HttpRequest } from './HttpTransport';
import { NodeTransport } from './NodeTransport';
import { LocalTlsServer } from './testing/LocalTlsServer';

/**
 * Shared by all tests, so its counters and request list keep growing. Tests note the values first
 * and compare against them instead of expecting absolute numbers.
 */
let server: LocalTlsServer;
let transport: NodeTransport;

beforeAll(async () => {
  server = await LocalTlsServer.start('rsa');
  transport = new NodeTransport({ ca: server.certificatePem });
});
afterAll(() => server.close());
// Some tests make the server silent or reset the connection; this puts the ordinary reply back
// before the next one.
beforeEach(() => {
  server.respond(() => ({ status: 200, body: '{"responseCode":"0000"}' }));
});

function post(overrides: Partial<HttpRequest> = {}) {
  const body = new TextEncoder().encode('{"a":"b"}');
  return transport.post({
    url: `${server.url}/tovra-revamp-0.0.1/login`,
    connectTimeoutMs: 2000,
    replyTimeoutMs: 2000,
    content: () => ({
      headers: [
        ['Content-type', 'application/json'],
        ['ip', '192.168.1.1.0'],
        ['requestAuth', 'f'.repeat(64)],
      ],
      body,
    }),
    ...overrides,
  });
}

/**
 * Returns the HttpError for further checks. A post that succeeds yields null here and fails the
 * instance check.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('NodeTransport', () => {
  it('shows the peer certificate before writing, then sends the headers in order and the body', async () => {
    const before = server.requests.length;
    const bytesBefore = server.bytesReceived;
    let seen: Uint8Array | null = null;
    // No byte count can be -1, so a check that never ran cannot pass for one that saw the right
    // count.
    let bytesAtCheck = -1;
    const reply = await post({
      verifyPeer: (certificate) => {
        seen = certificate;
        bytesAtCheck = server.bytesReceived;
        return true;
      },
    });
    expect(reply.status).toBe(200);
    expect(new TextDecoder().decode(reply.body)).toBe('{"responseCode":"0000"}');
    expect(seen).not.toBeNull();
    expect(bytesAtCheck).toBe(bytesBefore);
    const received = server.requests[before];
    expect(received?.requestLine).toBe('POST /tovra-revamp-0.0.1/login HTTP/1.1');
    // Node adds headers of its own, so the list is narrowed to the three set by the request before
    // their order is compared.
    const names = received?.headers.map(([name]) => name) ?? [];
    expect(names.filter((name) => ['Content-type', 'ip', 'requestAuth'].includes(name))).toEqual([
      'Content-type',
      'ip',
      'requestAuth',
    ]);
    expect(received?.body.toString()).toBe('{"a":"b"}');
  });

  it('abandons the request without sending a byte when the pin check refuses', async () => {
    const bytes = server.bytesReceived;
    const connections = server.connections;
    let produced = false;
    const error = await failureOf(
      post({
        verifyPeer: () => false,
        content: () => {
          produced = true;
          return { headers: [], body: new Uint8Array() };
        },
      }),
    );
    expect(error.kind).toBe('pin');
    expect(produced).toBe(false);
    // Give a stray write time to arrive before looking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One more connection shows that the refusal came after connecting, not before.
    expect(server.connections).toBe(connections + 1);
    expect(server.bytesReceived).toBe(bytes);
  });

  it('refuses a certificate the trust store does not know', async () => {
    // This transport gets no ca option, unlike the shared one, so the server's certificate fails
    // validation.
    const error = await failureOf(new NodeTransport().post(requestTo(server.url)));
    expect(error.kind).toBe('tls');
  });

  it.each([
    ['a reply that never comes', { silent: true } as const, 'timeout'],
    ['a connection reset', { reset: true } as const, 'network'],
  ])('fails on %s', async (_name, action, kind) => {
    server.respond(() => action);
    // The shorter reply bound makes the silent case end after about 300 ms; the reset ends on its
    // own.
    const error = await failureOf(post({ replyTimeoutMs: 300 }));
    expect(error.kind).toBe(kind);
  });

  it('fails with "url" on an address that does not parse, and on a closed port', async () => {
    expect((await failureOf(post({ url: 'https://' }))).kind).toBe('url');
    // This address parses, so the failure comes from the refused connection and is "network".
    expect((await failureOf(post({ url: 'https://127.0.0.1:1/x' }))).kind).toBe('network');
  });

  it('stops when the caller aborts', async () => {
    server.respond(() => ({ silent: true }));
    const controller = new AbortController();
    const pending = post({ signal: controller.signal });
    // 100 ms is well inside the 2,000 ms bounds, so the abort ends the call before a time-out can.
    setTimeout(() => controller.abort(), 100);
    expect((await failureOf(pending)).kind).toBe('aborted');
  });
});

function requestTo(url: string): HttpRequest {
  return {
    url,
    connectTimeoutMs: 2000,
    replyTimeoutMs: 2000,
    content: () => ({ headers: [], body: new Uint8Array() }),
  };
}
