/*
 * Exercises the browser transport against a stubbed global fetch, so nothing reaches a network.
 * Each test builds its request from one base and overrides just the part it is about, then looks
 * at what fetch was given or at the kind of the resulting HttpError. Besides the plain exchange,
 * it pins down the timing of the pin check: a verdict given at once must not delay the call to
 * fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchTransport } from './FetchTransport';
import { HttpError } from './HttpError';
import type { HttpRequest } from './HttpTransport';

afterEach(() => vi.unstubAllGlobals());

/**
 * The base request carries no verifyPeer. Overrides are spread last, so they win over the
 * defaults.
 */
function request(overrides: Partial<HttpRequest> = {}): HttpRequest {
  return {
    url: 'https://backend.test/tovra-revamp-0.0.1/login',
    connectTimeoutMs: 1000,
    replyTimeoutMs: 1000,
    content: () => ({
      headers: [
        ['Content-type', 'application/json'],
        ['requestAuth', 'abc'],
      ],
      body: new TextEncoder().encode('{"a":"b"}'),
    }),
    ...overrides,
  };
}

/**
 * Turns an outcome into one word to compare. A promise that resolves gives "no HttpError", so an
 * unexpected success fails the comparison too.
 */
async function kindOf(promise: Promise<unknown>): Promise<string> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  return error instanceof HttpError ? error.kind : 'no HttpError';
}

describe('FetchTransport', () => {
  it('posts the headers and body and hands back status and bytes', async () => {
    const fetch = vi.fn(
      async (_url: URL, _init: RequestInit) => new Response('{"ok":1}', { status: 201 }),
    );
    vi.stubGlobal('fetch', fetch);
    const reply = await new FetchTransport().post(request());
    expect(reply.status).toBe(201);
    expect(new TextDecoder().decode(reply.body)).toBe('{"ok":1}');
    const init = fetch.mock.calls[0]?.[1] ?? {};
    expect(init.method).toBe('POST');
    // Headers looks names up without regard to case, so this finds the value sent as
    // "requestAuth".
    expect(new Headers(init.headers).get('requestauth')).toBe('abc');
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe('{"a":"b"}');
  });

  it('shows the pin check no certificate, and sends nothing when it refuses', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const seen: (Uint8Array | null)[] = [];
    // The comma expression records what the check was shown and then answers false.
    const refused = request({ verifyPeer: (certificate) => (seen.push(certificate), false) });
    expect(await kindOf(new FetchTransport().post(refused))).toBe('pin');
    expect(seen).toEqual([null]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['no pin check', undefined, true],
    ['a pin check that answers at once', () => true, true],
    ['a pin check that answers later', () => Promise.resolve(true), false],
  ])(
    "with %s, sends within the caller's turn only when nothing is awaited",
    async (_name, verifyPeer, atOnce) => {
      const fetch = vi.fn(async () => new Response('{}', { status: 200 }));
      vi.stubGlobal('fetch', fetch);
      const reply = new FetchTransport().post(request({ verifyPeer }));
      // Read before anything is awaited. An async method runs in the caller's turn up to its first
      // await, so fetch has been called once by now, unless the verdict is a promise, in which
      // case the count is still 0.
      expect(fetch.mock.calls.length).toBe(atOnce ? 1 : 0);
      expect((await reply).status).toBe(200);
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a reply that does not come in time', 'timeout'],
    ['a network failure', 'network'],
  ])('fails with a kind on %s', async (name, kind) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: URL, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // The network case rejects straight away. The time-out case stays pending until the
            // transport aborts the signal after 50 ms.
            if (name.startsWith('a network')) reject(new TypeError('Failed to fetch'));
            // A real fetch also rejects on abort. The transport then throws the reason it stored,
            // so the result is "timeout" and not "network".
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted')));
          }),
      ),
    );
    expect(await kindOf(new FetchTransport().post(request({ connectTimeoutMs: 50 })))).toBe(kind);
  });
});
