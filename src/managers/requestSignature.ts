// "requestAuth": the lower-case hex SHA-256 of the JSON text that is sent, with the signing
// suffix appended. The suffix itself never leaves this computation: not sent, stored or logged.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const utf8 = new TextEncoder();

/** Lower-case hex SHA-256 of the UTF-8 bytes of the text (64 characters). */
export function createSHA256(text: string): string {
  return bytesToHex(sha256(utf8.encode(text)));
}

export function requestSignature(bodyText: string, signingSuffix: string): string {
  return createSHA256(bodyText + signingSuffix);
}
