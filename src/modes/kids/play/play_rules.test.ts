/*
 * Pins the pure rules of lesson play with tables of inputs and results: which steps a lesson
 * yields and in what order, how misses become stars, how far the bar fills, and where a lesson
 * sits in its course. Lessons and courses are built from small JSON objects. Random picks are
 * driven by fixed functions, so each result is exact.
 */
import { describe, expect, it } from 'vitest';
import { KCourse, KLesson } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import {
  cheerOf,
  graphemeCount,
  nextLessonOf,
  positionOf,
  PRAISE,
  progressOf,
  starsFor,
  stepsOf,
} from './play_rules';

/**
 * The spread comes last, so a given id replaces 'l'.
 */
const lesson = (o: JsonObject) => new KLesson({ id: 'l', ...o });
const q = { q: 'কোনটি?', o: ['ক', 'খ'], a: 0 };
const words3 = [{ pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب' }];

describe('stepsOf', () => {
  // Columns are name, lesson JSON, video path and expected kinds. The words row has a video and a
  // trace letter yet gives no steps, and the mission row drops its question, because both kinds of
  // lesson return early. The "every kind" row lists its fields out of order to show that the order
  // comes from stepsOf.
  it.each<[string, JsonObject, string | null, string[]]>([
    ['a words lesson plays no steps', { words: [['আম', '🥭']], trace: ['অ'] }, '/v.mp4', []],
    [
      'two letters, a question and a board',
      { trace: ['অ', 'আ'], questions: [q], board: {} },
      null,
      ['learn', 'tap', 'trace', 'trace', 'q', 'board'],
    ],
    ['a video comes first', { questions: [q, q] }, '/v.mp4', ['video', 'learn', 'q', 'q']],
    ['nothing but the learn view', {}, null, ['learn']],
    [
      'every kind in its order',
      { paint: {}, board: {}, robot: [{}], order: [{ items: ['১'] }], questions: [q], trace: ['A'] },
      null,
      ['learn', 'tap', 'trace', 'q', 'order', 'robot', 'board', 'paint'],
    ],
    [
      'three languages with a mission',
      { words3, mission: 'বই খোঁজো', questions: [q] },
      null,
      ['cards3', 'pick3', 'scene3', 'mission'],
    ],
    [
      'three languages without a mission, after a video',
      { words3 },
      '/v.mp4',
      ['video', 'cards3', 'pick3', 'scene3'],
    ],
  ])('%s', (_name, o, video, kinds) => {
    expect(stepsOf(lesson(o), video).map((s) => s.kind)).toEqual(kinds);
  });

  it('gives the tap step every letter and each trace step one', () => {
    const steps = stepsOf(lesson({ trace: ['অ', 'আ'] }), null);
    // Index 1 follows 'learn', as there is no video in front; from index 2 on comes one trace step
    // per letter.
    expect(steps[1]).toEqual({ kind: 'tap', letters: ['অ', 'আ'] });
    expect(steps.slice(2)).toEqual([
      { kind: 'trace', letter: 'অ' },
      { kind: 'trace', letter: 'আ' },
    ]);
  });
});

describe('scoring and progress', () => {
  // Covers both edges of the middle band: 1 and 2 misses give two stars, 3 drops to one, and more
  // misses never go below that.
  it.each([
    [0, 3],
    [1, 2],
    [2, 2],
    [3, 1],
    [5, 1],
  ])('%i misses give %i stars', (misses, stars) => {
    expect(starsFor(misses)).toBe(stars);
  });

  // The last row would be 0 / 1 = 0 by division; winning overrides it with a full bar.
  it.each<[number, number, boolean, number]>([
    [0, 4, false, 0],
    [2, 4, false, 0.5],
    [4, 4, true, 1],
    [0, 1, true, 1],
  ])('step %i of %i (won %s) fills %d', (idx, steps, won, share) => {
    expect(progressOf(idx, steps, won)).toBe(share);
  });
});

describe('position and next lesson', () => {
  const course = new KCourse({
    id: 'c',
    modules: [{ lessons: [{ id: 'a' }, { id: 'b' }] }, { lessons: [{ id: 'c' }] }],
  });
  // 'b' to 'c' crosses from the first module into the second. For 'gone' the search gives -1,
  // which becomes place 0 and no next lesson.
  it.each<[string, number, string | null]>([
    ['a', 1, 'b'],
    ['b', 2, 'c'],
    ['c', 3, null],
    ['gone', 0, null],
  ])('lesson %s is at %i, before %s', (id, place, next) => {
    // A separate object from the course's own lesson, so the match rests on the id alone.
    const l = lesson({ id });
    expect(positionOf(course, l)).toBe(place);
    expect(nextLessonOf(course, l)?.id ?? null).toBe(next);
  });
});

describe('cheer and characters', () => {
  it('picks each praise across the random range', () => {
    expect(cheerOf(() => 0)).toBe(PRAISE[0]);
    // 0.999 * 5 is 4.995, floored to 4, the last index.
    expect(cheerOf(() => 0.999)).toBe(PRAISE[4]);
  });

  // The two apples take four UTF-16 units but count as 2, which plain string length would get
  // wrong.
  it.each([
    ['অ', 1],
    ['কি', 1],
    ['Apple', 5],
    ['🍎🍎', 2],
  ])('%s is %i characters', (text, n) => {
    expect(graphemeCount(text)).toBe(n);
  });
});
