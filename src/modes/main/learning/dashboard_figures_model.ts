// The learning dashboard's figures: pure functions of the report, the attempts, the enrolments,
// the goal and the time. Learning days are the calendar days of UTC+6 wherever the phone is.
import type { Course } from '@/core/data/catalog';
import type { MockAttempt } from '@/core/data/mock_attempts';
import type { EnrolmentEntry } from '@/core/data/user';
import type { DayRow, LearningReportRecord } from '@/core/data/learning_report';
import { bn } from '@/core/widgets/bn';

const DAY_MS = 86_400_000;
const BD_OFFSET_MS = 6 * 3_600_000;
export const DEFAULT_GOAL = 40;
export const GOAL_CHOICES = [10, 15, 20, 30, 45, 60] as const;
const STREAK_MAX = 120;
export const HEAT_WEEKS = 12;
const WEEKDAYS = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'] as const;

/** The day key of a time: its date in UTC+6, "YYYY-MM-DD". */
export function bdDay(time: number): string {
  return new Date(time + BD_OFFSET_MS).toISOString().slice(0, 10);
}

/** Halves away from zero, also below zero. */
function roundAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/** Learning time for people: "৪৫ মি." or "১ ঘ. ৩০ মি.". */
export function mins(secs: number): string {
  if (secs < 3600) return `${bn(roundAway(secs / 60))} মি.`;
  return `${bn(Math.trunc(secs / 3600))} ঘ. ${bn(Math.trunc((secs % 3600) / 60))} মি.`;
}

export type DaysMap = ReadonlyMap<string, DayRow>;

/** The report's day rows by key; a later row of the same key wins. */
export function daysOf(report: LearningReportRecord | null): DaysMap {
  const days = new Map<string, DayRow>();
  for (const row of report?.days ?? []) days.set(row.day, row);
  return days;
}

const secsOfRow = (row: DayRow | undefined): number => Math.trunc(row?.secs ?? 0);

export function secsOn(days: DaysMap, key: string): number {
  return secsOfRow(days.get(key));
}

/** Days in a row with a row in the report, up to today; a day without one yet does not break it. */
export function streak(days: DaysMap, now: number): number {
  let count = 0;
  for (let i = 0; i < STREAK_MAX; i++) {
    if (days.has(bdDay(now - i * DAY_MS))) count++;
    else if (i > 0) break;
  }
  return count;
}

export interface Today {
  secs: number;
  /** 0 to 1. */
  share: number;
  /** Whole minutes learnt today, as the ring shows them. */
  minutes: number;
  goalLine: string;
}

export function today(days: DaysMap, goal: number, now: number): Today {
  const secs = secsOn(days, bdDay(now));
  const goalSecs = goal * 60;
  const share = goalSecs > 0 ? Math.min(secs / goalSecs, 1) : 1;
  // One rounding for the ring and the line, so "40" never sits beside "1 minute to go".
  const minutes = Math.trunc(secs / 60);
  const goalLine = secs >= goalSecs ? 'আজকের লক্ষ্য পূরণ!' : `লক্ষ্যে আর ${bn(Math.max(1, goal - minutes))} মিনিট`;
  return { secs, share: Math.max(0, share), minutes, goalLine };
}

export interface Totals {
  time: string;
  daysLearnt: number;
  views: number;
}

export function totals(report: LearningReportRecord | null, days: DaysMap): Totals {
  let secs = 0;
  for (const row of days.values()) secs += secsOfRow(row);
  return { time: mins(secs), daysLearnt: days.size, views: report?.views ?? 0 };
}

/** One enrolment as the figures read it: the entry and its course id. */
export interface EnrolmentFacts {
  cid: string;
  entry: EnrolmentEntry;
}

export interface CourseLookup {
  course(id: string): Course | null;
  progressOf(course: Course): number;
}

const touchedOf = (e: EnrolmentEntry): number => e.touched ?? e.at ?? 0;

/** Enrolments of catalogue courses, newest first. */
function catalogueEnrolments(list: readonly EnrolmentFacts[], look: CourseLookup): [Course, EnrolmentEntry][] {
  return list
    .flatMap((e): [Course, EnrolmentEntry][] => {
      const c = look.course(e.cid);
      return c === null ? [] : [[c, e.entry]];
    })
    .sort((a, b) => touchedOf(b[1]) - touchedOf(a[1]));
}

