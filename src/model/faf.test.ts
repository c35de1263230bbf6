/*
 * Checks how a friends-and-family reply text becomes a record and how that record is written back.
 * Cases that start from a JSON text go through one helper, which parses the text and then decodes
 * the value. The failing cases compare the path carried by the error, so they pin down which key
 * was refused, not just that reading failed.
 */
import { describe, expect, it } from 'vitest';
import { FriendsAndFamily } from './faf';
import { parseReply, RecordDecodeError } from './kit';

const read = (text: string) => FriendsAndFamily.fromJson(parseReply(text));

describe('FriendsAndFamily', () => {
  it.each([
    [
      'numbers in any form, as sent',
      '{"data":{"fafNumbers":["07501111111","+964 750 222",null]}}',
      ['07501111111', '+964 750 222', null],
    ],
    ['an empty list', '{"data":{"fafNumbers":[]}}', []],
  ])('reads %s', (_case, text, numbers) => {
    expect(read(text).data?.fafNumbers).toEqual(numbers);
  });

  it.each([
    ['a payload without the numbers', '{"data":{}}', 'FriendsAndFamily.data.fafNumbers'],
    ['null numbers', '{"data":{"fafNumbers":null}}', 'FriendsAndFamily.data.fafNumbers'],
    [
      'a number sent as a number',
      '{"data":{"fafNumbers":[7501111111]}}',
      'FriendsAndFamily.data.fafNumbers[0]',
    ],
    [
      'a filled "exception"',
      '{"exception":"error","data":{"fafNumbers":[]}}',
      'FriendsAndFamily.exception',
    ],
  ])('fails on %s', (_case, text, path) => {
    // Only the path is matched, so the error's wording may change freely. List indexes count from
    // zero: the lone 7501111111 is reported at "fafNumbers[0]".
    expect(() => read(text)).toThrow(expect.objectContaining({ path }));
  });

  it('reads a reply whose "exception" is null or absent, and writes it back as null', () => {
    const reply = read('{"exception":null,"data":{"fafNumbers":["1"]}}');
    expect(reply.exception).toBeNull();
    expect(read('{"data":{"fafNumbers":[]}}').toJson()).toEqual({
      responseCode: null,
      message: null,
      data: { fafNumbers: [] },
      exception: null,
    });
  });

  it('fails on a JSON null in place of the reply', () => {
    expect(() => FriendsAndFamily.fromJson(null)).toThrow(RecordDecodeError);
  });
});
