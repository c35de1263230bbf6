/*
 * Checks that a JSON value survives the enciphered cache form unchanged, and that each way a
 * stored text can be unreadable has its own error class.
 */
import { describe, expect, it } from 'vitest';
import { encryptData } from '../../util/ReplyCacheCipher';
import { CacheDecipherError, readCachedReply, writeCachedReply } from './cachedReply';
import { ReplyParseError } from './ReplyDecodeError';
import { encodeString, parseReply } from './replyJson';

describe('cached replies', () => {
  it('read back as the value written, number lexemes included', () => {
    const value = parseReply('{"data":{"homeData":[{"total":12.0,"remaining":10}]},"x":null}');
    const stored = writeCachedReply(value);
    expect(stored).not.toContain('homeData');
    // Compared as texts so that number spelling counts: 12.0 must not come back as 12.
    expect(encodeString(readCachedReply(stored))).toBe(encodeString(value));
  });

  it.each([
    ['text that does not decipher', 'not a cache', CacheDecipherError],
    ['a cache that is not JSON', encryptData('{"token":'), ReplyParseError],
  ])('refuse %s', (_case, stored, errorClass) => {
    expect(() => readCachedReply(stored)).toThrow(errorClass);
  });
});
