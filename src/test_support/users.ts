// Users for tests, made the way the service's answers are read.
import { readKeptUser, type SignedInUser } from '@/core/data/account';
import type { UserJson } from '@/core/data/contract/account';
import type { User } from '@/core/data/user';

/** A user map of the given members (id "u1" unless given), read as a sign-in would read it. */
export function testUser(fields: Partial<UserJson> | Record<string, unknown> = {}): User {
  const kept = readKeptUser(JSON.stringify({ user: { id: 'u1', ...fields }, certs: [] }));
  if (kept?.user == null) throw new Error('test user does not read as a user');
  return kept.user;
}

/** A sign-in or "/api/me" answer for that user, without certificates. */
export const signedInAs = (fields: Partial<UserJson> | Record<string, unknown> = {}): SignedInUser => ({
  user: testUser(fields),
  certs: [],
});
