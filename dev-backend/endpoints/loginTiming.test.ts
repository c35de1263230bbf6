// A login for a number without an account takes as long as one for a known number with a wrong
// password, so that the answer's timing does not tell which numbers have accounts.
import { performance } from 'node:perf_hooks';
import { describe, expect, it } from 'vitest';
import type { EndpointRequest } from '../endpoint';
import { seedState } from '../state';
import { demo } from '../testSession';
import { login } from './login';

const many = { max: 1_000_000, windowMs: 60_000 };
const state = seedState(new Date(), {
  limits: { pinIssue: many, pinTries: many, loginFailures: many },
  tokenLifetimeMs: 60_000,
  clock: () => Date.now(),
});
const headers = { 'content-type': 'application/json', ip: '192.168.1.1.0', deviceid: 'test' };

function timeLogin(msisdn: string): number {
  const request: EndpointRequest = {
    body: { transactionId: '1', msisdn, channel: 'selfcare', password: 'Wrong@2026', lang: 'en' },
    headers,
    state,
    sendSms: () => {},
    decryptNumber: () => null,
  };
  const started = performance.now();
  const reply = login(request);
  const elapsed = performance.now() - started;
  expect(reply.body.responseCode).toBe('1001');
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

describe('login timing', () => {
  it('answers a known and an unknown number within twice the time of each other', () => {
    for (let warm = 0; warm < 5; warm += 1) timeLogin(demo.prepaid);
    const known: number[] = [];
    const unknown: number[] = [];
    for (let round = 0; round < 30; round += 1) {
      known.push(timeLogin(demo.prepaid));
      unknown.push(timeLogin('9647500000002'));
    }
    const ratio = median(known) / median(unknown);
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(2);
  }, 30_000); // 65 password hashes: more than the default 5 s on a busy machine
});
