import type { MockAttemptJson } from '../../src/core/data/contract/mock_tests';
import { seedMockAttempts, type MockAttemptSeed } from '../fixtures/learning';

export type AttemptRecord = MockAttemptSeed & Pick<MockAttemptJson, 'aid'>;

// Keyed by user id, a value from the session: a Map, so no id reaches the object prototype.
const byUser = new Map<string, AttemptRecord[]>();

/** A user keeps at most this many results; the oldest go first. */
export const MAX_ATTEMPTS = 200;

/** The user's finished mock tests, newest first. */
export function attemptsOf(uid: string): AttemptRecord[] {
  return byUser.get(uid) ?? [];
}

/** Keeps a result once per attempt id: a second upload of the same attempt changes nothing. */
export function addAttempt(uid: string, record: AttemptRecord): { added: boolean } {
  const list = byUser.get(uid) ?? [];
  if (record.aid !== undefined && list.some((a) => a.aid === record.aid)) return { added: false };
  list.unshift(record);
  list.length = Math.min(list.length, MAX_ATTEMPTS);
  byUser.set(uid, list);
  return { added: true };
}

export function removeAttemptsOf(uid: string): void {
  byUser.delete(uid);
}

export function allAttempts(): Record<string, AttemptRecord[]> {
  return Object.fromEntries(byUser);
}

export function resetMockAttempts(): void {
  byUser.clear();
  for (const [uid, list] of Object.entries(seedMockAttempts())) byUser.set(uid, structuredClone(list));
}
