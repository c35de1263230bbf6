/*
 * Checks how the linked-number reply is read, from JSON text through `parseReply` to
 * `NumberList.fromJson`, and which malformed replies end in a `RecordDecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { NumberList } from './numberlist';

const numbers = (text: string) => NumberList.fromJson(parseReply(text));

describe('NumberList', () => {
  // The second entry has no "name" and the first no "primaryMsisdn": an entry may leave keys out.
  it('reads the linked numbers in reply order', () => {
    const list = numbers(
      '{"responseCode":"0000","data":[{"secondaryMsisdn":"9647501111111","name":"Work"},' +
        '{"secondaryMsisdn":"9647502222222","primaryMsisdn":"9647512345678"}]}',
    );
    expect(list.data?.map((line) => line.secondaryMsisdn)).toEqual([
      '9647501111111',
      '9647502222222',
    ]);
  });

  // Callers can tell a missing list (null) from an empty one ([]).
  it.each([
    ['no "data"', '{"responseCode":"0000"}', null],
    ['an empty list', '{"data":[]}', []],
  ])('reads %s', (_case, text, data) => {
    expect(numbers(text).data).toEqual(data);
  });

  // One bad entry fails the whole reply; it is not skipped.
  it.each([
    ['a null number', '{"data":[null]}'],
    ['a number that is not an object', '{"data":["9647501111111"]}'],
    ['a secondary number sent as a number', '{"data":[{"secondaryMsisdn":9647501111111}]}'],
    ['a filled "exception"', '{"data":[],"exception":"error"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => numbers(text)).toThrow(RecordDecodeError);
  });
});
