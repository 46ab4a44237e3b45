/*
 * Checks how an exam is drawn from a course and how one tap is judged. `qs` and `course` build
 * small courses from the letters and questions of a case, so the expected counts follow from the
 * table. The drawing is left random, so the `makeExam` cases assert counts, membership and the
 * place of letter questions, not an exact order.
 */
import { describe, expect, it } from 'vitest';
import { KCourse, parseKidsFeed } from '@/core/data/kids_feed';
import { kidsPlayHostileFeed } from '../../../../service/fixtures/kids_hostile';
import type { JsonObject } from '@/core/data/json';
import { examTap, makeExam, type ExQ } from './exam_rules';

/**
 * `extra` is spread last, so it can override a field, as `{ o: [] }` does to make questions
 * without options.
 */
const qs = (n: number, extra: JsonObject = {}) =>
  Array.from({ length: n }, (_, i) => ({ q: `প্রশ্ন ${i}`, o: ['ক', 'খ'], a: 0, ...extra }));

/**
 * One lesson per entry of `trace`, then a last lesson holding the questions.
 */
function course(trace: string[][], questions: JsonObject[]) {
  return new KCourse({
    id: 'c',
    modules: [
      {
        lessons: [...trace.map((t, i) => ({ id: `t${i}`, trace: t })), { id: 'q', questions }],
      },
    ],
  });
}

describe('makeExam', () => {
  // The columns are trace letters by lesson, lesson questions given, letter questions expected and
  // lesson questions expected. Five letters are cut to 4, which leaves 10 - 4 = 6 places for the
  // twelve questions; with no letters, all 10 places go to them.
  it.each<[string, string[][], number, number, number]>([
    ['no letters, no questions', [], 0, 0, 0],
    ['one letter, three questions', [['অ']], 3, 1, 3],
    [
      'two letters repeated across lessons',
      [
        ['অ', 'আ'],
        ['আ', 'অ'],
      ],
      3,
      2,
      3,
    ],
    [
      'five letters, twelve questions',
      [
        ['অ', 'আ', 'ই'],
        ['ঈ', 'উ'],
      ],
      12,
      4,
      6,
    ],
    ['no letters, twelve questions', [], 12, 0, 10],
  ])('%s: %i letter questions and %i of the lessons', (_n, trace, nq, letters, lesson) => {
    const pick = makeExam(course(trace, qs(nq)));
    expect(pick.filter((q) => q.letter !== '')).toHaveLength(letters);
    expect(pick.filter((q) => q.letter === '')).toHaveLength(lesson);
    // Letter questions come before the lesson's own.
    expect(pick.slice(0, letters).every((q) => q.letter !== '')).toBe(true);
  });

  it('asks each letter once, with up to three options holding the letter at the answer', () => {
    for (const [trace, options] of [
      [['অ'], 1],
      [['অ', 'আ'], 2],
      [['অ', 'আ', 'ই', 'ঈ', 'উ'], 3],
    ] as const) {
      const pick = makeExam(course([[...trace]], []));
      expect(new Set(pick.map((q) => q.letter)).size).toBe(pick.length);
      for (const q of pick) {
        expect(q.options).toHaveLength(options);
        expect(q.options[q.answer]).toBe(q.letter);
        // No option appears twice, so just one button can be right.
        expect(new Set(q.options).size).toBe(options);
      }
    }
  });

  it('leaves out lesson questions that have no options', () => {
    const pick = makeExam(course([], [...qs(2), ...qs(3, { o: [] })]));
    expect(pick).toHaveLength(2);
  });
});

describe('examTap', () => {
  const q: ExQ = { q: '?', pic: '', letter: '', options: ['ক', 'খ', 'গ'], answer: 1 };
  // The answer is option 1, so taps on 0 and 2 are wrong.
  it.each<[string, number, number, boolean, boolean, string, number | null]>([
    ['right at the first try scores', 1, 1, true, true, 'একদম ঠিক!', 1100],
    ['right at the second try does not', 1, 2, false, true, 'এবার ঠিক!', 1100],
    ['a first wrong waits for another tap', 0, 1, false, false, 'আরেকবার চেষ্টা করো!', null],
    ['a second wrong settles it', 2, 2, false, true, 'ঠিক উত্তরটা সবুজ — মনে রেখো!', 1800],
  ])('%s', (_n, option, tries, scores, answered, say, nextMs) => {
    expect(examTap(q, option, tries)).toMatchObject({ scores, answered, say, nextMs });
  });
});

describe('a course whose exam cannot be passed', () => {
  it('asks five questions when one of its six has no options', () => {
    const [bhul] = parseKidsFeed(kidsPlayHostileFeed as unknown as JsonObject).courses;
    expect(makeExam(bhul)).toHaveLength(5);
  });
});
