// HTTP hygiene of the backend: replies to bodies too large or not UTF-8, the headers of every API
// reply, time-outs for slow clients, the connection cap and a one-line log of an aborted request.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect, type TLSSocket } from 'node:tls';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';
import { requestSignature } from './signature';
import { postRaw, postSigned } from './testClient';

/**
 * Given to the backend and to the signing helpers alike; a request signed with another suffix
 * would not match.
 */
const suffix = 'abcdefghijklmnopqrstuvwxyz012';
/**
 * Fresh temporary directories, made at load time so that they exist, with an index page, before
 * the backend starts.
 */
const certDir = mkdtempSync(join(tmpdir(), 'tovra-cert-'));
const distDir = mkdtempSync(join(tmpdir(), 'tovra-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
const device = { ip: '192.168.1.1.0', deviceId: 'test-phone' };
// A forced-update request as the app sends it.
const body = {
  channel: 'selfcare',
  transactionId: '1',
  lang: 'en',
  plateform: 'android',
  appversion: '1.0.0',
};

let backend: DevBackend;
let api: string;
/**
 * Shared by all tests in the file, so a test that counts lines has to start from the length it
 * finds.
 */
const log: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from the backend afterwards.
  // The short time-outs keep the slow-client tests quick, and the cap of 4 matches the four
  // sockets held in the cap test.
  backend = await startDevBackend({
    mode: 'test',
    port: 0,
    signingSuffix: suffix,
    distDir,
    certDir,
    log: (line) => log.push(line),
    headersTimeoutMs: 400,
    requestTimeoutMs: 800,
    maxConnections: 4,
  });
  api = `${backend.url}/tovra-revamp-0.0.1/`;
});
afterAll(() => backend.close());

/** A raw TLS connection to the backend, with everything it receives and when it closed. */
function openSocket(): Promise<{
  socket: TLSSocket;
  received: () => string;
  closed: Promise<number>;
}> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const chunks: Buffer[] = [];
    const socket = connect({ host: '127.0.0.1', port: backend.port, rejectUnauthorized: false });
    // Listens from the start, so a close cannot be missed; the promise gives the milliseconds
    // since the connection was begun.
    const closed = new Promise<number>((done) =>
      socket.on('close', () => done(Date.now() - started)),
    );
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Stays for the socket's whole life. Node throws on an 'error' event without a listener, and
    // the `once` listener below is gone after its first call.
    socket.on('error', () => {});
    socket.once('secureConnect', () =>
      resolve({ socket, received: () => Buffer.concat(chunks).toString('latin1'), closed }),
    );
    socket.once('error', reject);
  });
}

