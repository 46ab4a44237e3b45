import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LEN = 32;
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keyLen: number) => Promise<Buffer>;

export interface PasswordHash {
  salt: string;
  hash: string;
}

const packed = (salt: Buffer, hash: Buffer): PasswordHash => ({ salt: salt.toString('base64'), hash: hash.toString('base64') });

// Hashing runs on the thread pool: a burst of logins must not hold up every other request.
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return packed(salt, await scryptAsync(password.normalize('NFC'), salt, KEY_LEN));
}

/** For the seeded accounts only, which are made before the server takes requests. */
export function hashPasswordNow(password: string): PasswordHash {
  const salt = randomBytes(16);
  return packed(salt, scryptSync(password.normalize('NFC'), salt, KEY_LEN));
}

export async function checkPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await scryptAsync(password.normalize('NFC'), Buffer.from(stored.salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}
