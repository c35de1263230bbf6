// A running backend for the endpoint tests, signed in as the demo accounts, that keeps every
// reply text and every endpoint it was asked for, so tests can check all replies at once.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OtherNumberKey } from './otherNumber';
import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';
import { getRaw, postSigned } from './testClient';

export const demo = {
  prepaid: '9647501234567',
  prepaidSecondary: '9647507654321',
  postpaid: '9647509876543',
  member: '9647505550100',
} as const;

export const demoPassword = 'Tovra@2026';

export const testOtherNumberKey: OtherNumberKey = {
  keyHex: '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff',
  nonceHex: '0a0b0c0d0e0f101112131415',
};

const suffix = 'abcdefghijklmnopqrstuvwxyz012';
const device = { 'Content-type': 'application/json', ip: '192.168.1.1.0', deviceId: 'test-phone' };

export interface Reply {
  readonly status: number;
  readonly text: string;
  readonly json: Record<string, unknown>;
}

export interface TestSession {
  readonly backend: DevBackend;
  /** Every reply text received, in order. */
  readonly replies: string[];
  /** Every endpoint asked, in order. */
  readonly asked: string[];
  /** Posts as the signed-in account `as`, or without a token when `as` is null. */
  post(name: string, body: Record<string, unknown>, as: string | null): Promise<Reply>;
  signIn(msisdn: string, password?: string): Promise<string>;
  lastPin(): Promise<string>;
  close(): Promise<void>;
}

/** The members most request bodies start with. */
export function common(msisdn: string, lang = 'en'): Record<string, string> {
  return { channel: 'selfcare', msisdn, transactionId: String(Date.now()), lang };
}

/** What a test may set of the backend it runs against. */
export type TestSessionOptions = Pick<
  DevBackendOptions,
  'clock' | 'limits' | 'tokenLifetimeMs' | 'pinLifetimeMs'
>;

export async function startTestSession(options: TestSessionOptions = {}): Promise<TestSession> {
  const backend = await startDevBackend({
    ...options,
    mode: 'test',
    port: 0,
    signingSuffix: suffix,
    distDir: mkdtempSync(join(tmpdir(), 'tovra-dist-')),
    certDir: mkdtempSync(join(tmpdir(), 'tovra-cert-')),
    log: () => {},
    otherNumberKey: testOtherNumberKey,
  });
  const tokens = new Map<string, string>();
  const replies: string[] = [];
  const asked: string[] = [];

  const post = async (name: string, body: Record<string, unknown>, as: string | null) => {
    const token = as === null ? undefined : tokens.get(as);
    if (as !== null && token === undefined) throw new Error(`${as} has not signed in`);
    const headers = token === undefined ? device : { ...device, Authorization: `Bearer ${token}` };
    const reply = await postSigned(
      `${backend.url}/tovra-revamp-0.0.1/${name}`,
      body,
      suffix,
      headers,
    );
    replies.push(reply.text);
    asked.push(name);
    return {
      status: reply.status,
      text: reply.text,
      json: JSON.parse(reply.text) as Record<string, unknown>,
    };
  };

  return {
    backend,
    replies,
    asked,
    post,
    async signIn(msisdn, password = demoPassword) {
      const reply = await post('login', { ...common(msisdn), password }, null);
      if (reply.json.responseCode !== '0000') throw new Error(`${msisdn} cannot sign in`);
      const token = String(reply.json.token);
      tokens.set(msisdn, token);
      return token;
    },
    async lastPin() {
      const text = (await getRaw(`${backend.url}/__dev/last-pin`)).text;
      return String((JSON.parse(text) as { pin: unknown }).pin);
    },
    close: () => backend.close(),
  };
}
