// The enciphered form in which the login, the home page and the offers are kept in the
// preferences: JSON text through the reply cache cipher. Only what has been read into its record
// is ever written here, so a reply that does not read never replaces a good cache.
import { decryptData, encryptData } from '../../util/ReplyCacheCipher';
import type { JsonValue } from './JsonValue';
import { ReplyDecodeError } from './ReplyDecodeError';
import { encodeString, parseReply } from './replyJson';

/** The stored text is not a cache written with this build's key. */
export class CacheDecipherError extends ReplyDecodeError {
  override name = 'CacheDecipherError';

  constructor() {
    super('Cached reply does not decipher');
  }
}

/** The text to store for a JSON value. */
export function writeCachedReply(value: JsonValue): string {
  return encryptData(encodeString(value));
}

/** The JSON value of a stored text; throws `CacheDecipherError` or `ReplyParseError`. */
export function readCachedReply(stored: string): JsonValue {
  const text = decryptData(stored);
  if (text === null) throw new CacheDecipherError();
  return parseReply(text);
}
