import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Low cost: these are development fixtures, hashed only so that no clear password sits in state.
const cost = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, cost);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, cost);
  return timingSafeEqual(expected, actual);
}

// Checked in place of a missing account's hash, so that an unknown number costs a login the same
// time as a known one and the answer's timing tells nothing about which numbers have accounts.
const standIn = hashPassword(randomBytes(16).toString('hex'));

/** Checks the password against the stored hash; with none, does the same work and fails. */
export function verifyPasswordOrNone(password: string, stored: string | null): boolean {
  const matches = verifyPassword(password, stored ?? standIn);
  return stored !== null && matches;
}
