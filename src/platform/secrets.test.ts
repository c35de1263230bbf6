/*
 * Checks that the configuration-backed channel maps each method identifier to its own field and
 * rejects an identifier it does not know.
 */
import { describe, expect, it } from 'vitest';
import { ConfigSecretsChannel, MissingHandlerError, SecretsMethod } from './secrets';

describe('ConfigSecretsChannel', () => {
  // Passing the values in keeps the default, `config.webSecrets`, out of the test.
  const channel = new ConfigSecretsChannel({
    sslPins: 'aa01,bb02',
    gcmKeyHex: '00112233445566778899aabbccddeeff',
    gcmNonceHex: '0102030405060708090a0b0c',
  });

  it.each([
    [SecretsMethod.pins, 'aa01,bb02'],
    [SecretsMethod.key, '00112233445566778899aabbccddeeff'],
    [SecretsMethod.nonce, '0102030405060708090a0b0c'],
  ])('answers method %s from the configuration', async (method, answer) => {
    expect(await channel.invokeMethod(method)).toBe(answer);
  });

  it('has no handler for any other method', async () => {
    // `invokeMethod` is async, so its throw arrives as a rejection.
    await expect(channel.invokeMethod('unknown')).rejects.toBeInstanceOf(MissingHandlerError);
  });

  it('uses method identifiers of 16 lower-case letters and digits', () => {
    // The anchors make the length exact: 15 or 17 characters would fail.
    for (const method of Object.values(SecretsMethod)) expect(method).toMatch(/^[a-z0-9]{16}$/);
  });
});