/** The average share of quiz answers right, as "৮২%", or "—" without any quiz. */
export function quizAverage(list: readonly EnrolmentFacts[], look: CourseLookup): string {
  const ratios: number[] = [];
  for (const [, entry] of catalogueEnrolments(list, look)) {
    for (const q of entry.quiz.values()) {
      const total = q.total ?? 0;
      if (total > 0) ratios.push((q.score ?? 0) / total);
    }
  }
  if (ratios.length === 0) return '—';
  return `${bn(Math.round((ratios.reduce((a, b) => a + b, 0) / ratios.length) * 100))}%`;
}

export interface ContinueChoice {
  course: Course;
  lessonId: string;
  lessonTitle: string;
  progress: number;
}

/**
 * The newest unfinished course and the lesson to open in it: the last opened, else the first
 * not done, else the first. A course with neither a last lesson nor an outline is passed over.
 */
export function continueChoice(list: readonly EnrolmentFacts[], look: CourseLookup): ContinueChoice | null {
  for (const [course, entry] of catalogueEnrolments(list, look)) {
    const progress = look.progressOf(course);
    if (progress >= 1) continue;
    const lessons = course.allLessons;
    const done = new Set(entry.done);
    const lessonId = entry.last ?? (lessons.find((l) => !done.has(l.id)) ?? lessons.at(0))?.id;
    if (lessonId === undefined) continue;
    const lessonTitle = lessons.find((l) => l.id === lessonId)?.title ?? course.title;
    return { course, lessonId, lessonTitle, progress };
  }
  return null;
}

export type BarFill = 'met' | 'some' | 'none';

export interface WeekDay {
  key: string;
  secs: number;
  /** Share of the week's scale, 0 to 1. */
  share: number;
  fill: BarFill;
  /** Minutes over the bar; null on a day without learning. */
  label: string | null;
  weekday: string;
  today: boolean;
}

/** The weekday of a day key; the label and the figures under it name the same date. */
export function weekdayOf(key: string): string {
  return WEEKDAYS[new Date(`${key}T00:00:00Z`).getUTCDay()];
}

export function week(days: DaysMap, goal: number, now: number): { total: string; days: WeekDay[] } {
  const keys = Array.from({ length: 7 }, (_, i) => bdDay(now - (6 - i) * DAY_MS));
  const secs = keys.map((k) => secsOn(days, k));
  const goalSecs = goal * 60;
  const scale = Math.max(goalSecs, ...secs);
  const todayKey = bdDay(now);
  return {
    total: mins(secs.reduce((a, b) => a + b, 0)),
    days: keys.map((key, i) => {
      const s = secs[i];
      return {
        key,
        secs: s,
        share: scale > 0 ? Math.max(0, s / scale) : 0,
        fill: s >= goalSecs && s > 0 ? 'met' : s > 0 ? 'some' : 'none',
        label: s > 0 ? bn(Math.round(s / 60)) : null,
        weekday: weekdayOf(key),
        today: key === todayKey,
      };
    }),
  };
}

/** Opacity of a heat-map cell; null for a day without a row. */
export function heatLevel(row: DayRow | undefined): number | null {
  if (row === undefined) return null;
  const s = secsOfRow(row);
  if (s > 1800) return 1;
  if (s > 900) return 0.75;
  if (s > 300) return 0.5;
  return 0.25;
}

export interface HeatCell {
  key: string;
  level: number | null;
}

/** Twelve columns of seven days each, oldest at the top left, today at the bottom right. */
export function heatColumns(days: DaysMap, now: number): HeatCell[][] {
  const start = now - (HEAT_WEEKS * 7 - 1) * DAY_MS;
  return Array.from({ length: HEAT_WEEKS }, (_, c) =>
    Array.from({ length: 7 }, (_, r) => {
      const key = bdDay(start + (7 * c + r) * DAY_MS);
      return { key, level: heatLevel(days.get(key)) };
    }),
  );
}

export interface MockFigures {
  last: string;
  count: number;
  best: string;
}

export function mockFigures(attempts: readonly MockAttempt[]): MockFigures | null {
  if (attempts.length === 0) return null;
  const last = attempts[0].overall;
  const best = Math.max(...attempts.map((a) => a.overall ?? 0));
  return { last: last === null ? '-' : bn(last), count: attempts.length, best: bn(best) };
}
