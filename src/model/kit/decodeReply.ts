// The one step from a reply text to a record, without throwing and without side effects: the
// caller gets the record or the reason it could not be read, and can cache the reply only once
// it has read.
import type { JsonValue } from './JsonValue';
import { ReplyDecodeError } from './ReplyDecodeError';
import { parseReply } from './replyJson';

export type DecodeResult<T> =
  | { readonly ok: true; readonly value: JsonValue; readonly record: T }
  | { readonly ok: false; readonly error: ReplyDecodeError };

/** Parses `text` and reads it with `fromJson`; `value` is the parsed reply, for caching as is. */
export function decodeReply<T>(text: string, fromJson: (map: JsonValue) => T): DecodeResult<T> {
  try {
    const value = parseReply(text);
    return { ok: true, value, record: fromJson(value) };
  } catch (error) {
    if (error instanceof ReplyDecodeError) return { ok: false, error };
    throw error;
  }
}
