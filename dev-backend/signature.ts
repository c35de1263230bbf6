import { createHash, timingSafeEqual } from 'node:crypto';

/** "requestAuth": lower-case hex SHA-256 of the body bytes followed by the signing suffix. */
export function requestSignature(body: Buffer, suffix: string): string {
  return createHash('sha256').update(body).update(suffix, 'utf8').digest('hex');
}

/** Checks the header against the raw bytes received, not a re-serialised body. */
export function hasValidSignature(
  body: Buffer,
  suffix: string,
  header: string | undefined,
): boolean {
  if (typeof header !== 'string' || !/^[0-9a-f]{64}$/.test(header)) return false;
  const expected = Buffer.from(requestSignature(body, suffix), 'utf8');
  return timingSafeEqual(expected, Buffer.from(header, 'utf8'));
}
