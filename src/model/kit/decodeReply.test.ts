/*
 * Covers the three ways decodeReply can end: a record with its parsed value, a failure result, or
 * an exception passed on to the caller. A one-field envelope is enough, since `fromJson` is the
 * only link to a record.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply } from './decodeReply';
import { decodeRecord } from './decodeRecord';
import { text, type RecordDescriptor } from './fields';
import type { JsonValue } from './JsonValue';
import { RecordDecodeError, ReplyParseError } from './ReplyDecodeError';

class Envelope {
  responseCode: string | null = null;
}

const envelopeRecord: RecordDescriptor<Envelope> = {
  name: 'Envelope',
  make: () => new Envelope(),
  fields: { responseCode: text('responseCode') },
};

const fromJson = (map: JsonValue) => decodeRecord(envelopeRecord, map);

describe('decodeReply', () => {
  it('gives the record and the parsed reply', () => {
    const result = decodeReply('{"responseCode":"0000","extra":1.0}', fromJson);
    expect(result.ok).toBe(true);
    // Narrows the union for the compiler; a false `ok` has already failed the check above.
    if (!result.ok) return;
    expect(result.record.responseCode).toBe('0000');
    expect(result.value).toMatchObject({ responseCode: '0000' });
  });

  // The first two rows fail inside parseReply, the last two parse and then fail in decodeRecord;
  // both stages must end in the same failure shape.
  it.each([
    ['text that is not JSON', '<html>502</html>', ReplyParseError],
    ['an empty body', '', ReplyParseError],
    ['a value of the wrong kind', '{"responseCode":0}', RecordDecodeError],
    ['a reply that is not an object', '[]', RecordDecodeError],
  ])('gives a failure, not an exception, for %s', (_case, text, errorClass) => {
    const result = decodeReply(text, fromJson);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(errorClass);
  });

  it('lets a fault of the caller’s reader through', () => {
    const faulty = () => {
      throw new TypeError('bug');
    };
    expect(() => decodeReply('{}', faulty)).toThrow(TypeError);
  });
});
