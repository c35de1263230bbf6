/*
 * Checks the modulus reader against certificates generated by two local TLS servers, one with an
 * RSA key and one with an EC key, and against input that has to make it throw. The servers only
 * supply certificates here, so both are closed before the first test runs.
 */
import { X509Certificate } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { rsaModulusHex } from './certificateModulus';
import { LocalTlsServer } from './testing/LocalTlsServer';

function der(pem: string): Uint8Array {
  return new Uint8Array(new X509Certificate(pem).raw);
}

describe('rsaModulusHex', () => {
  let rsa: LocalTlsServer;
  let ec: LocalTlsServer;
  beforeAll(async () => {
    rsa = await LocalTlsServer.start('rsa');
    ec = await LocalTlsServer.start('ec');
    await Promise.all([rsa.close(), ec.close()]);
  });

  it('reads the modulus of an RSA certificate as lower-case hex without leading zeros', () => {
    const hex = rsaModulusHex(der(rsa.certificatePem));
    expect(hex).toBe(rsa.modulusHex);
    // A 2048-bit modulus fills 512 hex digits: one that is not zero, then 511 more.
    expect(hex).toMatch(/^[1-9a-f][0-9a-f]{511}$/);
  });

  // The inputs are functions because this table is built before `beforeAll` assigns `rsa` and
  // `ec`.
  it.each([
    ['no certificate', () => null],
    ['an empty certificate', () => new Uint8Array()],
    ['bytes that are not DER', () => new TextEncoder().encode('not a certificate')],
    ['an EC certificate', () => der(ec.certificatePem)],
    ['a certificate cut short', () => der(rsa.certificatePem).subarray(0, 200)],
  ])('throws for %s', (_name, input) => {
    expect(() => rsaModulusHex(input())).toThrow();
  });
});
