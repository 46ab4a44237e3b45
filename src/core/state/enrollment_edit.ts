// Local edits of the signed-in user, made before the matching post reaches the service.
import type { KeptPost } from '@/core/data/contract/progress';
import { newEnrolment, type EnrolmentEntry, type User } from '@/core/data/user';
import { replacesStored } from './quiz_best';

export function entryOf(user: User | null, cid: string): EnrolmentEntry | null {
  return user?.enrollments.get(cid) ?? null;
}

/** Adds an empty entry; false when there is one already. */
export function addEnrollment(user: User, cid: string, now: number): boolean {
  if (entryOf(user, cid) !== null) return false;
  user.enrollments.set(cid, newEnrolment(now));
  return true;
}

export function setLastLesson(user: User, cid: string, lid: string, now: number): boolean {
  const e = entryOf(user, cid);
  if (e === null) return false;
  e.last = lid;
  e.touched = now;
  return true;
}

export function addDone(user: User, cid: string, lid: string, now: number): boolean {
  const e = entryOf(user, cid);
  if (e === null) return false;
  if (!e.done.includes(lid)) e.done.push(lid);
  e.touched = now;
  return true;
}

/** Keeps the better result; true when the user is enrolled (listeners are told either way). */
export function recordQuiz(user: User, cid: string, lid: string, score: number, total: number): boolean {
  const e = entryOf(user, cid);
  if (e === null) return false;
  const stored = e.quiz.get(lid);
  if (stored === undefined || replacesStored(stored, { score, total })) e.quiz.set(lid, { score, total, at: null });
  return true;
}

export type PendingPost = KeptPost;

/** Lays posts the service has not had yet over a fresh user map, so unsent progress stays visible. */
export function replayPending(user: User, posts: readonly PendingPost[]): void {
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
