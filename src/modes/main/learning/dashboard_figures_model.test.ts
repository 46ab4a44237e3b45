/*
 * Checks the dashboard's figures against small hand-made reports, enrolments and mock attempts.
 * The fixtures are raw JSON passed through the data layer's own readers, so malformed input is
 * tested along with the arithmetic. Every expected date hangs on fixed UTC times, not on the clock
 * or time zone of the machine. Small builders make the reports, courses and course lookup that the
 * cases share.
 */
import { readLearningReport } from '@/core/data/learning_report';
import { describe, expect, it } from 'vitest';
import { Course } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { parseMockAttempt } from '@/core/data/mock_attempts';
import {
  bdDay,
  continueChoice,
  daysOf as daysOfReport,
  heatColumns,
  heatLevel,
  mins,
  mockFigures,
  quizAverage,
  secsOn,
  streak,
  today,
  totals as totalsOf,
  week,
  type CourseLookup,
  type EnrolmentFacts,
} from './dashboard_figures_model';
import { parseEnrolment } from '@/core/data/user';

// The figures read the report as the data layer reads it from the service.
const daysOf = (r: unknown) => daysOfReport(readLearningReport(r));
/**
 * Carries the model's name, so cases read like calls to it while raw JSON goes in.
 */
const totals = (r: unknown, days: ReturnType<typeof daysOf>) => totalsOf(readLearningReport(r), days);

/**
 * Stepping by 24 hours lands on each calendar day in turn, because UTC+6 is a fixed offset without
 * clock changes.
 */
const DAY = 86_400_000;
// 10:00 in Dhaka on Monday 12 January 2026.
const NOW = Date.UTC(2026, 0, 12, 4, 0, 0);

/**
 * A pair without seconds becomes a row with no `secs` key at all, which is not the same input as
 * 0. Only the number of views matters to the figures, so their content is a bare id.
 */
const report = (days: [string, number?][], views = 0): JsonObject => ({
  days: days.map(([day, secs]): JsonObject => (secs === undefined ? { day } : { day, secs })),
  views: Array.from({ length: views }, (_, i) => ({ id: i })),
});
/**
 * Index 0 is today and higher indexes lie further back; the streak cases pick and slice by that
 * order.
 */
const daysBack = (n: number, secs = 600): [string, number][] =>
  Array.from({ length: n }, (_, i) => [bdDay(NOW - i * DAY), secs]);

describe('day keys and time text', () => {
  // 17:59:59 UTC is 23:59:59 in UTC+6 and one second later is the next day; the last case also
  // crosses into a new year.
  it.each([
    [Date.UTC(2026, 0, 11, 17, 59, 59), '2026-01-11'],
    [Date.UTC(2026, 0, 11, 18, 0, 0), '2026-01-12'],
    [Date.UTC(2025, 11, 31, 18, 0, 0), '2026-01-01'],
  ])('bdDay(%s) is %s', (t, key) => {
    expect(bdDay(t)).toBe(key);
  });

  // Under an hour, minutes are rounded with halves away from zero: 90 s is 1.5 and gives 2, and
  // 3599 s gives 60 minutes, not an hour. From 3600 s on both parts are cut: 5430 s leaves 1830 s,
  // or 30.5 minutes, shown as 30. At -29 s the result is a plain 0, not a negative zero.
  it.each([
    [89, '১ মি.'],
    [90, '২ মি.'],
    [0, '০ মি.'],
    [3599, '৬০ মি.'],
    [3600, '১ ঘ. ০ মি.'],
    [5430, '১ ঘ. ৩০ মি.'],
    [-30, '-১ মি.'],
    [-29, '০ মি.'],
  ])('mins(%s) is %s', (secs, text) => {
    expect(mins(secs)).toBe(text);
  });
});

describe('days map', () => {
  it('keeps the later row of a day, reads secs as whole seconds and skips rows without a day', () => {
    const days = daysOf({
      days: [
        { day: '2026-01-12', secs: 100 },
        { day: '2026-01-12', secs: 250.9 },
        { secs: 5 },
        'x',
        { day: 7, secs: 1 },
      ],
    });
    // The later row replaces the 100 and is not added to it, and 250.9 is cut to 250. The numeric
    // day 7 is found under the text key '7', so two keys remain.
    expect(secsOn(days, '2026-01-12')).toBe(250);
    expect(secsOn(days, '7')).toBe(1);
    expect(days.size).toBe(2);
  });

  it.each([[null], [{}], [{ days: 'many' }], [{ days: [{ day: '2026-01-12', secs: 'lots' }] }]])(
    'a missing or malformed report gives no seconds: %j',
    (r) => {
      // secsOn cannot tell a missing row from one without seconds; both give 0.
      expect(secsOn(daysOf(r as JsonObject | null), '2026-01-12')).toBe(0);
    },
  );
});

