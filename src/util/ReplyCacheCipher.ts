// The cipher of the cached replies (login, home page, offers). Stored data depends on this exact
// format: AES-256 in counter mode from an all-zero counter block, PKCS #7 padding, standard
// Base64. The key is the 32-character cache key of the build; caches written under one key are
// readable only under the same key.
//
// Every text starts from the same counter block, so every text is combined with the same key
// stream: the stream of a key is worked out once (and extended when a longer text comes), and a
// text is then enciphered or deciphered by XOR alone. `warmCacheCipher` works a stretch of it out
// ahead, off the page's thread where the platform can.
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

/** The key stream worked out so far, per key; always a whole number of blocks. */
const streams = new Map<string, Uint8Array>();

/** The counter block of the given block index: a 128-bit big-endian number. */
function counterAt(blockIndex: number): Uint8Array {
  const counter = zeroCounter();
  let rest = blockIndex;
  for (let i = BLOCK - 1; i >= 0 && rest > 0; i--) {
    counter[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  return counter;
}

/** At least `length` bytes of the key's stream. */
function keyStream(key: string, length: number): Uint8Array {
  const kept = streams.get(key) ?? new Uint8Array(0);
  if (kept.length >= length) return kept;
  const bytes = keyBytes(key);
  // Grown by at least half again, so that a run of ever longer texts costs few extensions.
  const wanted = Math.max(length, Math.ceil((kept.length * 1.5) / BLOCK) * BLOCK);
  const more = ctr(bytes, counterAt(kept.length / BLOCK)).encrypt(
    new Uint8Array(wanted - kept.length),
  );
  const grown = new Uint8Array(wanted);
  grown.set(kept);
  grown.set(more, kept.length);
  streams.set(key, grown);
  return grown;
}

/** The data combined with the key's stream: enciphered when clear, deciphered when not. */
function applyStream(data: Uint8Array, key: string): Uint8Array {
  const stream = keyStream(key, data.length);
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = (data[i] ?? 0) ^ (stream[i] ?? 0);
  return out;
}

/**
 * Works out the first `length` bytes of the key's stream ahead of use, with the platform's own
 * cipher (which runs off the page's thread); where there is none, or it fails, nothing is done
 * and the stream is worked out when first needed. Resolves once done.
 */
export async function warmCacheCipher(
  key: string = config.cacheKey,
  length = 16 * 1024,
): Promise<void> {
  const size = Math.ceil(length / BLOCK) * BLOCK;
  if ((streams.get(key)?.length ?? 0) >= size) return;
  try {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) return;
    // A copy on its own ArrayBuffer, which is what the platform's cipher takes.
    const raw = new Uint8Array(keyBytes(key));
    const secret = await subtle.importKey('raw', raw, 'AES-CTR', false, ['encrypt']);
    const stream = await subtle.encrypt(
      { name: 'AES-CTR', counter: zeroCounter(), length: 128 },
      secret,
      new Uint8Array(size),
    );
    // A longer stream worked out meanwhile is kept.
    if ((streams.get(key)?.length ?? 0) < size) streams.set(key, new Uint8Array(stream));
  } catch {
    // Left to be worked out when first needed.
  }
}

/** Forgets every key stream (tests). */
export function forgetCacheCipherStreams(): void {
  streams.clear();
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
  return base64.encode(applyStream(padded, key));
}

/** Deciphers a stored reply; null when the text is not a cache written under this key's format. */
export function decryptData(stored: string, key: string = config.cacheKey): string | null {
  try {
    const cipherText = base64.decode(stored);
    if (cipherText.length === 0 || cipherText.length % BLOCK !== 0) return null;
    const clear = unpad(applyStream(cipherText, key));
    return clear === null ? null : new TextDecoder('utf-8', { fatal: false }).decode(clear);
  } catch {
    return null;
  }
}
