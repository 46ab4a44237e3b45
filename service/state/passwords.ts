import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LEN = 32;

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LEN);
  return { salt: salt.toString('base64'), hash: hash.toString('base64') };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(password.normalize('NFC'), Buffer.from(stored.salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}
