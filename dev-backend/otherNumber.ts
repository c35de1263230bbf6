// The recharge request carries another line's number enciphered: AES-GCM under the key and
// nonce that the app has from its secrets, Base64 of the cipher text followed by the 16-byte tag.
import { createDecipheriv, createCipheriv } from 'node:crypto';

export interface OtherNumberKey {
  readonly keyHex: string;
  readonly nonceHex: string;
}

const TAG_BYTES = 16;

function algorithm(key: Buffer): 'aes-128-gcm' | 'aes-192-gcm' | 'aes-256-gcm' {
  if (key.length === 16) return 'aes-128-gcm';
  if (key.length === 24) return 'aes-192-gcm';
  if (key.length === 32) return 'aes-256-gcm';
  throw new Error('The AES-GCM key must be 16, 24 or 32 bytes');
}

/** The clear number, or null when the text does not decipher under the key. */
export function decryptOtherNumber(text: string, secret: OtherNumberKey): string | null {
  try {
    const key = Buffer.from(secret.keyHex, 'hex');
    const data = Buffer.from(text, 'base64');
    if (data.length <= TAG_BYTES) return null;
    const decipher = createDecipheriv(algorithm(key), key, Buffer.from(secret.nonceHex, 'hex'));
    decipher.setAuthTag(data.subarray(data.length - TAG_BYTES));
    const clear = Buffer.concat([
      decipher.update(data.subarray(0, data.length - TAG_BYTES)),
      decipher.final(),
    ]);
    return clear.toString('latin1');
  } catch {
    return null;
  }
}

/** The app's side of it, for tests. */
export function encryptOtherNumber(number: string, secret: OtherNumberKey): string {
  const key = Buffer.from(secret.keyHex, 'hex');
  const cipher = createCipheriv(algorithm(key), key, Buffer.from(secret.nonceHex, 'hex'));
  const body = Buffer.concat([cipher.update(number, 'latin1'), cipher.final()]);
  return Buffer.concat([body, cipher.getAuthTag()]).toString('base64');
}
