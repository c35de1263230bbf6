// JSON text in and out. Replies and cached copies are read here and nowhere else: `JSON.parse`
// would turn "12.0" into 12 and lose what the text-form members must show.
import { LosslessNumber, parse, stringify } from 'lossless-json';
import type { JsonValue } from './JsonValue';
import { ReplyParseError } from './ReplyDecodeError';

function keepNumber(lexeme: string): LosslessNumber {
  return new LosslessNumber(lexeme);
}

/** Reads a reply text; a text that is not JSON throws `ReplyParseError`, whatever went wrong. */
export function parseReply(text: string): JsonValue {
  try {
    // A repeated key keeps its last value, as the backend's other clients read it.
    return parse(text, null, {
      parseNumber: keepNumber,
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    // Also a stack overflow on absurdly deep nesting: bad input, not a fault of the app.
    throw new ReplyParseError(error);
  }
}

/** Writes a JSON value as JSON text; numbers keep their lexemes. */
export function encodeString(value: JsonValue): string {
  return stringify(value) ?? 'null';
}
