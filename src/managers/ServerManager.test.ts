/*
 * Drives `ServerManager` from the address to the completion: over TLS against a local server, over
 * plain HTTP against a fake transport, and directly for headers and reply readers. A harness wires
 * a manager to recording collaborators; `start` sends one call and collects its completions, and
 * `run` also moves the fake clock on, so that a second completion would be caught. The settings in
 * `TConstants` are static and shared by the tests, so they are set before and put back after them.
 * The TLS tests share one server and one harness, and therefore compare counts with those taken
 * just before the call.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '../constants/LanguageType';
import { TConstants } from '../constants/TConstants';
import { UrlConstants } from '../constants/UrlConstants';
import { RecordingMessageBus } from '../platform/bus';
import { setDebugSink } from '../platform/debugLog';
import { FakeTransport, fakeReply } from '../platform/http/FakeTransport';
import { HttpError } from '../platform/http/HttpError';
import { NodeTransport } from '../platform/http/NodeTransport';
import { LocalTlsServer, type ServerAction } from '../platform/http/testing/LocalTlsServer';
import { LOG_MASK } from './exchangeLog';
import { setLocalizationSource } from './LocalizationSource';
import { SESSION_EXPIRED_TOPIC, ServerManager, type RequestBody } from './ServerManager';
import type { SessionSource } from './SessionSource';

const SUFFIX = 'Zq7-signing-suffix-for-tests!'; // 29 characters
const TOKEN = 'tok-7f3a9c1e5b';

/**
 * The token and device id reappear in the expected headers, so a changed value here has to go
 * through these constants or the header tests fail.
 */
const session: SessionSource = {
  loginToken: () => TOKEN,
  userMSISDN: () => '9647501234567',
  customerLocation: () => null,
  homeLanguageId: () => null,
  deviceId: () => 'device-42',
};

/**
 * What a completion was given: the reply text, or null when there is none to hand on, and whether
 * the call succeeded.
 */
type Outcome = readonly [string | null, boolean];

interface Harness {
  manager: ServerManager;
  bus: RecordingMessageBus;
  urls: UrlConstants;
  reported: unknown[];
}

/**
 * Every collaborator is passed as a function that returns the same object each time, so a test can
 * change `urls` or read `bus` and `reported` after the manager is built.
 */
function harness(transport: FakeTransport | NodeTransport, host: string): Harness {
  const bus = new RecordingMessageBus();
  const urls = new UrlConstants(host);
  const reported: unknown[] = [];
  const manager = new ServerManager({
    transport: () => transport,
    session: () => session,
    urls: () => urls,
    bus: () => bus,
    signingSuffix: SUFFIX,
    reportError: (error) => reported.push(error),
  });
  return { manager, bus, urls, reported };
}

