/*
 * Pins down the progress rules: day keys and streaks, when the exam opens, which lesson is next,
 * and how an account's record is merged into the device's. Dates are built from local parts and
 * the current time is passed in, so the results do not hang on the day or time zone of the run.
 * The merge cases start from an empty device and an empty account and add only what each one is
 * about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import { KCourse, Kid } from '@/core/data/kids_feed';
import {
  dayKey,
  examOpen,
  mergeAccount,
  nextOf,
  streak,
  withDay,
  type LocalProgress,
} from './kids_progress_rules';
import type { User } from '@/core/data/user';
import { testUser } from '@/test_support/users';

/**
 * Each argument is the lesson count of one module: courseOf(3, 2) gives m0-l1 to m0-l3 and then
 * m1-l1 and m1-l2. Without arguments the course has no modules.
 */
const courseOf = (...counts: number[]) =>
  new KCourse({
    id: 'c',
    modules: counts.map((n, m) => ({
      lessons: Array.from({ length: n }, (_, i) => ({ id: `m${m}-l${i + 1}` })),
    })),
  });
/**
 * Months count from 0 in Date, so this is 15 March 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 2, 15, 10, 0);
/**
 * Days from 15 March, so day(-1) is '2026-03-14'; Date carries a day outside the month over into
 * the next or previous one.
 */
const day = (offset: number) => dayKey(new Date(2026, 2, 15 + offset));

