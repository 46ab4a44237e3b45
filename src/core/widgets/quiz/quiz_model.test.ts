/*
 * Exercises the quiz functions on plain run objects, with no rendering. The cases feed scores to
 * quizResult, replay taps through pick from QUIZ_START, and read progress and badges off hand-made
 * runs, so state moves between steps only as returned values.
 */
import { describe, expect, it } from 'vitest';
import {
  QUIZ_START,
  isAnswered,
  optionBadge,
  pick,
  quizProgress,
  quizResult,
  type QuizQuestion,
} from '@/core/widgets/quiz/quiz_model';

const question = (a = 1, options = ['ক', 'খ', 'গ']): QuizQuestion => ({ q: 'প্রশ্ন', o: options, a, ex: '' });

describe('quiz score and pass', () => {
  it.each([
    // right, total, pass mark, shown, pass
    [2, 3, 67, 66, false], // 66.67 would show 67, but the unrounded score has not reached 67
    [2, 3, 66, 67, true],
    [1, 8, 13, 12, false],
    [1, 8, 12, 13, true], // 12.5 rounds half away from zero
    [0, 5, 0, 0, true], // pass mark 0 passes every run
    [119, 200, 60, 59, false], // 59.5 would round to the pass mark: a fail shows it rounded down
    [120, 200, 60, 60, true],
    [3, 3, 100, 100, true],
    [0, 0, 0, 0, false], // no questions, no pass
  ])('%i of %i at %i shows %i (pass %s)', (right, total, mark, shown, pass) => {
    const r = quizResult(right, total, mark);
    expect(r.shown).toBe(shown);
    expect(r.pass).toBe(pass);
  });

  it('a failed run never shows the pass mark or more', () => {
    // Sweeps every score of runs up to 60 questions long, since rounding matters only at certain
    // ratios: 2 of 3 at mark 67 is 66.67, which rounds to 67 but must show 66.
    for (let total = 1; total <= 60; total++) {
      for (let right = 0; right <= total; right++) {
        for (const mark of [50, 60, 67, 75]) {
          const r = quizResult(right, total, mark);
          if (!r.pass) expect(r.shown).toBeLessThan(mark);
        }
      }
    }
  });
});

describe('answer once', () => {
  it.each([
    ['a right pick adds one', question(1), [1], 1, 1],
    ['a wrong pick adds nothing', question(1), [0], 0, 0],
    ['a second tap changes nothing', question(1), [0, 1], 0, 0],
    ['a tap outside the options is not a pick', question(1), [7], null, 0],
    ['a right index out of range makes every pick wrong but answers', question(9), [2], 2, 0],
  ] as const)('%s', (_name, q, taps, picked, right) => {
    let run = QUIZ_START;
    // Each tap gets the run the previous one returned, so taps 0 then 1 meet an answered run the
    // second time and keep picked at 0.
    for (const t of taps) run = pick(run, q, t);
    expect(run.picked).toBe(picked);
    expect(run.right).toBe(right);
  });

  it('a question without options counts as answered, so the user can move on', () => {
    const q = question(0, []);
    expect(isAnswered(QUIZ_START, q)).toBe(true);
    // toBe compares identity: an ignored pick hands back the same object, not an equal copy.
    expect(pick(QUIZ_START, q, 0)).toBe(QUIZ_START);
  });

  it('nothing is picked while saving', () => {
    const saving = { ...QUIZ_START, saving: true };
    expect(pick(saving, question(), 1)).toBe(saving);
  });
});

describe('progress and badges', () => {
  const quiz = [question(), question(), question(), question()];
  // Index 3 with a pick gives (3 + 1) / 4 = 1. A pick of 0 is a real answer, because null alone
  // means nothing was picked.
  it.each([
    [QUIZ_START, 0],
    [{ ...QUIZ_START, picked: 2 }, 0.25],
    [{ ...QUIZ_START, index: 1 }, 0.25],
    [{ ...QUIZ_START, index: 3, picked: 0 }, 1],
  ])('bar %#', (run, value) => {
    expect(quizProgress(run, quiz)).toBe(value);
  });

  it('six letters, then numbers', () => {
    expect([0, 1, 5, 6].map(optionBadge)).toEqual(['ক', 'খ', 'চ', '৭']);
  });
});
