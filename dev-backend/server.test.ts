/*
 * Starts the backend on a local port and checks its replies over HTTPS. The first block shares one
 * test-mode backend, so its request log and injected faults carry over from test to test. The
 * second block starts its own in development mode, to show that the test routes are gone while the
 * API still answers.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';
import { requestSignature } from './signature';
import { getRaw, postRaw, postSigned } from './testClient';

const suffix = 'abcdefghijklmnopqrstuvwxyz012';
const certDir = mkdtempSync(join(tmpdir(), 'tovra-cert-'));
const distDir = mkdtempSync(join(tmpdir(), 'tovra-dist-'));
// The title is the marker by which later tests recognise the app page.
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');

// A forced-update request as the app sends it.
const body = {
  channel: 'selfcare',
  transactionId: '1',
  lang: 'en',
  plateform: 'android',
  appversion: '1.0.0',
};
const text = JSON.stringify(body);

async function start(mode: 'test' | 'development'): Promise<DevBackend> {
  // Port 0 lets the system pick a free port, so addresses must be built from backend.url.
  return startDevBackend({ mode, port: 0, signingSuffix: suffix, distDir, certDir, log: () => {} });
}

describe('development backend', () => {
  let backend: DevBackend;
  let api: string;
  beforeAll(async () => {
    backend = await start('test');
    api = `${backend.url}/tovra-revamp-0.0.1/`;
  });
  afterAll(() => backend.close());

  it('answers forceupdate with "0000" when the signature matches', async () => {
    const reply = await postSigned(`${api}forceupdate`, body, suffix);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toMatchObject({ responseCode: '0000' });
  });

  // The first digest is well formed and fails only on comparison; the upper-case one fails the
  // pattern for 64 lower-case hex digits before that.
  it.each([
    ['a digest with another suffix', () => requestSignature(Buffer.from(text), 'x'.repeat(29))],
    ['no header', () => null],
    ['an upper-case digest', () => requestSignature(Buffer.from(text), suffix).toUpperCase()],
    // Same object, other spacing: the check is over the bytes sent, not a re-serialised body.
    [
      'a digest of the compact form over spaced bytes',
      () => requestSignature(Buffer.from(text), suffix),
    ],
  ])('refuses %s with 401 and a message', async (name, digest) => {
    // Picked by the row's name: renaming the last row without "spaced" would send the compact text
    // its digest matches, and the reply would be 200.
    const sent = name.includes('spaced') ? JSON.stringify(body, null, 2) : text;
    const value = digest();
    const reply = await postRaw(
      `${api}forceupdate`,
      sent,
      value === null ? {} : { requestAuth: value },
    );
    expect(reply.status).toBe(401);
    expect(typeof JSON.parse(reply.text).message).toBe('string');
  });

  // The request has to be signed, since the signature is checked before the endpoint is looked up
  // and a bad one would give 401.
  it('answers an unknown endpoint with 404', async () => {
    const reply = await postSigned(`${api}nosuchendpoint`, body, suffix);
    expect(reply.status).toBe(404);
  });

  it('injects a malformed body and a status, then recovers', async () => {
    await postRaw(
      `${backend.url}/__dev/fault`,
      JSON.stringify({ endpoint: 'forceupdate', body: '{"responseCode":', times: 1 }),
    );
    const broken = await postSigned(`${api}forceupdate`, body, suffix);
    expect(() => JSON.parse(broken.text)).toThrow();
    await postRaw(
      `${backend.url}/__dev/fault`,
      JSON.stringify({ endpoint: '*', status: 503, times: 1 }),
    );
    expect((await postSigned(`${api}forceupdate`, body, suffix)).status).toBe(503);
    // Each fault was set with times 1 and is used up by now, so the normal answer returns.
    expect((await postSigned(`${api}forceupdate`, body, suffix)).status).toBe(200);
    const log = JSON.parse((await getRaw(`${backend.url}/__dev/requests`)).text) as string[];
    // A lower bound, because calls are logged before the fault and signature checks, and earlier
    // tests on this backend added theirs.
    expect(log.filter((name) => name === 'forceupdate').length).toBeGreaterThanOrEqual(3);
  });

  it('serves the app at any other path', async () => {
    const reply = await getRaw(`${backend.url}/some/app/route`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<title>app</title>');
  });

  it('draws map tiles of its own and refuses tiles outside the world', async () => {
    const tile = await getRaw(`${backend.url}/map-tiles/5/20/12.svg`);
    expect(tile.status).toBe(200);
    expect(tile.text).toMatch(/^<svg /);
    // Zoom 5 has 2^5 = 32 tiles a side, numbered 0 to 31, so 40 lies outside while 20 and 12 fit.
    expect((await getRaw(`${backend.url}/map-tiles/5/40/12.svg`)).status).toBe(404);
  });

  it('does not serve files outside the app folder', async () => {
    // URL parsing would collapse plain "../" segments; with the slashes encoded as %2f, the dots
    // stay in the path.
    const reply = await getRaw(`${backend.url}/..%2f..%2fetc%2fpasswd`);
    expect(reply.text).toContain('<title>app</title>');
  });
});

describe('development backend outside test mode', () => {
  it('has no test routes', async () => {
    const backend = await start('development');
    try {
      expect((await getRaw(`${backend.url}/__dev/last-pin`)).status).toBe(404);
      const fault = await postRaw(`${backend.url}/__dev/fault`, JSON.stringify({ status: 500 }));
      expect(fault.status).toBe(404);
      expect(
        (await postSigned(`${backend.url}/tovra-revamp-0.0.1/forceupdate`, body, suffix)).status,
      ).toBe(200);
    } finally {
      // Closes the server even when an expectation above throws.
      await backend.close();
    }
  });
});