describe('day keys and streaks', () => {
  // The times lie close to midnight because a key made from the UTC date would be a day off there:
  // late evening in zones behind UTC, just after midnight in zones ahead of it.
  it.each<[string, Date, string]>([
    ['pads month and day', new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    ['is the local date late at night, not the UTC one', new Date(2026, 11, 31, 23, 30), '2026-12-31'],
    ['just after local midnight', new Date(2026, 5, 1, 0, 5), '2026-06-01'],
  ])('%s', (_n, d, want) => {
    expect(dayKey(d)).toBe(want);
  });

  // A day not played yet does not end the streak: with today missing, the count starts from
  // yesterday. If yesterday is missing too, the streak is 0.
  it.each<[string, string[], Date, number]>([
    ['today, yesterday and the day before', [day(-2), day(-1), day(0)], NOW, 3],
    ['only yesterday and the day before', [day(-2), day(-1)], NOW, 2],
    ['a gap yesterday, today played', [day(-2), day(0)], NOW, 1],
    ['a gap yesterday, today not played', [day(-2)], NOW, 0],
    ['no days', [], NOW, 0],
    ['across a month end', ['2026-02-28', '2026-03-01'], new Date(2026, 2, 1, 9), 2],
  ])('streak of %s', (_n, days, now, want) => {
    expect(streak(days, now)).toBe(want);
  });

  // The sixty days run from 1 January to 1 March, so 15 March is the 61st and pushes out the
  // oldest. A day already in the list gives null and not an equal list, which tells the caller
  // that nothing changed.
  it('adds today once and keeps the last 60 days', () => {
    const sixty = Array.from({ length: 60 }, (_, i) => dayKey(new Date(2026, 0, 1 + i)));
    const next = withDay(sixty, day(0));
    expect(next).toHaveLength(60);
    expect(next?.[0]).toBe(sixty[1]);
    expect(next?.[59]).toBe(day(0));
    expect(withDay([day(0)], day(0))).toBeNull();
  });
});

describe('which lesson and whether the exam is open', () => {
  // Half the lessons, rounded up, must have at least one star: 3 of 5, or 2 of 4. A stored 0 does
  // not count, and an empty course needs none, so its exam is open.
  it.each<[string, number[], Record<string, number>, boolean]>([
    ['5 lessons, 3 starred', [3, 2], { 'm0-l1': 1, 'm0-l2': 2, 'm1-l1': 3 }, true],
    ['5 lessons, 2 starred', [3, 2], { 'm0-l1': 1, 'm0-l2': 2 }, false],
    ['4 lessons, 2 starred', [4], { 'm0-l1': 1, 'm0-l3': 1 }, true],
    ['4 lessons, 1 starred and one at 0', [4], { 'm0-l1': 1, 'm0-l3': 0 }, false],
    ['no lessons', [], {}, true],
  ])('%s', (_n, counts, stars, open) => {
    expect(examOpen(stars, courseOf(...counts))).toBe(open);
  });

  // The first lesson without a star is next, and when there is none left the course begins again.
  it.each<[string, Record<string, number>, string | null]>([
    ['only the first starred', { 'm0-l1': 2 }, 'm0-l2'],
    ['a lesson at 0 counts as not done', { 'm0-l1': 2, 'm0-l2': 0 }, 'm0-l2'],
    ['all starred: back to the first', { 'm0-l1': 1, 'm0-l2': 1, 'm0-l3': 3 }, 'm0-l1'],
  ])('next lesson with %s', (_n, stars, want) => {
    expect(nextOf(stars, courseOf(3))?.id ?? null).toBe(want);
  });

  it('has no next lesson in an empty course', () => {
    expect(nextOf({}, courseOf())).toBeNull();
  });
});

describe('merging the account into the device', () => {
  // An empty device, with each case naming just the fields it needs.
  const local = (extra: Partial<LocalProgress> = {}): LocalProgress => ({
    stars: {},
    exams: {},
    kidDays: [],
    kid: null,
    ...extra,
  });
  const user = (enrollments: JsonObject, prefs: JsonObject = {}): User => testUser({
    id: 'u1',
    enrollments,
    prefs,
  });

  // The higher value wins for each lesson: a stays at 3 against 2, and b rises from 1 to 3. The
  // score of 7 for c is cut to 3 stars, and d is left out because its enrolment key lacks the
  // 'kids-' prefix.
  it('takes a higher quiz score as stars, never lowering one, and skips other courses', () => {
    const m = mergeAccount(
      local({ stars: { a: 3, b: 1 } }),
      user({
        'kids-abc': { quiz: { a: { score: 2 }, b: { score: 3 }, c: { score: 7 } } },
        abc: { quiz: { d: { score: 3 } } },
      }),
    );
    expect(m.stars).toEqual({ a: 3, b: 3, c: 3 });
  });

  // The 'final-exam' entry becomes an exam under the course id without its prefix. The missing
  // total is taken as 10, the time as 0, and the name comes from the device's profile.
  it('makes an exam record of score 7 and total 10 from a final exam without total', () => {
    const m = mergeAccount(
      local({ kid: new Kid('মিতু', 5, 'girl') }),
      user({ 'kids-onko': { quiz: { 'final-exam': { score: 7 } } } }),
    );
    expect(m.exams.onko).toEqual({ score: 7, total: 10, at: 0, name: 'মিতু' });
  });

  // On an equal score toBe asks for the very same local object, so its own time is kept.
  it('keeps a local exam that is as good', () => {
    const mine = { score: 8, total: 10, at: 5 };
    const m = mergeAccount(
      local({ exams: { onko: mine } }),
      user({ 'kids-onko': { quiz: { 'final-exam': { score: 8, total: 10 } } } }),
    );
    expect(m.exams.onko).toBe(mine);
  });

  // Only a lesson with no stored value gets the star: a has none and becomes 1, while b holds a 0,
  // which counts as a value.
  it('gives a done lesson without stars one star and keeps a stored 0', () => {
    const m = mergeAccount(local({ stars: { b: 0 } }), user({ 'kids-borno': { done: ['a', 'b'] } }));
    expect(m.stars).toEqual({ a: 1, b: 0 });
  });

  // One bad score drops its whole enrolment, so y is lost along with x although its own score is
  // fine. The two day lists are joined in date order, with the shared day kept once.
  it('skips a mistyped enrolment and still merges the others, the days and the profile', () => {
    const m = mergeAccount(
      local({ kidDays: ['2026-03-02'] }),
      user(
        {
          'kids-a': { quiz: { x: { score: 'তিন' }, y: { score: 2 } } },
          'kids-b': { quiz: { z: { score: 2 } } },
        },
        { kidDays: ['2026-03-01', '2026-03-02'], kid: { name: 'রনি', age: 6 } },
      ),
    );
    expect(m.stars).toEqual({ z: 2 });
    expect(m.kidDays).toEqual(['2026-03-01', '2026-03-02']);
    expect(m.accountKid?.name).toBe('রনি');
  });

  // The days and the profile are checked apart, so a bad one does not take the other with it: an
  // age of 6.5 voids the profile, but the day is still merged. Null for the days means there is
  // nothing to add.
  it.each<[string, JsonObject, string[] | null, string | null]>([
    ['days that are not a list are skipped', { kidDays: '2026-03-01', kid: { name: 'রনি' } }, null, 'রনি'],
    ['an empty list adds nothing', { kidDays: [] }, null, null],
    [
      'a profile with a bad age counts as none',
      { kidDays: ['2026-03-01'], kid: { name: 'রনি', age: 6.5 } },
      ['2026-03-01'],
      null,
    ],
    ['prefs that are not a map', { prefs: 5 } as JsonObject, null, null],
  ])('%s', (_n, prefs, days, kid) => {
    const m = mergeAccount(local(), user({}, prefs));
    expect(m.kidDays).toEqual(days);
    expect(m.accountKid?.name ?? null).toBe(kid);
  });
});
