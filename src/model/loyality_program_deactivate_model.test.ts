/*
 * Checks that the joining reply gives up its status code and message, and that a message of the
 * wrong kind is refused.
 */
import { describe, expect, it } from 'vitest';
import { parseReply, RecordDecodeError } from './kit';
import { LoyalityProgramDeactivite } from './loyality_program_deactivate_model';

describe('LoyalityProgramDeactivite', () => {
  it('reads the message shown after joining', () => {
    const reply = LoyalityProgramDeactivite.fromJson(
      parseReply('{"responseCode":"0000","message":"Welcome to Zirco"}'),
    );
    // The reply has no exception key, which is read as null and not as an error.
    expect(reply).toMatchObject({
      responseCode: '0000',
      message: 'Welcome to Zirco',
      exception: null,
    });
  });

  it('fails on a message of the wrong kind', () => {
    expect(() => LoyalityProgramDeactivite.fromJson(parseReply('{"message":1}'))).toThrow(
      RecordDecodeError,
    );
  });
});
