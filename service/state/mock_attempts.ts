import { seedMockAttempts, type MockAttemptSeed } from '../fixtures/learning';

// Keyed by user id, a value from the session: a Map, so no id reaches the object prototype.
const byUser = new Map<string, MockAttemptSeed[]>();

/** The user's finished mock tests, newest first. */
export function attemptsOf(uid: string): MockAttemptSeed[] {
  return byUser.get(uid) ?? [];
}

export function resetMockAttempts(): void {
  byUser.clear();
  for (const [uid, list] of Object.entries(seedMockAttempts())) byUser.set(uid, structuredClone(list));
}
