// The backend client's developer log. Every value that may hold a secret is masked wherever it
// appears (headers, body, reply, at any depth); the signing suffix is never handed to it. The
// guard is a build-time constant, so production builds drop the masking work along with the
// lines.
import { stringify } from 'lossless-json';
import type { Reply } from '../model/kit';
import { debugLog } from '../platform/debugLog';
import { isReplyObject, scalarText } from './replyObject';

export const LOG_ENABLED =
  (import.meta.env.DEV || import.meta.env.MODE === 'test') &&
  import.meta.env.VITE_DEBUG_LOG !== 'off';

export const LOG_MASK = '*****';

/**
 * The keys whose values never reach the log: secrets, and the phone numbers of the line and of
 * the people it deals with (requests and replies alike).
 */
export const MASKED_LOG_KEYS: readonly string[] = [
  'Authorization',
  'password',
  'confirmPassword',
  'oldPassword',
  'pin',
  'activationCode',
  'voucherNumber',
  'fcmid',
  'token',
  'pass',
  'password_hash',
  'msisdn',
  'msisdns',
  'otherMsisdn',
  'otherPartyMsisdn',
  'primaryMsisdn',
  'secondaryMsisdn',
  'secondaryNumber',
  'secondary_number',
  'fafNumber',
  'fafNumbers',
  'reservednumber',
  'contactnumber',
];

// Compared in lower case: a header or key spelt differently is still masked.
const MASKED_KEYS = new Set(MASKED_LOG_KEYS.map((key) => key.toLowerCase()));

export function isMaskedKey(key: string): boolean {
  return MASKED_KEYS.has(key.toLowerCase());
}

/** Writes one line of the exchange log (development and test builds only). */
export function logLine(...parts: unknown[]): void {
  if (!LOG_ENABLED) return;
  try {
    debugLog(...parts.map((part) => (typeof part === 'string' ? part : mapText(part))));
  } catch {
    // A failure inside the log is ignored.
  }
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (isReplyObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isMaskedKey(key) ? LOG_MASK : masked(inner);
    }
    return out;
  }
  return value;
}

/** A map or list in its text form, {key: value, key: value}, with secrets masked. */
export function mapText(value: unknown): string {
  if (!LOG_ENABLED) return '';
  const clean = masked(value);
  const write = (item: unknown): string => {
    if (Array.isArray(item)) return `[${item.map(write).join(', ')}]`;
    if (isReplyObject(item)) {
      return `{${Object.entries(item)
        .map(([key, inner]) => `${key}: ${write(inner)}`)
        .join(', ')}}`;
    }
    return scalarText(item) ?? String(item);
  };
  return write(clean);
}

/** A reply for the log: JSON with its secrets masked; other text as it came. */
export function replyText(reply: Reply): string {
  if (!LOG_ENABLED) return '';
  const { text, value } = reply;
  if (text === null) return 'null';
  if (value === undefined || (!isReplyObject(value) && !Array.isArray(value))) return text;
  try {
    return stringify(masked(value)) ?? text;
  } catch {
    return LOG_MASK;
  }
}
