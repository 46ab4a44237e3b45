// The rules of the kids progress: the account merged in, play days and the numbers the kids
// pages show. Pure: data in, data out.
import { KIDS_ENROLMENT_PREFIX, KIDS_EXAM_LESSON } from '@/core/data/contract/kids';
import { Kid, type KCourse } from '@/core/data/kids_feed';
import { clampStars, type KidsExam } from '@/core/data/kids_progress';
import type { EnrolmentEntry, User } from '@/core/data/user';

export type Stars = Readonly<Record<string, number>>;
export type Exams = Readonly<Record<string, KidsExam>>;

/** Days kept on the device, and how many of them the account hears of. */
export const DAYS_KEPT = 60;
export const DAYS_SENT = 30;
/** An exam passes with this many right answers, whatever the number of questions. */
export const PASS_SCORE = 6;

const own = <V>(o: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.hasOwn(o, key) ? o[key] : undefined;

function wholeNumber(v: number | null | undefined, def: number): number {
  if (v === undefined || v === null) return def;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error('not a whole number');
  return v;
}

/** A local date as "2026-01-05"; the year is not padded. */
export function dayKey(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Play days in a row ending today, or ending yesterday while today is not played yet. */
export function streak(days: readonly string[], now: Date): number {
  const set = new Set(days);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Calendar days, not 24-hour steps: a short or long day must not skip or repeat a date.
  const back = () => day.setDate(day.getDate() - 1);
  if (!set.has(dayKey(day))) back();
  let n = 0;
  while (set.has(dayKey(day))) {
    n++;
    back();
  }
  return n;
}

/** Today added once; only the last DAYS_KEPT stay. Null when today is there already. */
export function withDay(days: readonly string[], today: string): string[] | null {
  if (days.includes(today)) return null;
  return [...days, today].slice(-DAYS_KEPT);
}

export const starsOfLesson = (stars: Stars, lessonId: string): number => own(stars, lessonId) ?? 0;

export const starsOf = (stars: Stars, course: KCourse): number =>
  course.lessons.reduce((n, l) => n + starsOfLesson(stars, l.id), 0);

export const totalStars = (stars: Stars): number => Object.values(stars).reduce((n, s) => n + s, 0);

/** The first lesson not yet starred; the first lesson once all are; null for none. */
export function nextOf(stars: Stars, course: KCourse) {
  const lessons = course.lessons;
  return lessons.find((l) => starsOfLesson(stars, l.id) === 0) ?? lessons[0] ?? null;
}

/** Half the lessons (rounded up) must have stars; a course without lessons is open. */
export function examOpen(stars: Stars, course: KCourse): boolean {
  const lessons = course.lessons;
  const starred = lessons.filter((l) => starsOfLesson(stars, l.id) > 0).length;
  return starred >= Math.ceil(lessons.length / 2);
}

/** An exam record's numbers; a missing score reads as 0 and a missing total as 10. */
export const examScore = (rec: KidsExam | undefined): number => rec?.score ?? 0;

export const examTotal = (rec: KidsExam | undefined): number => rec?.total ?? 10;

export const examOf = (exams: Exams, courseId: string): KidsExam | undefined => own(exams, courseId);

export const passed = (exams: Exams, course: KCourse): boolean =>
  examScore(examOf(exams, course.id)) >= PASS_SCORE;

export function examRecord(score: number, total: number, at: number, kid: Kid | null): KidsExam {
  return { score, total, at, name: kid?.name ?? '', age: kid?.age ?? null, g: kid?.g ?? null };
}

export interface LocalProgress {
  stars: Stars;
  exams: Exams;
  kidDays: readonly string[];
  kid: Kid | null;
}

export interface Merged {
  stars: Record<string, number>;
  exams: Record<string, KidsExam>;
  /** The new play days, or null when the account added none. */
  kidDays: string[] | null;
  /** The account's profile, which replaces the local one; null when it has none. */
  accountKid: Kid | null;
}

function mergeEnrolment(cid: string, e: EnrolmentEntry, local: LocalProgress, out: Merged): void {
  for (const [key, rec] of e.quiz) {
    // A score that is missing or not a number was not one the kids mode sent.
    if (rec.score === null) throw new Error('no score');
    if (key === KIDS_EXAM_LESSON) {
      const courseId = cid.slice(KIDS_ENROLMENT_PREFIX.length);
      const score = wholeNumber(rec.score, 0);
      const mine = examOf(out.exams, courseId);
      if ((mine === undefined ? -1 : examScore(mine)) < score) {
        out.exams[courseId] = {
          score,
          total: rec.total ?? 10,
          at: rec.at ?? 0,
          name: local.kid?.name ?? '',
        };
      }
    } else {
      out.stars[key] = Math.max(starsOfLesson(out.stars, key), clampStars(wholeNumber(rec.score, 0)));
    }
  }
  for (const lid of e.done) {
    if (!Object.hasOwn(out.stars, lid)) out.stars[lid] = 1;
  }
}

/**
 * The signed-in account's record merged into the device's. Each step (each enrolment, the play
 * days, the profile) is guarded on its own: a mistyped one is skipped and the rest still merge.
 */
export function mergeAccount(local: LocalProgress, user: User): Merged {
  const out: Merged = {
    stars: { ...local.stars },
    exams: { ...local.exams },
    kidDays: null,
    accountKid: null,
  };
  for (const [cid, e] of user.enrollments) {
    if (!cid.startsWith(KIDS_ENROLMENT_PREFIX)) continue;
    // Each enrolment on a copy, so a failure half-way leaves nothing of it behind.
    const step: Merged = { ...out, stars: { ...out.stars }, exams: { ...out.exams } };
    try {
      mergeEnrolment(cid, e, local, step);
      out.stars = step.stars;
      out.exams = step.exams;
    } catch {
      // a mistyped score: this enrolment is skipped
    }
  }
  const prefs = user.prefs;
  const days = prefs.kidDays;
  if (Array.isArray(days) && days.length > 0) {
    out.kidDays = [...new Set([...local.kidDays, ...days.map((d) => String(d))])].sort();
  }
  try {
    out.accountKid = Kid.from(prefs.kid);
  } catch {
    out.accountKid = null;
  }
  return out;
}

export const lastDays = (days: readonly string[]): string[] => days.slice(-DAYS_SENT);
