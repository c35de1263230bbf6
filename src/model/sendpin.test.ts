/*
 * Runs the three PIN replies through the same checks for their common envelope, then covers where
 * they part: how each treats a filled "exception", and the "pin" key of `SendPIN`.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { Resendpin } from './resend';
import { SendPIN } from './sendpin';
import { Verifypin } from './verifypin';

// The three PIN replies share their envelope; only "resendpin" refuses a filled "exception".
const readers = [
  ['SendPIN', SendPIN.fromJson],
  ['Resendpin', Resendpin.fromJson],
  ['Verifypin', Verifypin.fromJson],
] as const;

// `fromJson` is called here detached from its class. That works because the methods use their
// descriptor and not `this`; a use of `this` would break these tests.
describe.each(readers)('%s', (_name, fromJson) => {
  it('reads the message shown in the toast', () => {
    const reply = fromJson(
      parseReply('{"responseCode":"0000","message":"PIN sent","exception":null}'),
    );
    expect(reply).toMatchObject({ responseCode: '0000', message: 'PIN sent', exception: null });
  });

  // The text 'null' parses to a JSON null, which these records refuse instead of giving an empty
  // reply.
  it.each([
    ['a message as a number', '{"message": 1}'],
    ['a code as a number', '{"responseCode": 0}'],
    ['no object', 'null'],
  ])('fails on %s', (_case, text) => {
    expect(() => fromJson(parseReply(text))).toThrow(RecordDecodeError);
  });
});

describe('the "exception" of the PIN replies', () => {
  it('is kept as a text by "sendpin" and "verifypin"', () => {
    const text = '{"responseCode":"0000","exception":"none"}';
    expect(SendPIN.fromJson(parseReply(text)).exception).toBe('none');
    expect(Verifypin.fromJson(parseReply(text)).exception).toBe('none');
  });

  // A missing "exception" is fine and reads as null. A filled one fails, and the error's path
  // names the record and the field.
  it('makes a "resendpin" reply unreadable when filled', () => {
    expect(Resendpin.fromJson(parseReply('{"responseCode":"0000"}')).exception).toBeNull();
    expect(() => Resendpin.fromJson(parseReply('{"exception":"none"}'))).toThrow(
      expect.objectContaining({ path: 'Resendpin.exception' }),
    );
    // A fresh object writes its unset fields as null; the keys are not left out.
    expect(new Resendpin().toJson()).toEqual({
      responseCode: null,
      message: null,
      exception: null,
    });
  });

  // 4821 without quotes is refused and not turned into "4821".
  it('"sendpin" reads the PIN key as a text, not as a number', () => {
    expect(() => SendPIN.fromJson(parseReply('{"pin":4821}'))).toThrow(RecordDecodeError);
  });
});
