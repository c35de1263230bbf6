/*
 * Runs the development backend in test mode and checks its endpoints over real requests. One
 * backend serves the whole file, so accounts, sessions and PINs carry over from test to test. The
 * helpers post signed bodies, log in and fetch the last PIN through the test-only route; the tests
 * build on them to cover the endpoint table, tokens, required headers, PIN tries and sign-up.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UrlConstants } from '../../src/constants/UrlConstants';
import { startDevBackend, type DevBackend } from '../server';
import { getRaw, postSigned } from '../testClient';
import { endpoints } from './index';

/**
 * The backend and the posting helper must use the same suffix, as one checks the signatures that
 * the other makes.
 */
const suffix = 'abcdefghijklmnopqrstuvwxyz012';
const own = '9647501234567'; // demo account with secondary number 9647507654321
const other = '9647509876543'; // another demo account
const device = { 'Content-type': 'application/json', ip: '192.168.1.1.0', deviceId: 'dev-1' };

let backend: DevBackend;
/**
 * Collects every line the backend logs, not only PIN messages, so a test has to search it for the
 * text it expects.
 */
const sms: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from the backend's
  // own url. The fresh temporary directories keep the run apart from a developer's build and
  // certificate.
  backend = await startDevBackend({
    mode: 'test',
    port: 0,
    signingSuffix: suffix,
    distDir: mkdtempSync(join(tmpdir(), 'tovra-dist-')),
    certDir: mkdtempSync(join(tmpdir(), 'tovra-cert-')),
    log: (line) => sms.push(line),
  });
});
afterAll(() => backend.close());

async function post(
  name: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = device,
) {
  const reply = await postSigned(
    `${backend.url}/tovra-revamp-0.0.1/${name}`,
    body,
    suffix,
    headers,
  );
  // The raw text is kept beside the parsed body so that tests can search the whole reply for
  // things that must not appear in it.
  return {
    status: reply.status,
    text: reply.text,
    json: JSON.parse(reply.text) as Record<string, unknown>,
  };
}

/**
 * Fails the calling test at once if the login is refused, so callers can use the token without
 * checking.
 */
async function login(msisdn = own, password = 'Tovra@2026'): Promise<string> {
  const reply = await post('login', {
    transactionId: '1',
    msisdn,
    channel: 'selfcare',
    password,
    lang: 'en',
  });
  expect(reply.json.responseCode).toBe('0000');
  return String(reply.json.token);
}

/**
 * The route keeps only the latest PIN, so call this straight after the request that sends one,
 * before another replaces it.
 */
async function lastPin(): Promise<string> {
  return String(
    (JSON.parse((await getRaw(`${backend.url}/__dev/last-pin`)).text) as { pin: string }).pin,
  );
}

describe('development backend endpoints', () => {
  it('has a handler for every address of the endpoint table, and no other', () => {
    const table = new UrlConstants('');
    // Keeps the string values that are paths and cuts the common prefix, so
    // "/tovra-revamp-0.0.1/login" becomes "login". Comparing sorted lists catches a missing
    // handler as well as a surplus one.
    const paths = Object.values(table)
      .filter((value): value is string => typeof value === 'string' && value.startsWith('/'))
      .map((url) => url.slice('/tovra-revamp-0.0.1/'.length));
    expect([...endpoints.keys()].sort()).toEqual(paths.sort());
  });

  it('issues a bearer token at login and never returns the password or its hash', async () => {
    const reply = await post('login', { msisdn: own, password: 'Tovra@2026' });
    expect(reply.json).toMatchObject({ responseCode: '0000', token: expect.any(String) });
    expect(reply.text).not.toMatch(/Tovra@2026|password|"pass"|hash/i);
    const wrong = await post('login', { msisdn: own, password: 'nope' });
    expect(wrong.json).not.toHaveProperty('token');
    expect(wrong.json.responseCode).not.toBe('0000');
  });

  describe('header set A', () => {
    let token: string;
    beforeAll(async () => {
      token = await login();
    });
    // A function rather than a constant: the describe body runs before beforeAll, when the token
    // is not set yet.
    const signed = () => ({ ...device, Authorization: `Bearer ${token}` });

    it.each([
      ['the own number', own, 200],
      ['a secondary number of the account', '9647507654321', 200],
      ["another account's number", other, 403],
      ['a number linked to nobody', '9647500001111', 403],
    ])('answers for %s', async (_name, msisdn, status) => {
      const reply = await post('homepage', { msisdn, channel: 'selfcare' }, signed());
      expect(reply.status).toBe(status);
      expect(reply.json.responseCode).toBe(status === 200 ? '0000' : '403');
    });

    // The first and last rows yield no token at all, while the middle one is well formed but has
    // no owner; all three must end in the same answer.
    it.each([
      ['no token', { ...device, Authorization: 'Bearer ' }],
      ['an unknown token', { ...device, Authorization: 'Bearer 0badc0ffee' }],
      ['no Authorization header', device],
    ])('answers "status" 401 for %s', async (_name, headers) => {
      const reply = await post('getcustomer', { msisdn: own }, headers);
      expect(reply.status).toBe(401);
      expect(reply.json.status).toBe(401);
    });

    it('ends the session at logout', async () => {
      // Signs in separately so that the token shared by this group is not the one logged out.
      const session = await login();
      const headers = { ...device, Authorization: `Bearer ${session}` };
      expect((await post('logoutuser', { msisdn: own }, headers)).status).toBe(200);
      expect((await post('getcustomer', { msisdn: own }, headers)).status).toBe(401);
    });
  });

  it.each(['ip', 'deviceId'])('refuses a request of header set D without "%s"', async (missing) => {
    const headers = Object.fromEntries(Object.entries(device).filter(([name]) => name !== missing));
    expect((await post('sendpin', { msisdn: own, usecase: 'forgot' }, headers)).status).toBe(400);
  });

  it('sends PINs by SMS only and throws one away after three wrong tries', async () => {
    const reply = await post('sendpin', { msisdn: own, usecase: 'forgot' });
    expect(reply.json.responseCode).toBe('0000');
    const pin = await lastPin();
    expect(pin).toMatch(/^\d{4}$/);
    expect(reply.text).not.toContain(pin);
    expect(sms.some((line) => line.includes(pin))).toBe(true);
    // Picks a value sure to differ from the real PIN, even if that happens to be 0000.
    const wrong = pin === '0000' ? '1111' : '0000';
    const codes = [];
    // The tries are sent one after another because the order of the codes matters: the third wrong
    // one gets 1005, and after it even the right PIN is refused.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      codes.push((await post('verifypin', { msisdn: own, pin: wrong })).json.responseCode);
    }
    expect(codes).toEqual(['1003', '1003', '1005']);
    expect((await post('verifypin', { msisdn: own, pin })).json.responseCode).not.toBe('0000');
  });

  it('signs a new number up with its PIN, then lets it log in', async () => {
    const msisdn = '9647501112233';
    await post('sendpin', { msisdn, usecase: 'signup' });
    const pin = await lastPin();
    // Checking the PIN here must not use it up, since the sign-up below sends the same one again.
    expect((await post('verifypin', { msisdn, pin })).json.responseCode).toBe('0000');
    const signup = await post('signup', {
      msisdn,
      pin,
      fullName: 'Sara Ali',
      email: 'sara@example.com',
      password: 'Secret@12',
      confirmPassword: 'Secret@12',
    });
    expect(signup.json.responseCode).toBe('0000');
    // A token is 48 lowercase hexadecimal digits.
    expect(await login(msisdn, 'Secret@12')).toMatch(/^[0-9a-f]{48}$/);
  });
});
