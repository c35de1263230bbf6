/*
 * Checks that the bill-shock figures are taken as text without being parsed, and that a JSON
 * number in their place is refused.
 */
import { describe, expect, it } from 'vitest';
import { parseReply } from './kit';
import { ShockInfoResponse } from './shock';

describe('ShockInfoResponse', () => {
  it('reads a limit that is not a number as the text it is', () => {
    const reply = ShockInfoResponse.fromJson(
      parseReply('{"data":{"currentLimit":"about 50k","percentage":"40%"}}'),
    );
    expect(reply.data).toMatchObject({
      currentLimit: 'about 50k',
      percentage: '40%',
      totalLimit: null,
    });
  });

  // The path runs from the outer record through "data" to the field, so the error shows where
  // decoding stopped.
  it('fails on a limit sent as a number', () => {
    expect(() => ShockInfoResponse.fromJson(parseReply('{"data":{"currentLimit":50000}}'))).toThrow(
      expect.objectContaining({ path: 'ShockInfoResponse.data.currentLimit' }),
    );
  });
});