// The app's timers are fake: a call's time-outs run only when a test moves the clock, while the
// sockets of the local server work in real time.
beforeEach(() => {
  // `setImmediate` is left out on purpose: `until` waits on it for real socket traffic and would
  // hang if it were faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets real I/O run until `condition` holds (the clock stands still meanwhile). */
async function until(condition: () => boolean): Promise<void> {
  // The turn limit makes a condition that stays false fail with a clear error instead of blocking
  // the run.
  for (let turn = 0; !condition(); turn++) {
    if (turn > 20000) throw new Error('condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Moves the clock past every time-out the call could still have running. */
const pastEveryTimeout = (seconds = 30) => vi.advanceTimersByTimeAsync(seconds * 1000 + 1000);

/**
 * `outcomes` is the live array the completion pushes to, so it can still grow after `answered` has
 * resolved.
 */
interface Started {
  readonly outcomes: Outcome[];
  /** Resolves at the first completion. */
  readonly answered: Promise<void>;
}

function start(
  manager: ServerManager,
  url: string,
  body: RequestBody = { channel: 'selfcare', msisdn: '9647501234567' },
  options: { timeout?: number; throwing?: boolean } = {},
): Started {
  const outcomes: Outcome[] = [];
  let answer: () => void = () => {};
  // A promise executor runs at once, so `answer` is already the real resolver even if
  // `callPostApi` completes before it returns.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  manager.callPostApi(
    url,
    manager.defaultHeaderWithAuthorization(),
    body,
    (text, ok) => {
      // Recording and answering come before the optional throw; otherwise a throwing completion
      // would leave no outcome and `run` would wait forever.
      outcomes.push([text, ok]);
      answer();
      if (options.throwing) throw new Error('completion failed');
    },
    options.timeout === undefined ? {} : { timeout: options.timeout },
  );
  return { outcomes, answered };
}

/**
 * Runs one call to its first completion, then moves the clock past all of its time-outs and
 * gives every completion it produced: a stray second one would show.
 */
async function run(
  manager: ServerManager,
  url: string,
  body?: RequestBody,
  options: { timeout?: number; throwing?: boolean } = {},
): Promise<Outcome[]> {
  const call = start(manager, url, body, options);
  await call.answered;
  // Without a time-out the clock moves 31 s, one second past the default of 30; with 79 it moves
  // 80 s.
  await pastEveryTimeout(options.timeout);
  return call.outcomes;
}

// The exchange log is exercised by its own test below; the rest of the file runs quietly.
setDebugSink(() => {});

/**
 * Taken while the file loads, before a test has changed anything. `keys` holds the array itself,
 * not a copy, so tests must assign a new list rather than change this one in place.
 */
const saved = {
  keys: TConstants.sslKeys,
  remote: TConstants.sslFromFirebase,
  sessionIds: TConstants.enableSessionId,
};
afterEach(() => {
  TConstants.sslKeys = saved.keys;
  TConstants.sslFromFirebase = saved.remote;
  TConstants.enableSessionId = saved.sessionIds;
});

// The pin check needs a real handshake with a real certificate, which is why this block uses
// sockets and not the fake transport.
describe('ServerManager over TLS', () => {
  let server: LocalTlsServer;
  let h: Harness;
  let loginUrl: string;

  beforeAll(async () => {
    server = await LocalTlsServer.start('rsa');
    // The server's own certificate is given as the trusted authority, so the connection itself is
    // accepted and the pin alone decides the outcome.
    h = harness(new NodeTransport({ ca: server.certificatePem }), server.url);
    loginUrl = h.urls.loginURL;
  });
  afterAll(() => server.close());
  // Sets a state in which a call succeeds: pinning on, the server's key listed, session id on.
  // Each test then changes just what it is about.
  beforeEach(() => {
    // This flag lives on the shared `UrlConstants`, which the `afterEach` above does not restore,
    // so a test that switches it off relies on this line.
    h.urls.enableSSL = true;
    TConstants.sslKeys = [server.modulusHex];
    TConstants.sslFromFirebase = '';
    TConstants.enableSessionId = true;
    TConstants.sessionId = '1700000000000';
    // The bus is shared by the whole block; messages left from an earlier test would spoil the
    // check of published topics.
    h.bus.published.length = 0;
    server.respond(() => ({ status: 200, body: '{"responseCode":"0000","message":"ok"}' }));
  });

  describe('pin check', () => {
    it('ends a mismatch with (none, false) and the server receives no request bytes', async () => {
      // The second entry is the right modulus without its first digit, which shows that an entry
      // holding only part of the key is no match.
      TConstants.sslKeys = ['00ab', server.modulusHex.slice(1)];
      const bytes = server.bytesReceived;
      const connections = server.connections;
      const body: RequestBody = { msisdn: '9647501234567' };
      expect(await run(h.manager, loginUrl, body)).toEqual([[null, false]]);
      // One connection is expected even on a mismatch, because the server's key is known only once
      // the handshake has begun; the byte count must stay where it was.
      expect(server.connections).toBe(connections + 1);
      expect(server.bytesReceived).toBe(bytes);
      // Nothing of the request was prepared either: the caller's body is untouched.
      expect(body).toEqual({ msisdn: '9647501234567' });
    });

    it.each([
      ['a pin of the list', () => {}],
      [
        'a pin inside a longer remote text',
        () => {
          // The built-in list is emptied so that only the remote text can match. The modulus
          // stands between other words there, so it has to be found inside the text, not compared
          // with the whole.
          TConstants.sslKeys = [];
          TConstants.sslFromFirebase = `old1234,${server.modulusHex} ; spare`;
        },
      ],
      ['pinning switched off', () => ((h.urls.enableSSL = false), (TConstants.sslKeys = []))],
    ])('passes with %s', async (_name, arrange) => {
      // Runs after `beforeEach`, so each case starts from the passing state and replaces only its
      // own settings.
      arrange();
      const before = server.requests.length;
      const outcomes = await run(h.manager, loginUrl);
      expect(outcomes).toEqual([['{"responseCode":"0000","message":"ok"}', true]]);
      expect(server.requests.length).toBe(before + 1);
    });

    it('skips the check for the forced-update address only', async () => {
      // With no pin to match and pinning still on, the same setup must let one address through and
      // stop the other.
      TConstants.sslKeys = [];
      expect((await run(h.manager, h.urls.forceUpdateURL))[0]?.[1]).toBe(true);
      expect(await run(h.manager, h.urls.homePageURL)).toEqual([[null, false]]);
    });

    it('never matches a pin entry written in upper case', async () => {
      // Both the list and the remote text are in upper case, so neither way of matching may ignore
      // case.
      TConstants.sslKeys = [server.modulusHex.toUpperCase()];
      TConstants.sslFromFirebase = server.modulusHex.toUpperCase();
      expect(await run(h.manager, loginUrl)).toEqual([[null, false]]);
    });
  });

  it('signs exactly the JSON text it sends, with "sessionId" last, headers in order', async () => {
    // The server's request list grows over the block; its length now is the index of the request
    // about to arrive.
    const before = server.requests.length;
    // The Arabic letters and the quotes make the text depend on UTF-8 encoding and JSON escaping,
    // where signed and sent text could differ.
    const body: RequestBody = {
      transactionId: '1',
      msisdn: '9647501234567',
      lang: 'ar',
      name: 'هيفاء "x"',
    };
    await run(h.manager, loginUrl, body);
    const received = server.requests[before];
    if (!received) throw new Error('no request received');
    const sent = received.body.toString('utf8');
    expect(sent).toBe(
      '{"transactionId":"1","msisdn":"9647501234567","lang":"ar","name":"هيفاء \\"x\\"","sessionId":"1700000000000"}',
    );
    const header = (name: string) => received.headers.find(([key]) => key === name)?.[1];
    // Hashes the bytes as they arrived, followed by the suffix. Building the JSON again here could
    // hide a difference between what was signed and what was sent.
    const expected = createHash('sha256').update(received.body).update(SUFFIX).digest('hex');
    expect(header('requestAuth')).toBe(expected);
    // `Host`, `Connection` and `Content-Length` are left out of the comparison; the rest must
    // match in order and in spelling, with `requestAuth` last.
    const ours = received.headers
      .map(([name]) => name)
      .filter((name) => !['Host', 'Connection', 'Content-Length'].includes(name));
    expect(ours).toEqual(['Content-type', 'ip', 'deviceId', 'Authorization', 'requestAuth']);
    expect(header('ip')).toBe('192.168.1.1.0');
    expect(header('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(header('deviceId')).toBe('device-42');
  });

  // An empty body is still sent and signed as the two characters `{}`, not as an empty text.
  it('signs "{}" plus the suffix for an empty body when "sessionId" is off', async () => {
    TConstants.enableSessionId = false;
    const before = server.requests.length;
    await run(h.manager, loginUrl, {});
    const received = server.requests[before];
    expect(received?.body.toString()).toBe('{}');
    expect(received?.headers.find(([name]) => name === 'requestAuth')?.[1]).toBe(
      createHash('sha256').update(`{}${SUFFIX}`).digest('hex'),
    );
  });

  // Each row gives the server's action and the single outcome expected. The bytes 0xff and 0xfe
  // cannot occur in UTF-8, so that reply yields no text, whereas `<html>` is passed on as a
  // success: the completion's flag does not depend on the text being JSON.
  it.each<[string, ServerAction, Outcome, { timeout?: number }]>([
    [
      'a 200 reply',
      { status: 200, body: '{"responseCode":"0000"}' },
      ['{"responseCode":"0000"}', true],
      {},
    ],
    [
      'a 500 reply with a JSON body (the caller gets none)',
      { status: 500, body: '{"responseCode":"9999","message":"Backend down"}' },
      [null, false],
      {},
    ],
    ['a connection reset', { reset: true }, [null, false], {}],
    [
      'a body that is not UTF-8',
      { status: 200, body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) },
      [null, false],
      {},
    ],
    ['a 200 reply that is not JSON', { status: 200, body: '<html>' }, ['<html>', true], {}],
  ])('completes exactly once for %s', async (_name, action, outcome, options) => {
    server.respond(() => action);
    expect(await run(h.manager, loginUrl, undefined, options)).toEqual([outcome]);
  });

  it.each([
    ['the default of 30 s', undefined, 30],
    ["the builder's 79 s", 79, 79],
  ])('gives up on a reply that never comes after %s, not before', async (_name, timeout, s) => {
    server.respond(() => ({ silent: true }));
    const before = server.requests.length;
    const call = start(h.manager, loginUrl, undefined, timeout === undefined ? {} : { timeout });
    // The request must have reached the server before the clock moves. Fake time stands still
    // while waiting, so the whole time-out is still ahead.
    await until(() => server.requests.length > before);
    // Stops one millisecond short: at 29,999 ms of the default 30 s nothing may have completed,
    // and the next millisecond must end the call. For 79 s the edge is 78,999 ms.
    await vi.advanceTimersByTimeAsync(s * 1000 - 1);
    expect(call.outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.outcomes).toEqual([[null, false]]);
    await pastEveryTimeout(s);
    expect(call.outcomes).toHaveLength(1);
  });

  it('completes once when the completion throws, and hands the error to the error guard', async () => {
    // `reported` is not emptied between tests, so only the entries added after this point are
    // compared.
    const reported = h.reported.length;
    const outcomes = await run(h.manager, loginUrl, undefined, { throwing: true });
    expect(outcomes).toHaveLength(1);
    expect(h.reported.slice(reported)).toEqual([new Error('completion failed')]);
  });

  it.each([
    ['200', 200],
    ['401', 401],
  ])(
    'ends the session after the completion when a %s reply says "status" 401',
    async (_name, status) => {
      server.respond(() => ({ status, body: '{"responseCode":"401","status":401}' }));
      let publishedBeforeCompletion = true;
      await new Promise<void>((resolve) => {
        // Calls the manager directly, because the order can only be seen by looking at the bus
        // from inside the completion.
        h.manager.callPostApi(loginUrl, h.manager.defaultHeader(), {}, () => {
          publishedBeforeCompletion = h.bus.published.length > 0;
          resolve();
        });
      });
      // The wait ended inside the completion, before the message was due. Moving the clock lets it
      // arrive, and would also reveal a second one.
      await pastEveryTimeout();
      expect(publishedBeforeCompletion).toBe(false);
      expect(h.bus.published.map((message) => message.topic)).toEqual([SESSION_EXPIRED_TOPIC]);
    },
  );

  it('keeps password, token and PIN out of the exchange log of a login', async () => {
    // The server's key is made afresh each run and the log shows its modulus: the PINs are
    // picked so that the modulus does not happen to contain them.
    const digitsNotIn = (hex: string, from: number) => {
      // Counts up until the number is absent: if the modulus contains 8642, 8643 is tried next. A
      // text of limited length cannot contain every number, so the loop ends.
      let value = from;
      while (hex.includes(String(value))) value++;
      return String(value);
    };
    const replyPin = digitsNotIn(server.modulusHex, 8642);
    const sentPin = digitsNotIn(server.modulusHex, 1357);
    // The PIN, password and hash sit two levels down in the reply, so masking only the top-level
    // keys would not be enough.
    server.respond(() => ({
      status: 200,
      body: JSON.stringify({
        responseCode: '0000',
        data: {
          token: TOKEN,
          attributes: { pin: replyPin, pass: 'hunter2', password_hash: 'scrypt$abc' },
        },
      }),
    }));
    const lines: string[] = [];
    const previous = setDebugSink((line) => lines.push(line));
    try {
      await run(h.manager, loginUrl, {
        transactionId: '1',
        msisdn: '9647501234567',
        channel: 'selfcare',
        password: 'S3cret@pass',
        pin: sentPin,
        lang: 'en',
      });
    } finally {
      // Put back in `finally`, so that a failing call does not leave later tests writing into this
      // array.
      setDebugSink(previous);
    }
    const log = lines.join('\n');
    // These two checks prove that something was logged and masked; without them an empty log would
    // pass the loop below.
    expect(log).toContain('Url::: ');
    expect(log).toContain(LOG_MASK);
    // Covers each place a value can come from: the authorization header, the request body, the
    // nested reply and the signing suffix.
    for (const secret of [
      TOKEN,
      'S3cret@pass',
      sentPin,
      replyPin,
      'hunter2',
      'scrypt$abc',
      SUFFIX,
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('masks the phone numbers of the request and of the reply in the exchange log', async () => {
    // The reply carries its numbers at three depths and shapes: directly under `data`, inside
    // `attributes`, and as an element of a list.
    server.respond(() => ({
      status: 200,
      body: JSON.stringify({
        responseCode: '0000',
        data: {
          msisdn: '9647501111111',
          attributes: { secondary_number: '9647502222222' },
          fafNumbers: ['9647503333333'],
        },
      }),
    }));
    const lines: string[] = [];
    const previous = setDebugSink((line) => lines.push(line));
    try {
      await run(h.manager, loginUrl, {
        transactionId: '1',
        msisdn: '9647504444444',
        otherPartyMsisdn: '9647505555555',
        secondaryMsisdn: '9647506666666',
        fafNumber: '9647507777777',
        amount: '500',
      });
    } finally {
      setDebugSink(previous);
    }
    const log = lines.join('\n');
    expect(log).toContain(`msisdn: ${LOG_MASK}`);
    // An ordinary value must stay readable, so masking every value would not pass.
    expect(log).toContain('amount: 500');
    // All the numbers in this test begin with 964750 and have seven more digits, so one pattern
    // finds any that slipped through.
    expect(log).not.toMatch(/964750\d{7}/);
  });
});

describe('ServerManager plain path', () => {
  // Unlike the TLS path, where a 500 reply gives the caller no text, the plain path hands the text
  // on with false.
  it.each<[string, ReturnType<typeof fakeReply> | HttpError, Outcome]>([
    ['200', fakeReply(200, '{"a":1}'), ['{"a":1}', true]],
    ['500 hands the text on', fakeReply(500, '{"message":"no"}'), ['{"message":"no"}', false]],
    ['a failure', new HttpError('network', 'reset'), [null, false]],
  ])('completes once: %s', async (_name, answer, outcome) => {
    const transport = new FakeTransport(() => answer);
    const { manager } = harness(transport, 'http://backend.test');
    expect(await run(manager, 'http://backend.test/x')).toEqual([outcome]);
  });

  it('sends neither signature nor "sessionId", and gives up when the whole exchange overruns', async () => {
    // Switched on explicitly, so that the missing "sessionId" is due to the plain path and not to
    // the setting.
    TConstants.enableSessionId = true;
    // The promise never settles, so only the time-out can complete the call.
    const transport = new FakeTransport(() => new Promise(() => {}));
    const { manager } = harness(transport, 'http://backend.test');
    // Time-outs are in seconds and may be fractions: 0.2 gives 200 ms, so nothing may happen at
    // 199.
    const call = start(manager, 'http://backend.test/x', { a: 'b' }, { timeout: 0.2 });
    await vi.advanceTimersByTimeAsync(199);
    expect(call.outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.outcomes).toEqual([[null, false]]);
    await pastEveryTimeout();
    expect(call.outcomes).toHaveLength(1);
    expect(transport.last().bodyText).toBe('{"a":"b"}');
    expect(transport.last().headers.map(([name]) => name)).not.toContain('requestAuth');
  });

  it('ends the session after a reply whose "status" is 401', async () => {
    // Here the status is the text "401", while the TLS test sends the number; both must end the
    // session.
    const transport = new FakeTransport(() => fakeReply(200, '{"status":"401"}'));
    const { manager, bus } = harness(transport, 'http://backend.test');
    await run(manager, 'http://backend.test/x');
    expect(bus.published.map((message) => message.topic)).toEqual([SESSION_EXPIRED_TOPIC]);
  });

  it.each(['not a url', 'https://'])(
    'ends an address that does not parse (%s) with (none, false)',
    async (url) => {
      const transport = new FakeTransport();
      const { manager } = harness(transport, 'http://backend.test');
      expect(await run(manager, url)).toEqual([[null, false]]);
      // The call must end through its completion without the transport being asked at all.
      expect(transport.sent).toHaveLength(0);
    },
  );
});

describe('ServerManager headers and readers', () => {
  const { manager } = harness(new FakeTransport(), 'https://backend.test');

  it('builds the default header sets in their order', () => {
    // Compares entries rather than objects, because `toEqual` on objects ignores key order, and
    // the order matters here.
    expect(Object.entries(manager.defaultHeader())).toEqual([
      ['Content-type', 'application/json'],
      ['ip', '192.168.1.1.0'],
      ['deviceId', 'device-42'],
    ]);
    expect(Object.entries(manager.defaultHeaderWithAuthorization()).at(-1)).toEqual([
      'Authorization',
      `Bearer ${TOKEN}`,
    ]);
    // A missing token must leave `Bearer ` with its trailing space, not the word "null".
    const signedOut = new ServerManager({
      session: () => ({ ...session, loginToken: () => null }),
    });
    expect(signedOut.defaultHeaderWithAuthorization().Authorization).toBe('Bearer ');
  });

  it('hashes UTF-8 text as lower-case hex', () => {
    expect(manager.createSHA256('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // This letter takes two bytes in UTF-8 but one in Latin-1, so a hash over the wrong encoding
    // would differ.
    expect(manager.createSHA256('ü')).toBe(createHash('sha256').update('ü', 'utf8').digest('hex'));
  });

  // Types count as well as values: a numeric `responseCode` reads as null, and "true" in quotes is
  // not enabled. `JSON.parse` makes 401.0 equal to 401, yet that row expects no re-login, so the
  // reader must tell them apart from the text. Arrays, broken JSON and null give the defaults.
  it.each<[string | null, string | null, boolean, boolean, boolean, boolean]>([
    // text, responseCode, valid, re-login, enabled, validations
    [
      '{"responseCode":"0000","enabled":true,"textFieldValidation":true}',
      '0000',
      true,
      false,
      true,
      true,
    ],
    ['{"responseCode":"er21","status":401}', 'er21', false, true, false, false],
    ['{"status":"401","enabled":"true"}', null, false, true, false, false],
    ['{"responseCode":0,"status":401.0}', null, false, false, false, false],
    ['{}', null, false, false, false, false],
    ['[1,2]', null, false, false, false, false],
    ['not json', null, false, false, false, false],
    [null, null, false, false, false, false],
  ])('reads %s', (text, code, valid, relogin, enabled, validations) => {
    expect(manager.responseCodeFromResponse(text)).toBe(code);
    expect(manager.validateResponseCodeFromResponse(text)).toBe(valid);
    expect(manager.isResponseCodeForReLoginFromResponse(text)).toBe(relogin);
    expect(manager.statusEnabledInResponseString(text)).toBe(enabled);
    expect(manager.statusApplyValidationsInResponseString(text)).toBe(validations);
  });

  it('takes the default error text from the app language', () => {
    expect(manager.defaultErrorMessage()).toBe(
      'Unable to process your request. Please try again later.',
    );
  });

  it('gives the reply message, keeping an empty one, else the default error text', () => {
    const previous = setLocalizationSource({
      languageType: LanguageType.English,
      // Returns the key it was asked for, so the expectation can tell which text was looked up.
      mtLocalized: (key) => `text:${key ?? ''}`,
    });
    try {
      expect(manager.statusMessageInResponseString('{"message":"Done"}')).toBe('Done');
      expect(manager.statusMessageInResponseString('{"message":""}')).toBe('');
      // A message that is not a string, a missing one, text that is not JSON and no text at each
      // fall back to the default.
      for (const text of ['{"message":5}', '{}', 'oops', null]) {
        expect(manager.statusMessageInResponseString(text)).toBe('text:defaultApiError');
      }
    } finally {
      // The source is shared by the whole module; `previous` is null if none was installed, and
      // null brings `Localization` back.
      setLocalizationSource(previous);
    }
  });
});
