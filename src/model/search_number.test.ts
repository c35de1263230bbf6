/*
 * Checks the number search reply in both directions: reading numbers and the suggestion flag,
 * refusing wrong kinds, and writing the keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { SearchNumber } from './search_number';

/**
 * Goes through JSON text, so the values meet the same parser as a reply: an unquoted 25000 arrives
 * as a JSON number.
 */
const read = (value: object) => SearchNumber.fromJson(parseReply(JSON.stringify(value)));

const numbers = [
  { number: '07501234567', price: '25000', linetype: '2' },
  { number: '07507654321', price: '5000', linetype: '1' },
];

describe('SearchNumber', () => {
  it('reads numbers and whether they are suggestions', () => {
    const result = read({ responseCode: '0000', data: { msisdns: numbers, suggestionList: true } });
    expect(result.data?.suggestionList).toBe(true);
    expect(result.data?.msisdns?.map((line) => line.linetype)).toEqual(['2', '1']);
  });

  // Null rather than an empty list, because the key is missing.
  it('leaves the numbers empty when the payload has none', () => {
    expect(read({ data: { suggestionList: false } }).data?.msisdns).toBeNull();
  });

  // The second row fails despite its code "0000": the code does not excuse a filled "exception".
  it.each([
    ['a price as a number', { data: { msisdns: [{ price: 25000 }] } }],
    ['a filled "exception" on a success', { responseCode: '0000', exception: 'e' }],
    ['"suggestionList" as a text', { data: { suggestionList: 'true' } }],
  ])('fails on %s', (_case, value) => {
    expect(() => read(value)).toThrow(RecordDecodeError);
  });

  // Only two keys come in but five go out, in an order that differs from that of the descriptor's
  // fields.
  it('writes "exception" before "suggestionMessage", always as null', () => {
    const written = read({ suggestionMessage: 'Try these', data: {} }).toJson();
    expect(Object.keys(written)).toEqual([
      'responseCode',
      'message',
      'exception',
      'suggestionMessage',
      'data',
    ]);
    expect(written.exception).toBeNull();
  });
});