describe('streak', () => {
  // The walk goes back from today and only today may be missing: three earlier days still give 3,
  // while a gap yesterday ends the count at 1. A row's presence counts, not its seconds.
  it.each([
    ['no rows', [], 0],
    ['today only', daysBack(1), 1],
    ['the three days before today, none today', daysBack(4).slice(1), 3],
    ['today and the day before yesterday', [daysBack(3)[0], daysBack(3)[2]], 1],
    ['a row of 0 seconds counts', [[bdDay(NOW), 0]], 1],
    ['200 days in a row stops at 120', daysBack(200), 120],
  ] as [string, [string, number][], number][])('%s: %i', (_name, rows, expected) => {
    expect(streak(daysOf(report(rows)), NOW)).toBe(expected);
  });

  it('a row without secs still counts as a day learnt', () => {
    expect(streak(daysOf(report([[bdDay(NOW)]])), NOW)).toBe(1);
  });
});

describe('today against the goal', () => {
  // 39 min 50 s is 2390 s: the ring cuts it to 39, so 40 - 39 leaves 1 minute, and the share is
  // 2390 / 2400. At 90 minutes the share stops at 1 while the minutes go on to 90.
  it.each([
    [0, 40, 0, 0, 'লক্ষ্যে আর ৪০ মিনিট'],
    [39 * 60 + 50, 40, 39, (39 * 60 + 50) / 2400, 'লক্ষ্যে আর ১ মিনিট'],
    [40 * 60, 40, 40, 1, 'আজকের লক্ষ্য পূরণ!'],
    [90 * 60, 40, 90, 1, 'আজকের লক্ষ্য পূরণ!'],
    [5 * 60 + 59, 10, 5, 359 / 600, 'লক্ষ্যে আর ৫ মিনিট'],
  ])('%i s with a goal of %i min: ring %i, share %f, "%s"', (secs, goal, minutes, share, line) => {
    const t = today(daysOf(report([[bdDay(NOW), secs]])), goal, NOW);
    expect(t.minutes).toBe(minutes);
    expect(t.share).toBeCloseTo(share, 6);
    expect(t.goalLine).toBe(line);
  });

  // 17:30 UTC is 23:30 on the 12th; 18:10 UTC is 00:10 on the 13th, which has no row and so gives
  // 0.
  it('reads the UTC+6 date: 23:30 in Dhaka is still the same day, 00:10 the next', () => {
    const days = daysOf(report([['2026-01-12', 600]]));
    expect(today(days, 40, Date.UTC(2026, 0, 12, 17, 30)).secs).toBe(600);
    expect(today(days, 40, Date.UTC(2026, 0, 12, 18, 10)).secs).toBe(0);
  });
});

describe('totals', () => {
  it('adds every day, counts days and views', () => {
    // 3000 + 2430 = 5430 s, which is 1 hour 30 minutes; the third day adds no seconds but is still
    // counted.
    const r = report([['2026-01-10', 3000], ['2026-01-11', 2430], ['2026-01-12']], 7);
    expect(totals(r, daysOf(r))).toEqual({ time: '১ ঘ. ৩০ মি.', daysLearnt: 3, views: 7 });
  });

  it('no report: nothing', () => {
    expect(totals(null, daysOf(null))).toEqual({ time: '০ মি.', daysLearnt: 0, views: 0 });
  });
});

const lesson = (id: string, title = id) => ({ id, title });
/**
 * Null leaves the `modules` key out, giving a course without an outline; an empty array gives one
 * module without lessons.
 */
const course = (id: string, lessons: ReturnType<typeof lesson>[] | null, title = `কোর্স ${id}`) =>
  new Course({ id, title, ...(lessons === null ? {} : { modules: [{ title: 'm', lessons }] }) });

/**
 * An unknown id gives null, which makes the model drop that enrolment; a course without a listed
 * progress counts as not started.
 */
