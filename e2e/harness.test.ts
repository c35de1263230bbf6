// The harness's own check: a browser test file fails when the backend refused one of the app's
// requests as malformed, unless the test took the refusal itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { postSigned } from '../dev-backend/testClient';
import { startHarness, type Harness } from './harness';

/** Sends a sign-in whose number is not digits, as a faulty request builder would. */
async function sendMalformedLogin(harness: Harness): Promise<void> {
  const reply = await postSigned(
    `${harness.backend.url}/tovra-revamp-0.0.1/login`,
    { transactionId: '1', msisdn: '0750 123 4567', channel: 'selfcare', password: 'x', lang: 'en' },
    harness.signingSuffix,
    { ip: '127.0.0.1', deviceId: 'harness' },
  );
  assert.equal(reply.status, 400);
}

test('closing fails on a malformed request left untaken, naming it', async () => {
  const harness = await startHarness();
  await sendMalformedLogin(harness);
  await assert.rejects(harness.close(), /malformed: login: msisdn must be digits/);
});

test('a malformed request the test took does not fail the close', async () => {
  const harness = await startHarness();
  await sendMalformedLogin(harness);
  assert.deepEqual(await harness.malformed(), [
    { endpoint: 'login', reason: 'msisdn must be digits' },
  ]);
  assert.deepEqual(await harness.malformed(), []);
  await harness.close();
});
