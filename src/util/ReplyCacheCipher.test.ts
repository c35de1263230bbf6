/*
 * Checks the reply cache cipher against an independent build of the same format on node:crypto, so
 * a change that would make stored caches unreadable fails here. The remaining tests cover the key
 * stream kept between calls, and stored texts or keys that must be refused.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  decryptData,
  encryptData,
  forgetCacheCipherStreams,
  warmCacheCipher,
} from './ReplyCacheCipher';

const key = 'k3Y7cacheKeyForTests0123456789ab';

// The same format built from node:crypto: PKCS #7 then AES-256-CTR from a zero counter.
function reference(text: string): string {
  const data = Buffer.from(text, 'utf8');
  // Padding is added even to whole blocks: 15 bytes get 1, 16 bytes get 16, and the empty text
  // gets 16.
  const count = 16 - (data.length % 16);
  const padded = Buffer.concat([data, Buffer.alloc(count, count)]);
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

describe('reply cache cipher', () => {
  // Lengths follow from padding and Base64: 16 bytes make 24 characters, 32 bytes make 44. The
  // 5000-byte text pads to 5008, or 313 blocks, so the counter must carry into its second-lowest
  // byte.
  it.each([
    ['the empty text', '', 24],
    ['15 bytes', 'a'.repeat(15), 24],
    ['16 bytes (a whole block of padding)', 'a'.repeat(16), 44],
    [
      'a login reply',
      '{"responseCode":"0000","token":"t","data":{"msisdn":"9647501234567"}}',
      null,
    ],
    ['Arabic and Kurdish', 'الرصيد الرئيسي — باڵانسی سەرەکی', null],
    ['more than 2^8 blocks', 'x'.repeat(5000), null],
  ])('matches node:crypto and reads back %s', (_name, text, base64Length) => {
    const stored = encryptData(text, key);
    expect(stored).toBe(reference(text));
    if (base64Length !== null) expect(stored).toHaveLength(base64Length);
    expect(decryptData(stored, key)).toBe(text);
    expect(encryptData(text, key)).toBe(stored);
  });

  it.each([
    ['worked out ahead by the platform', () => warmCacheCipher(key, 20_000)],
    ['worked out as texts come', async () => {}],
  ])('gives the same bytes with the key stream %s, growing past it', async (_name, warm) => {
    // Streams outlive a test, and earlier ones already used this key; without clearing, neither
    // case would start from an empty stream.
    forgetCacheCipherStreams();
    await warm();
    // Shorter than the stream, then ever longer: each extension starts at the right block.
    for (const length of [5, 1000, 1500, 40_000, 3]) {
      // Each letter takes two bytes in UTF-8, so 40,000 letters need 80,016 padded bytes, well
      // past the 20,000 warmed. The final 3 letters read only the start of the long stream.
      const text = 'é'.repeat(length);
      expect(encryptData(text, key)).toBe(reference(text));
      expect(decryptData(reference(text), key)).toBe(text);
    }
  });

  it('leaves a key that is not 32 bytes to fail when used', async () => {
    // Warming swallows the key error, so the caller first meets it on encryption.
    await expect(warmCacheCipher('short')).resolves.toBeUndefined();
    expect(() => encryptData('x', 'short')).toThrow('Invalid key length');
  });

  it.each([
    ['text that is not Base64', '%%%not base64%%%'],
    ['a length that is not a multiple of 16', Buffer.alloc(20).toString('base64')],
    ['nothing', ''],
  ])('gives null for %s', (_name, stored) => {
    expect(decryptData(stored, key)).toBeNull();
  });

  it('gives null when the last block was altered and the padding no longer checks', () => {
    const bytes = Buffer.from(encryptData('hello', key), 'base64');
    // "hello" is padded with eleven bytes of 11. Flipping these bits turns the last into 94, above
    // the block size, so the padding is refused.
    bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0x55;
    expect(decryptData(bytes.toString('base64'), key)).toBeNull();
  });

  it('does not read a cache written under another key', () => {
    const stored = encryptData('{"a":1}', key);
    // Another key usually breaks the padding and gives null, but wrong bytes can pass by chance,
    // so only the original text is ruled out.
    expect(decryptData(stored, 'another32characterKeyForTests!!!')).not.toBe('{"a":1}');
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => encryptData('x', 'short')).toThrow('Invalid key length');
    expect(decryptData(encryptData('x', key), 'short')).toBeNull();
  });
});
