/*
 * Checks the composed AES-GCM against published test vectors and against Node's own cipher, then
 * the refusal of bad key and nonce texts and the privacy of the key object. The vectors call
 * `AesGcm.encryptSync` directly, while the other cases go through `aesGCMEncrypt`, which adds hex
 * parsing and Base64.
 */
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { aesGCMEncrypt, AesGcm, Nonce, SecretKey } from './AesGcm';

interface Vector {
  tcId: number;
  key: string;
  iv: string;
  aad: string;
  msg: string;
  ct: string;
  tag: string;
  result: string;
}
/**
 * Sizes here are in bits, so the tagSize of 128 kept below means a 16-byte tag.
 */
interface Group {
  ivSize: number;
  tagSize: number;
  tests: Vector[];
}

/**
 * The path starts from the working directory, so the tests must run from a folder that sits beside
 * `shared`.
 */
const suite = JSON.parse(
  readFileSync(
    join(process.cwd(), '..', 'shared', 'testdata', 'wycheproof', 'aes_gcm_test.json'),
    'utf8',
  ),
) as { testGroups: Group[] };

// The valid vectors with no additional data and a full tag, the only form the app uses.
const vectors = suite.testGroups
  .filter((group) => group.tagSize === 128 && group.ivSize > 0)
  .flatMap((group) => group.tests.filter((test) => test.result === 'valid' && test.aad === ''));

/**
 * encryptSync takes one byte from each character code, and latin1 maps bytes 0 to 255 onto those
 * codes one to one; UTF-8 decoding would alter bytes above 0x7f.
 */
const asLatin1 = (hexText: string) => Buffer.from(hexText, 'hex').toString('latin1');

describe('AES-GCM against the public vectors', () => {
  it('covers several nonce lengths and all key sizes', () => {
    // Hex length halved is the byte count. Several lengths are needed because nonces other than 12
    // bytes take the GHASH path to the initial counter.
    expect(new Set(vectors.map((v) => v.iv.length / 2)).size).toBeGreaterThan(5);
    expect(new Set(vectors.map((v) => v.key.length / 2))).toEqual(new Set([16, 24, 32]));
  });

  it.each(vectors.map((v) => [v.tcId, v] as const))('vector %i', (_id, v) => {
    const out = AesGcm.encryptSync(asLatin1(v.msg), Nonce.fromHex(v.iv), SecretKey.fromHex(v.key));
    expect(Buffer.from(out).toString('hex')).toBe(v.ct + v.tag);
  });
});

describe('aesGCMEncrypt', () => {
  const key = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';
  const nonce = 'a1b2c3d4e5f60718293a4b5c';

  it('equals node:crypto for a 12-byte nonce and gives n + 16 bytes, the same each time', () => {
    const number = '9647509876543';
    const out = aesGCMEncrypt(number, key, nonce);
    const cipher = createCipheriv(
      'aes-256-gcm',
      Buffer.from(key, 'hex'),
      Buffer.from(nonce, 'hex'),
    );
    const expected = Buffer.concat([
      cipher.update(number, 'latin1'),
      cipher.final(),
      cipher.getAuthTag(),
    ]);
    expect(out).toBe(expected.toString('base64'));
    // 13 digits plus the 16-byte tag make 29 bytes, which Base64 pads to 10 groups of 4
    // characters.
    expect(out).toHaveLength(40);
    expect(Buffer.from(out, 'base64')).toHaveLength(number.length + 16);
    expect(aesGCMEncrypt(number, key, nonce)).toBe(out);
  });

  // The 20-byte key is valid hex and fails only in the SecretKey constructor; the other rows stop
  // earlier, in the hex check, for a wrong letter, an empty text or an odd length.
  it.each([
    ['a 20-byte key', 'ab'.repeat(20), nonce, 'Invalid key length'],
    ['a key that is not hexadecimal', 'zz'.repeat(16), nonce, 'not a hexadecimal text'],
    ['no key', '', nonce, 'not a hexadecimal text'],
    ['a nonce of odd length', key, 'abc', 'not a hexadecimal text'],
  ])('refuses %s', (_name, keyHex, nonceHex, message) => {
    expect(() => aesGCMEncrypt('9647501234567', keyHex, nonceHex)).toThrow(message);
  });
});

describe('SecretKey', () => {
  it('never shows its bytes and compares by value', () => {
    const a = SecretKey.fromHex('ab'.repeat(16));
    expect(String(a)).toBe('SecretKey(...)');
    // JSON.stringify calls toJSON, which returns the same masked text as toString.
    expect(JSON.stringify({ a })).not.toContain('abab');
    expect(a.equals(SecretKey.fromHex('ab'.repeat(16)))).toBe(true);
    // The keys differ only in their last byte, so the comparison has to reach the end.
    expect(a.equals(SecretKey.fromHex('ab'.repeat(15) + 'ac'))).toBe(false);
    // The first 16 bytes match here, so only the length check tells the two keys apart.
    expect(a.equals(SecretKey.fromHex('ab'.repeat(32)))).toBe(false);
  });
});
