// Reads a reply text just far enough for the envelope readers: the JSON object, with numbers
// kept as their lexemes (lossless-json), or null when the text is missing, not JSON or not an
// object. Bad reply text is an ordinary failed reply, never an error thrown at the screens.
import { isLosslessNumber, parse } from 'lossless-json';

export type ReplyObject = Readonly<Record<string, unknown>>;

export function isReplyObject(value: unknown): value is ReplyObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function parseReply(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

export function replyObject(text: string | null | undefined): ReplyObject | null {
  const value = parseReply(text);
  return isReplyObject(value) ? value : null;
}

/** A JSON scalar as text: numbers as written in the reply, null as "null". */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  if (typeof value === 'number' || typeof value === 'boolean' || value === null)
    return String(value);
  return null;
}
