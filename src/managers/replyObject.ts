// The reply object for the envelope readers that are given only a text: read with the app's one
// reply reader (`Reply`), or null when the text is missing, not JSON or not an object. Bad reply
// text is an ordinary failed reply, never an error thrown at the screens.
import { isLosslessNumber } from 'lossless-json';
import { Reply } from '../model/kit';

export type ReplyObject = Readonly<Record<string, unknown>>;

export function isReplyObject(value: unknown): value is ReplyObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function replyObject(text: string | null | undefined): ReplyObject | null {
  return Reply.read(text).object;
}

/** A JSON scalar as text: numbers as written in the reply, null as "null". */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  if (typeof value === 'number' || typeof value === 'boolean' || value === null)
    return String(value);
  return null;
}
