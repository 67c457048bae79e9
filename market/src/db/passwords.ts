/*
 * Derives a 64-byte scrypt key from a password and a fresh random salt, and checks a typed
 * password by deriving again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with Node's defaults (N = 16384, r = 8, p = 1); a 16-byte salt per password.
const KEY_LENGTH = 64;
const SALT_BYTES = 16;

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(SALT_BYTES).toString('hex');
  const hash = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH).toString('hex');
  return { salt, hash };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so a stored hash of another length is
  // answered with false first.
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password, Buffer.from(stored.salt, 'hex'), KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}
