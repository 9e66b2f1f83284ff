import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 64;

/** "scrypt:<salt hex>:<key hex>" with the default cost (N 16384, r 8, p 1). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, keyLength).toString('hex')}`;
}

/** False for any stored value that is not a hash of this form (an account that cannot sign in). */
export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, key] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return expected.length === keyLength && timingSafeEqual(actual, expected);
}