/**
 * Polls every 10 ms and has no deadline of its own; a condition that never holds ends with the
 * test's time-out.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('request bodies', () => {
  it('answers a body over the limit with a 413 the client reads, again and again', async () => {
    const large = Buffer.alloc(3 * 1024 * 1024, 'a');
    // Repeated to show that a refused upload of 3 MiB does not spoil the ones after it.
    for (let round = 0; round < 3; round += 1) {
      const reply = await postRaw(`${api}forceupdate`, large, device);
      expect(reply.status).toBe(413);
      expect(JSON.parse(reply.text)).toMatchObject({ responseCode: '413' });
    }
    // The backend still answers afterwards.
    expect((await postSigned(`${api}forceupdate`, body, suffix, device)).status).toBe(200);
  });

  it('refuses a signed body that is not valid UTF-8 with a 400', async () => {
    // The byte 0xc3 opens a two-byte character, but 0x28 cannot continue one, and 0xff occurs
    // nowhere in UTF-8.
    const raw = Buffer.concat([
      Buffer.from('{"transactionId":"1","msisdn":"9647501234567","channel":"self'),
      Buffer.from([0xc3, 0x28, 0xff]),
      Buffer.from('care","lang":"en"}'),
    ]);
    // Signed over the raw bytes, so the signature matches and the refusal must come from the
    // encoding.
    const reply = await postRaw(`${api}forceupdate`, raw, {
      ...device,
      requestAuth: requestSignature(raw, suffix),
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toMatchObject({
      responseCode: '400',
      message: 'Request body must be UTF-8 text',
    });
  });
});

describe('reply headers', () => {
  // Each row holds a name, a sender and the expected status. The senders are functions because the
  // table is built before `beforeAll` has set `api` and `backend`.
  it.each([
    ['a success', () => postSigned(`${api}forceupdate`, body, suffix, device), 200],
    ['a refused signature', () => postRaw(`${api}forceupdate`, JSON.stringify(body), device), 401],
    ['an unknown endpoint', () => postSigned(`${api}nosuch`, body, suffix, device), 404],
    ['a body too large', () => postRaw(`${api}login`, Buffer.alloc(1024 * 1024 + 1), device), 413],
    [
      'an injected fault',
      async () => {
        // `times: 1` lets the very next call use the fault up, so it does not reach later tests.
        await postRaw(
          `${backend.url}/__dev/fault`,
          JSON.stringify({ endpoint: 'forceupdate', status: 503, times: 1 }),
        );
        return postSigned(`${api}forceupdate`, body, suffix, device);
      },
      503,
    ],
  ])('forbid caching and sniffing on %s', async (_name, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('slow and lost clients', () => {
  it('closes a connection whose headers do not arrive in time', async () => {
    const { socket, received, closed } = await openSocket();
    // The blank line that ends the headers is never sent, so the 400 ms header limit applies.
    socket.write('POST /tovra-revamp-0.0.1/forceupdate HTTP/1.1\r\nHost: localhost\r\n');
    expect(await closed).toBeLessThan(3_000);
    expect(received()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('closes a connection whose body does not arrive in time', async () => {
    const { socket, received, closed } = await openSocket();
    // These headers are complete, but only 17 of the promised 100 body bytes follow, which leaves
    // the request limit of 800 ms to end the wait.
    socket.write(
      'POST /tovra-revamp-0.0.1/forceupdate HTTP/1.1\r\nHost: localhost\r\n' +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"transactionId":',
    );
    expect(await closed).toBeLessThan(3_000);
    expect(received()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('drops connections over the cap and takes new ones once others close', async () => {
    // Fills the cap of 4 exactly, so the next connection is the first one over it.
    const held = await Promise.all([openSocket(), openSocket(), openSocket(), openSocket()]);
    // True when the extra connection fails or closes before its TLS handshake is done. Only the
    // first `resolve` counts, so the close that follows `destroy` cannot turn false into true.
    const dropped = new Promise<boolean>((resolve) => {
      const socket = connect({ host: '127.0.0.1', port: backend.port, rejectUnauthorized: false });
      socket.once('secureConnect', () => {
        socket.destroy();
        resolve(false);
      });
      socket.once('error', () => resolve(true));
      socket.once('close', () => resolve(true));
    });
    expect(await dropped).toBe(true);
    for (const { socket } of held) socket.destroy();
    await Promise.all(held.map(({ closed }) => closed));
    // The server counts a connection gone once its close has reached it.
    const forceupdate = () =>
      postSigned(`${api}forceupdate`, body, suffix, device).catch(() => null);
    let reply = await forceupdate();
    // Retries until a slot is free; a connection dropped meanwhile rejects, which `forceupdate`
    // turns into null.
    while (reply?.status !== 200) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      reply = await forceupdate();
    }
    expect(reply.status).toBe(200);
  });

  it('writes one log line for a request whose client goes away mid-body', async () => {
    const before = log.length;
    const { socket } = await openSocket();
    socket.write(
      'POST /tovra-revamp-0.0.1/login HTTP/1.1\r\nHost: localhost\r\n' +
        'Content-Type: application/json\r\nContent-Length: 500\r\n\r\n{"msisdn":"96475',
    );
    // Gives the partial body time to arrive, so that the client leaves in the middle of a request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.destroy();
    await until(() => log.length > before);
    // Waits on after the first line so that a second one, if written, would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const lines = log.slice(before);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[aborted\] POST \/tovra-revamp-0\.0\.1\/login after \d+ bytes$/);
  });
});
