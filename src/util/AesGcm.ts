// AES-GCM encryption of another line's number for the recharge request. The backend shares the
// key and the nonce (handed over by the host app at start-up), so the format is fixed: cipher
// text followed by the full 16-byte tag, no additional data, standard Base64.
//
// GCM is composed here from the AES block cipher and GHASH so that every nonce length works:
// the common 12-byte nonce and the others, whose initial counter block is derived with GHASH.
// Counter blocks step by the standard's 32-bit increment.
import { ecb } from '@noble/ciphers/aes.js';
import { GHASH } from '@noble/ciphers/_polyval.js';
import { base64, hex } from '@scure/base';

function bytesFromHex(text: string | null | undefined, what: string): Uint8Array {
  if (
    typeof text !== 'string' ||
    text.length === 0 ||
    text.length % 2 !== 0 ||
    !/^[0-9a-fA-F]+$/.test(text)
  ) {
    throw new Error(`Invalid ${what}: not a hexadecimal text`);
  }
  return hex.decode(text.toLowerCase());
}

/** An AES key of 16, 24 or 32 bytes. It never prints its bytes. */
export class SecretKey {
  private readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array) {
    if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
      throw new Error('Invalid key length');
    }
    this.bytes = Uint8Array.from(bytes);
  }

  static fromHex(text: string | null | undefined): SecretKey {
    return new SecretKey(bytesFromHex(text, 'key'));
  }

  /** Constant-time comparison: every byte pair is examined whatever the first difference. */
  equals(other: SecretKey): boolean {
    if (other.bytes.length !== this.bytes.length) return false;
    let difference = 0;
    for (let i = 0; i < this.bytes.length; i++)
      difference |= (this.bytes[i] ?? 0) ^ (other.bytes[i] ?? 0);
    return difference === 0;
  }

  /** The key bytes, for the cipher only. */
  extractBytes(): Uint8Array {
    return this.bytes;
  }

  toString(): string {
    return 'SecretKey(...)';
  }

  toJSON(): string {
    return this.toString();
  }
}

/** A GCM nonce; 12 bytes is the usual length, other lengths are derived through GHASH. */
export class Nonce {
  readonly bytes: Uint8Array;

  constructor(bytes: Uint8Array) {
    if (bytes.length === 0) throw new Error('Invalid nonce length');
    this.bytes = Uint8Array.from(bytes);
  }

  static fromHex(text: string | null | undefined): Nonce {
    return new Nonce(bytesFromHex(text, 'nonce'));
  }

  equals(other: Nonce): boolean {
    return (
      other.bytes.length === this.bytes.length &&
      other.bytes.every((byte, i) => byte === this.bytes[i])
    );
  }
}

const BLOCK = 16;

function lengthBlock(aadBytes: number, dataBytes: number): Uint8Array {
  const block = new Uint8Array(BLOCK);
  const view = new DataView(block.buffer);
  view.setBigUint64(0, BigInt(aadBytes) * 8n);
  view.setBigUint64(8, BigInt(dataBytes) * 8n);
  return block;
}

function initialCounter(nonce: Uint8Array, hashKey: Uint8Array): Uint8Array {
  if (nonce.length === 12) {
    const j0 = new Uint8Array(BLOCK);
    j0.set(nonce);
    j0[15] = 1;
    return j0;
  }
  return new GHASH(hashKey).update(nonce).update(lengthBlock(0, nonce.length)).digest();
}

function encryptWithKey(data: Uint8Array, nonce: Uint8Array, key: Uint8Array): Uint8Array {
  // The block cipher instance is single-use, so each pass builds its own.
  const aes = (input: Uint8Array) => ecb(key, { disablePadding: true }).encrypt(input);
  const hashKey = aes(new Uint8Array(BLOCK));
  const j0 = initialCounter(nonce, hashKey);
  const blocks = Math.ceil(data.length / BLOCK);
  // One pass over J0 (for the tag mask) and the counter blocks inc32(J0), inc32²(J0), …
  const counters = new Uint8Array((blocks + 1) * BLOCK);
  counters.set(j0);
  const last = new DataView(j0.buffer, j0.byteOffset + 12, 4).getUint32(0);
  const view = new DataView(counters.buffer);
  for (let i = 1; i <= blocks; i++) {
    counters.set(j0.subarray(0, 12), i * BLOCK);
    view.setUint32(i * BLOCK + 12, (last + i) >>> 0);
  }
  const stream = aes(counters);
  const out = new Uint8Array(data.length + BLOCK);
  for (let i = 0; i < data.length; i++) out[i] = (data[i] ?? 0) ^ (stream[BLOCK + i] ?? 0);
  const cipherText = out.subarray(0, data.length);
  const hash = new GHASH(hashKey).update(cipherText).update(lengthBlock(0, data.length)).digest();
  for (let i = 0; i < BLOCK; i++) out[data.length + i] = (hash[i] ?? 0) ^ (stream[i] ?? 0);
  return out;
}

export const AesGcm = {
  /** Cipher text followed by the 16-byte tag; the clear text's characters are its bytes. */
  encryptSync(clearText: string, nonce: Nonce, secretKey: SecretKey): Uint8Array {
    const data = Uint8Array.from(clearText, (char) => char.charCodeAt(0) & 0xff);
    return encryptWithKey(data, nonce.bytes, secretKey.extractBytes());
  },
};

/** Base64 of the AES-GCM cipher text and tag of `clearText` under hexadecimal key and nonce texts. */
export function aesGCMEncrypt(clearText: string, keyHex: string, nonceHex: string): string {
  const secretKey = SecretKey.fromHex(keyHex);
  const nonce = Nonce.fromHex(nonceHex);
  return base64.encode(AesGcm.encryptSync(clearText, nonce, secretKey));
}
