/*
 * Checks that the bonus amount becomes text whatever JSON kind it has, while the envelope stays
 * strict.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { RefillBonus } from './refill_bonus';

const read = (text: string) => RefillBonus.fromJson(parseReply(text));

describe('RefillBonus', () => {
  // The row 500.0 shows that the number's spelling survives; a plain `JSON.parse` would give 500
  // and lose the ".0".
  it.each([
    ['the number 500', '500', '500'],
    ['the text 500', '"500"', '500'],
    ['the real 500.0', '500.0', '500.0'],
    ['an object', '{"iqd":500}', '{"iqd":500}'],
  ])('reads an amount sent as %s as text', (_case, amount, text) => {
    expect(read(`{"data":{"amount":${amount}}}`).data?.amount).toBe(text);
  });

  it('leaves the bonus empty when nothing was won', () => {
    expect(read('{"responseCode":"0000"}').data).toBeNull();
  });

  it('fails on an envelope of the wrong kind', () => {
    expect(() => read('{"message":false}')).toThrow(RecordDecodeError);
  });
});