function world(courses: Course[], progress: Record<string, number> = {}): CourseLookup {
  return {
    course: (id) => courses.find((c) => c.id === id) ?? null,
    progressOf: (c) => progress[c.id] ?? 0,
  };
}

const enr = (cid: string, entry: JsonObject): EnrolmentFacts => ({ cid, entry: parseEnrolment(entry)! });

describe('quiz average', () => {
  const cat = world([course('a', []), course('b', [])]);

  // The average is taken over the ratios, not the pooled answers: 4/5 and 1/2 give 0.65, where 5
  // right of 7 would give 71%. Had the course outside the catalogue counted, its 0 beside the 1
  // would give 50%.
  it.each([
    ['no quiz at all', [enr('a', {})], '—'],
    ['no enrolments', [], '—'],
    ['two ratios', [enr('a', { quiz: { q1: { score: 4, total: 5 }, q2: { score: 1, total: 2 } } })], '৬৫%'],
    [
      'a missing or zero total is left out',
      [enr('a', { quiz: { q1: { score: 3, total: 4 }, q2: { score: 2 }, q3: { score: 0, total: 0 } } })],
      '৭৫%',
    ],
    ['only empty quizzes', [enr('a', { quiz: { q1: { score: 1, total: 0 } } })], '—'],
    [
      'a course outside the catalogue is left out',
      [
        enr('a', { quiz: { q: { score: 1, total: 1 } } }),
        enr('gone', { quiz: { q: { score: 0, total: 1 } } }),
      ],
      '১০০%',
    ],
    [
      'a score that is not a number counts 0, never NaN',
      [enr('b', { quiz: { q: { score: 'x', total: 2 } } })],
      '০%',
    ],
    [
      'values that are not maps are skipped',
      [enr('a', { quiz: { q: 5, r: { score: 1, total: 1 } } })],
      '১০০%',
    ],
    ['a quiz that is not a map', [enr('a', { quiz: [1, 2] })], '—'],
  ] as [string, EnrolmentFacts[], string][])('%s: %s', (_name, list, expected) => {
    expect(quizAverage(list, cat)).toBe(expected);
  });
});

describe('the course to continue', () => {
  const a = course('a', [lesson('a1', 'প্রথম'), lesson('a2', 'দ্বিতীয়'), lesson('a3', 'তৃতীয়')]);
  const b = course('b', [lesson('b1'), lesson('b2')]);
  const empty = course('e', null);
  // Progress 1 makes `b` finished, so it is passed over even when it is the newest.
  const cat = world([a, b, empty], { b: 1 });

  // The last opened lesson wins even if it is done, as `a2` is in the first case. In the `at`
  // case, `a` has no `touched`, so its 50 stands in and beats the 10 of `e`; if it were ignored,
  // `e` with its last lesson 'x' would be chosen.
  it.each([
    [
      'the last lesson opened',
      [enr('a', { touched: 5, last: 'a2', done: ['a1', 'a2'] })],
      'a',
      'a2',
      'দ্বিতীয়',
    ],
    ['else the first not done', [enr('a', { touched: 5, done: ['a1'] })], 'a', 'a2', 'দ্বিতীয়'],
    ['else the first', [enr('a', { touched: 5, done: ['a1', 'a2', 'a3'] })], 'a', 'a1', 'প্রথম'],
    [
      'a last lesson not in the outline shows the course title',
      [enr('a', { last: 'old' })],
      'a',
      'old',
      'কোর্স a',
    ],
    [
      'the newest unfinished course, skipping finished and unknown ones',
      [enr('a', { touched: 1 }), enr('b', { touched: 9 }), enr('gone', { touched: 10 })],
      'a',
      'a1',
      'প্রথম',
    ],
    [
      '"touched" before "at"',
      [enr('a', { at: 50 }), enr('e', { touched: 10, last: 'x' })],
      'a',
      'a1',
      'প্রথম',
    ],
    [
      'a course without an outline or last lesson is passed over',
      [enr('e', { touched: 9 }), enr('a', { touched: 1 })],
      'a',
      'a1',
      'প্রথম',
    ],
  ] as [string, EnrolmentFacts[], string, string, string][])('%s', (_name, list, cid, lid, title) => {
    const c = continueChoice(list, cat);
    expect(c?.course.id).toBe(cid);
    expect(c?.lessonId).toBe(lid);
    expect(c?.lessonTitle).toBe(title);
  });

  it('none when every course is finished or gone', () => {
    expect(continueChoice([enr('b', {}), enr('gone', {})], cat)).toBeNull();
  });
});

