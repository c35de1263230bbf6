// The cipher of the cached replies (login, home page, offers). Stored data depends on this exact
// format: AES-256 in counter mode from an all-zero counter block, PKCS #7 padding, standard
// Base64. The key is the 32-character cache key of the build; caches written under one key are
// readable only under the same key.
import { ctr } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { config } from '../config';

const BLOCK = 16;
const zeroCounter = () => new Uint8Array(BLOCK);

function keyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key);
  if (bytes.length !== 32) throw new Error('Invalid key length');
  return bytes;
}

function pad(data: Uint8Array): Uint8Array {
  const count = BLOCK - (data.length % BLOCK);
  const padded = new Uint8Array(data.length + count);
  padded.set(data);
  padded.fill(count, data.length);
  return padded;
}

function unpad(data: Uint8Array): Uint8Array | null {
  if (data.length === 0 || data.length % BLOCK !== 0) return null;
  const count = data[data.length - 1] ?? 0;
  if (count < 1 || count > BLOCK || count > data.length) return null;
  for (let i = data.length - count; i < data.length; i++) {
    if (data[i] !== count) return null;
  }
  return data.subarray(0, data.length - count);
}

/** Enciphers a reply's JSON text for the preference store. */
export function encryptData(clearText: string, key: string = config.cacheKey): string {
  const padded = pad(new TextEncoder().encode(clearText));
  return base64.encode(ctr(keyBytes(key), zeroCounter()).encrypt(padded));
}

/** Deciphers a stored reply; null when the text is not a cache written under this key's format. */
export function decryptData(stored: string, key: string = config.cacheKey): string | null {
  try {
    const cipherText = base64.decode(stored);
    if (cipherText.length === 0 || cipherText.length % BLOCK !== 0) return null;
    const clear = unpad(ctr(keyBytes(key), zeroCounter()).decrypt(cipherText));
    return clear === null ? null : new TextDecoder('utf-8', { fatal: false }).decode(clear);
  } catch {
    return null;
  }
}
