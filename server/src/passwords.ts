import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const keyLength = 64;

/** scrypt on the thread pool, so hashing never holds up the event loop. Default cost: N 16384, r 8, p 1. */
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt:<salt hex>:<key hex>". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${(await derive(password, salt, keyLength)).toString('hex')}`;
}

/** Stands in for an unknown address or an account that cannot sign in, so every check costs the same work. */
const decoy = `scrypt:${randomBytes(16).toString('hex')}:${randomBytes(keyLength).toString('hex')}`;

function partsOf(stored: string | undefined): { salt: Buffer; key: Buffer } | undefined {
  const [scheme, salt, key] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !salt || !key) return undefined;
  const parts = { salt: Buffer.from(salt, 'hex'), key: Buffer.from(key, 'hex') };
  return parts.key.length === keyLength ? parts : undefined;
}

/**
 * Whether the password matches the stored hash. No hash (an unknown address) or a stored value that is not a hash
 * of this form (an account that cannot sign in) is false, after the same work as a real check.
 */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const real = partsOf(stored);
  const { salt, key } = real ?? partsOf(decoy)!;
  const actual = await derive(password, salt, keyLength);
  return timingSafeEqual(actual, key) && real !== undefined;
}
