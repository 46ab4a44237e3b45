// Local edits of the signed-in user map, made before the matching post reaches the service.
import type { QueuedPost } from '@/core/data/contract/progress';
import { isMap, type JsonMap } from '@/core/data/json';
import { replacesStored } from './quiz_best';

export function enrollmentsOf(user: JsonMap | null): JsonMap {
  return user !== null && isMap(user.enrollments) ? user.enrollments : {};
}

export function entryOf(user: JsonMap | null, cid: string): JsonMap | null {
  const all = enrollmentsOf(user);
  return Object.hasOwn(all, cid) && isMap(all[cid]) ? all[cid] : null;
}

/** Adds an empty entry; false when there is one already. */
export function addEnrollment(user: JsonMap, cid: string, now: number): boolean {
  if (entryOf(user, cid) !== null) return false;
  if (!isMap(user.enrollments)) user.enrollments = {};
  (user.enrollments as JsonMap)[cid] = { at: now, touched: now, done: [], quiz: {}, last: null };
  return true;
}

export function setLastLesson(user: JsonMap, cid: string, lid: string, now: number): boolean {
  const e = entryOf(user, cid);
  if (e === null) return false;
  e.last = lid;
  e.touched = now;
  return true;
}

export function addDone(user: JsonMap, cid: string, lid: string, now: number): boolean {
  const e = entryOf(user, cid);
  if (e === null) return false;
  if (!Array.isArray(e.done)) e.done = [];
  const done = e.done as unknown[];
  if (!done.some((d) => String(d) === lid)) done.push(lid);
  e.touched = now;
  return true;
}

/** Keeps the better result; true when the user is enrolled (listeners are told either way). */
export function recordQuiz(user: JsonMap, cid: string, lid: string, score: number, total: number): boolean {
  const e = entryOf(user, cid);
  if (e === null) return false;
  if (!isMap(e.quiz)) e.quiz = {};
  const quiz = e.quiz as JsonMap;
  const stored = Object.hasOwn(quiz, lid) ? quiz[lid] : undefined;
  if (stored === undefined || replacesStored(stored, { score, total })) quiz[lid] = { score, total };
  return true;
}

export type PendingPost = QueuedPost & {
  /** When the post was made, in milliseconds. */
  at: number;
  /** Who was signed in when it was made; null for nobody. It goes out for that user only. */
  user: string | null;
};

/** Lays posts the service has not had yet over a fresh user map, so unsent progress stays visible. */
export function replayPending(user: JsonMap, posts: readonly PendingPost[]): void {
  for (const p of posts) {
    if (p.kind === 'enroll') {
      addEnrollment(user, p.body.cid, p.at);
      continue;
    }
    const b = p.body;
    if (b.op === 'last') setLastLesson(user, b.cid, b.lid, p.at);
    else if (b.op === 'done') addDone(user, b.cid, b.lid, p.at);
    else if (b.op === 'quiz') recordQuiz(user, b.cid, b.lid, b.score, b.total);
  }
}