describe('this week', () => {
  it('seven days oldest first, scaled to the goal or the biggest day', () => {
    // The row seven days back lies just outside the week; its 9999 s would otherwise change both
    // the scale and the total. The rest add up to 4230 s, or 1 hour 10 minutes.
    const rows: [string, number][] = [
      [bdDay(NOW), 3000],
      [bdDay(NOW - DAY), 1200],
      [bdDay(NOW - 6 * DAY), 30],
      [bdDay(NOW - 7 * DAY), 9999],
    ];
    const w = week(daysOf(report(rows)), 40, NOW);
    expect(w.total).toBe('১ ঘ. ১০ মি.');
    expect(w.days.map((d) => d.weekday)).toEqual(['মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি', 'রবি', 'সোম']);
    expect(w.days.map((d) => d.fill)).toEqual(['some', 'none', 'none', 'none', 'none', 'some', 'met']);
    // 30 s is half a minute and rounds up to 1, so a short day still gets a label; days without
    // learning get null.
    expect(w.days.map((d) => d.label)).toEqual(['১', null, null, null, null, '২০', '৫০']);
    expect(w.days[6]).toMatchObject({ today: true, share: 1 });
    // The biggest day, 3000 s, exceeds the goal of 2400 s and becomes the scale: 1200 / 3000 =
    // 0.4.
    expect(w.days[5].share).toBeCloseTo(0.4);
    expect(w.days.filter((d) => d.today)).toHaveLength(1);
  });

  it('below the goal the goal is the scale', () => {
    const w = week(daysOf(report([[bdDay(NOW), 1200]])), 40, NOW);
    expect(w.days[6].share).toBeCloseTo(0.5);
  });

  // 18:30 UTC on the 11th is 00:30 on Monday the 12th in UTC+6.
  it('labels the UTC+6 date, also after 18:00 UTC when the phone may still be on the evening before', () => {
    const late = Date.UTC(2026, 0, 11, 18, 30);
    const w = week(daysOf(null), 40, late);
    expect(w.days[6]).toMatchObject({ key: '2026-01-12', weekday: 'সোম' });
  });
});

describe('heat map', () => {
  // Each limit belongs to the lower level: 300 s is still 0.25 and 301 s is 0.5. A row with 0 s
  // gets the faintest level, while no row gives null.
  it.each([
    [undefined, null],
    [0, 0.25],
    [300, 0.25],
    [301, 0.5],
    [900, 0.5],
    [901, 0.75],
    [1800, 0.75],
    [1801, 1],
  ])('a day of %s seconds is level %s', (secs, level) => {
    expect(heatLevel(secs === undefined ? undefined : { day: 'd', secs })).toBe(level);
  });

  // Twelve weeks are 84 days, so offsets run from 0 to 83 and the day 83 back fills the very first
  // cell.
  it('twelve columns of seven days ending today', () => {
    const cols = heatColumns(
      daysOf(
        report([
          [bdDay(NOW), 2000],
          [bdDay(NOW - 83 * DAY), 10],
        ]),
      ),
      NOW,
    );
    expect(cols).toHaveLength(12);
    expect(cols.every((c) => c.length === 7)).toBe(true);
    expect(cols[11][6]).toEqual({ key: bdDay(NOW), level: 1 });
    expect(cols[0][0]).toEqual({ key: bdDay(NOW - 83 * DAY), level: 0.25 });
    expect(cols.flat().filter((c) => c.level !== null)).toHaveLength(2);
  });
});

describe('mock figures', () => {
  // The first attempt in the list is the last one taken, so 6.5 is shown as last although 7 is the
  // best. An attempt without a readable overall band shows "-" as last but counts as 0 for the
  // best.
  it.each([
    [[], null],
    [[{ bands: { O: 6.5 } }, { bands: { O: 7 } }, { bands: {} }], { last: '৬.৫', count: 3, best: '৭' }],
    [[{ bands: {} }, { bands: { O: 5 } }], { last: '-', count: 2, best: '৫' }],
    [[{ mock: 'm1' }], { last: '-', count: 1, best: '০' }],
    [[{ bands: { O: 'seven' } }], { last: '-', count: 1, best: '০' }],
  ] as [JsonObject[], unknown][])('%j', (attempts, expected) => {
    expect(mockFigures(attempts.map(parseMockAttempt))).toEqual(expected);
  });
});
