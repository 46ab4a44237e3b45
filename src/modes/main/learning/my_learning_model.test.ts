/*
 * Checks learnLists against a small fixed catalogue and Enrollment objects parsed from raw JSON.
 * The inputs helper builds the LearnInputs for a case, ids reduces one list to its course ids, and
 * the tables compare the lists first and the counters after them.
 */
import { describe, expect, it } from 'vitest';
import { Course } from '@/core/data/catalog';
import { Enrollment } from '@/core/data/enrollment';
import type { JsonObject } from '@/core/data/json';
import { progressRatio } from '@/core/state/progress_ratio';
import { learnLists, type LearnFilter, type LearnInputs } from './my_learning_model';
import { parseEnrolment } from '@/core/data/user';

/**
 * One module per course, with ids doubling as titles, so a case only has to name lessons.
 */
const course = (id: string, lessons: string[]) =>
  new Course({
    id,
    title: id,
    modules: [{ title: 'm', lessons: lessons.map((l) => ({ id: l, title: l })) }],
  });

const CATALOGUE = [course('a', ['a1', 'a2']), course('b', ['b1', 'b2', 'b3', 'b4']), course('c', ['c1'])];

function inputs(
  enrolments: Record<string, JsonObject>,
  { saved = [], offline = [], certs = 0 }: { saved?: string[]; offline?: string[]; certs?: number } = {},
): LearnInputs {
  // Object.entries keeps the insertion order of these string keys, so the order in which a case
  // writes its enrolments is the order learnLists receives.
  const entries = Object.entries(enrolments).map(([cid, e]) => [cid, new Enrollment(parseEnrolment(e)!)] as const);
  const find = (id: string) => CATALOGUE.find((c) => c.id === id) ?? null;
  return {
    enrolments: entries,
    course: find,
    // Works from the same parsed entries as the lists. Without an enrolment the ratio is 0; for
    // course a with a1 done it is 1 of 2 lessons, 0.5.
    progressOf: (c) => {
      const e = entries.find(([cid]) => cid === c.id)?.[1];
      if (e === undefined) return 0;
      return progressRatio(c.allLessons, e.done);
    },
    saved,
    offline,
    certCount: certs,
  };
}

const ids = (lists: ReturnType<typeof learnLists>, f: LearnFilter) => lists.lists[f].map((e) => e.course.id);

describe('My Learning lists', () => {
  // Columns are name, enrolments, expected `on` ids and expected `done` ids. Course b has 1 of 4
  // lessons done, yet its certificate alone moves it to `done`.
  it.each([
    ['started', { a: { done: ['a1'] } }, ['a'], []],
    ['finished', { a: { done: ['a1', 'a2'] } }, [], ['a']],
    ['certified with lessons left: completed only', { b: { done: ['b1'], cert: 'X-1' } }, [], ['b']],
    ['not in the catalogue', { gone: { done: ['g1'] } }, [], []],
    ['a pocket course', { 'pocket-p1': { done: ['q'] } }, [], []],
    ['done ids outside the outline do not finish a course', { c: { done: ['zz', 'yy'] } }, ['c'], []],
  ] as [string, Record<string, JsonObject>, string[], string[]][])('%s', (_name, enr, on, done) => {
    const l = learnLists(inputs(enr));
    expect(ids(l, 'on')).toEqual(on);
    expect(ids(l, 'done')).toEqual(done);
  });

  it('keeps the order given (most recently touched first)', () => {
    // Course c has its single lesson done and drops out of `on`, which leaves b and a in the order
    // given.
    const l = learnLists(inputs({ b: { done: [] }, a: { done: ['a1'] }, c: { done: ['c1'] } }));
    expect(ids(l, 'on')).toEqual(['b', 'a']);
  });

  it('saved and offline lists keep their own order, leave out unknown courses, and show 0 % without an enrolment', () => {
    const l = learnLists(
      inputs({ a: { done: ['a1'] } }, { saved: ['c', 'gone', 'a'], offline: ['b', 'nope'] }),
    );
    expect(ids(l, 'saved')).toEqual(['c', 'a']);
    expect(l.lists.saved.map((e) => e.progress)).toEqual([0, 0.5]);
    expect(ids(l, 'off')).toEqual(['b']);
  });

  it('a malformed enrolment entry shows as not started instead of breaking the page', () => {
    // Both fields have the wrong type. The string must not count as a finished lesson, and the
    // number must not count as a certificate, or the course would land in `done`.
    const l = learnLists(inputs({ a: { done: 'a1', cert: 5 } }));
    expect(ids(l, 'on')).toEqual(['a']);
    expect(l.counters.lessonsDone).toBe(0);
  });
});

describe('My Learning counters', () => {
  // Expected figures are courses, lessonsDone, pocket and certs, in that order. In the second case
  // a gives 1, because the repeated a1 and the unknown x drop out, b gives 2, and `gone` adds
  // neither a course nor lessons: 2 courses, 3 lessons.
  it.each([
    ['nothing', {}, 0, [0, 0, 0, 0]],
    [
      'catalogue courses only, outline lessons only, each once',
      { a: { done: ['a1', 'a1', 'x'] }, b: { done: ['b1', 'b2'] }, gone: { done: ['g1', 'g2'] } },
      0,
      [2, 3, 0, 0],
    ],
    [
      'pocket enrolments count only as pocket',
      { 'pocket-1': { done: ['p'] }, 'pocket-2': {} },
      0,
      [0, 0, 2, 0],
    ],
    ['certificates come from the certificate list', { a: {} }, 3, [1, 0, 0, 3]],
  ] as [string, Record<string, JsonObject>, number, number[]][])('%s', (_name, enr, certs, expected) => {
    const c = learnLists(inputs(enr, { certs })).counters;
    expect([c.courses, c.lessonsDone, c.pocket, c.certs]).toEqual(expected);
  });
});
