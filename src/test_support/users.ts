// Users for tests, made the way the service's answers are read.
import type { SignedInUser } from '@/core/data/account';
import type { UserJson } from '@/core/data/contract/account';
import type { JsonObject } from '@/core/data/json';
import { parseUser, type User } from '@/core/data/user';

/** A user map of the given members (id "u1" unless given), read as a sign-in would read it. */
export function testUser(fields: Partial<UserJson> | Record<string, unknown> = {}): User {
  return parseUser({ id: 'u1', ...fields } as JsonObject);
}

/** A sign-in or "/api/me" answer for that user, without certificates. */
export const signedInAs = (fields: Partial<UserJson> | Record<string, unknown> = {}): SignedInUser => ({
  user: testUser(fields),
  certs: [],
});
