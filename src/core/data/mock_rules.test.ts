/*
 * Checks the path from a candidate's answers to a stored attempt: raw scores become bands,
 * examiner replies are read and filtered, essay and speaking marks are averaged, and the four
 * section bands merge into one. Much of it is tables of input and expected value, so a changed
 * threshold or rounding rule shows up as a named row. Cases that need a whole test build it with
 * parseMockTest, so their documents must satisfy that parser too.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import {
  attemptRecord,
  bandOf,
  grade,
  half,
  LISTENING_BANDS,
  overall,
  readSpeakingAnswer,
  readWritingAnswer,
  READING_BANDS,
  speakingBand,
  taskDescription,
  transcript,
  words,
  writingBand,
  type MockResults,
} from './mock_rules';
import { parseMockTest } from './mock_test';

describe('band tables', () => {
  it.each([
    [40, 9, 9],
    [39, 9, 9],
    [38, 8.5, 8.5],
    [37, 8.5, 8.5],
    [35, 8, 8],
    [34, 7.5, 7.5],
    [33, 7.5, 7.5],
    [32, 7.5, 7],
    [30, 7, 7],
    [29, 6.5, 6.5],
    [27, 6.5, 6.5],
    [26, 6.5, 6],
    [23, 6, 6],
    [22, 5.5, 5.5],
    [19, 5.5, 5.5],
    [18, 5.5, 5],
    [16, 5, 5],
    [15, 4.5, 5],
    [14, 4.5, 4.5],
    [13, 4.5, 4.5],
    [12, 4, 4],
    [10, 4, 4],
    [9, 3.5, 3.5],
    [8, 3.5, 3.5],
    [7, 3, 3],
    [6, 3, 3],
    [5, 2.5, 2.5],
    [4, 2.5, 2.5],
    [3, 0, 0],
    [0, 0, 0],
  ])('%i right: listening %f, reading %f', (raw, l, r) => {
    // bandOf takes the first row whose minimum is at or below the raw score, so the rows have to
    // stay highest first. With 32 right, listening stops at its 32 row for 7.5, while reading
    // needs 33 there and falls to 7.
    expect(bandOf(LISTENING_BANDS, raw)).toBe(l);
    expect(bandOf(READING_BANDS, raw)).toBe(r);
  });
});

describe('half', () => {
  it.each([
    [6.25, 6.5],
    [6.75, 7],
    [6.125, 6],
    [6.24, 6],
    [20 / 3, 6.5],
    [14 / 3, 4.5],
    [0, 0],
    [9, 9],
    [8.9, 9],
    [(5.5 + 6 + 6.5) / 3, 6],
    [(6.5 + 6.5 + 6 + 6) / 4, 6.5],
  ])('%f → %f', (x, want) => {
    // half computes floor(2x + 0.5 + 1e-9) / 2, so quarters go up: 6.25 gives floor(13.000000001)
    // / 2 = 6.5, while 6.24 gives floor(12.98) / 2 = 6.
    expect(half(x)).toBe(want);
  });
});

describe('words', () => {
  it.each([
    ['', 0],
    ['   \n ', 0],
    ['one', 1],
    ['two\n    words', 2],
    [' a  b\tc ', 3],
  ])('%j has %i', (text, want) => {
    expect(words(text)).toBe(want);
  });
});

describe('marking a keyed section', () => {
  const test = parseMockTest({
    listening: {
      parts: [
        {
          audio: 'a',
          groups: [
            {
              qs: [
                { n: 1, type: 'gap', answer: ['£3.50', 'three fifty'], ex: 'price' },
                { n: 2, type: 'mcq', a: 'B' },
              ],
            },
            { options: ['i One', 'ii Two'], qs: [{ n: 3, type: 'match', a: 'ii' }] },
          ],
        },
      ],
    },
    writing: { task1: { prompt: 'x' }, task2: { prompt: 'y' } },
  });

  it('counts right answers and lists every question, the unanswered too', () => {
    // "3.50" matches the key "£3.50" because both normalise to "350". The answer under 9 is
    // ignored, since grade walks the questions and looks answers up by number.
    const r = grade(test, 'listening', { '1': '3.50', '3': 'ii', '9': 'stray' });
    expect(r.raw).toBe(2);
    expect(r.band).toBe(0);
    expect(r.detail).toEqual([
      { n: 1, type: 'gap', given: '3.50', key: '£3.50 / three fifty', ok: true, ex: 'price' },
      { n: 2, type: 'mcq', given: '', key: 'B', ok: false, ex: '' },
      { n: 3, type: 'match', given: 'ii', key: 'ii', ok: true, ex: '' },
    ]);
  });

  it('marks an empty section as 0 of 0', () => {
    expect(grade(test, 'reading', {})).toEqual({ raw: 0, band: 0, detail: [] });
  });
});

const fb = (overall: number) => ({ overall, summary: '', fixes: [] });

describe('examiner answers', () => {
  it.each([
    ['a band', { overall: 6.5, summary: 'ভালো', fixes: [{ orig: 'a', better: 'b', why: 'c' }, 'x'] }, 6.5],
    ['a band of 0', { overall: 0 }, 0],
    ['no band', { summary: 'x' }, null],
    ['a band in text', { overall: '6' }, null],
    ['a band over 9', { overall: 9.5 }, null],
    ['a negative band', { overall: -1 }, null],
    ['not an object', [6], null],
    ['nothing', null, null],
  ])('writing: %s', (_n, answer, want) => {
    // A band of 0 and no usable band must stay apart: ?? replaces null and undefined but lets 0
    // through.
    expect(readWritingAnswer(answer as Json)?.overall ?? null).toBe(want);
  });

  it('keeps the fixes that are objects', () => {
    expect(
      readWritingAnswer({ overall: 6, fixes: [{ orig: 'a', better: 'b', why: 'c' }, 'x', { orig: 1 }] })
        ?.fixes,
    ).toEqual([
      { orig: 'a', better: 'b', why: 'c' },
      { orig: '1', better: '', why: '' },
    ]);
  });

  it.each([
    ['three criteria', { bands: { fluency: 5.5, lexis: 6, grammar: 6.5 } }, 6],
    ['any criterion names', { bands: { a: 7, b: 8 } }, 7.5],
    ['texts only', { bands: { fluency: '6', lexis: 'good' } }, null],
    ['bands off the scale beside one good', { bands: { a: 12, b: 5 } }, 5],
    ['no bands', { summary: 'x' }, null],
    ['bands as a list', { bands: [6, 7] }, null],
  ])('speaking: %s', (_n, answer, want) => {
    const read = readSpeakingAnswer(answer as Json);
    // speakingBand divides by the number of bands, so readSpeakingAnswer returns null rather than
    // an empty set. The 12 is discarded as off the scale, leaving 5 / 1 = 5 and not 8.5.
    expect(read === null ? null : speakingBand(read)).toBe(want);
  });

  it.each([
    ['6 and 7', fb(6), fb(7), 6.5],
    ['a short Task 1 and 7', null, fb(7), 4.5],
    ['both short', null, null, 0],
    ['7 and a short Task 2', fb(7), null, 2.5],
  ])('writing band of %s', (_n, t1, t2, want) => {
    // Task 2 weighs double: 6 and 7 give (6 + 14) / 3 = 6.67, rounded to 6.5. A null task adds 0
    // but the divisor stays 3, so 7 beside a short Task 2 gives 2.33, rounded to 2.5.
    expect(writingBand(t1, t2)).toBe(want);
  });
});

describe('what is sent', () => {
  it('describes each task, with the chart as the document has it', () => {
    const chart = { type: 'bar', title: 'Sales', x: ['2020'], series: [{ name: 'A', values: [1] }] };
    const t = parseMockTest({
      writing: { task1: { prompt: 'Summarise.', chart }, task2: { prompt: 'Discuss.' } },
    });
    expect(taskDescription(t, 't1')).toBe(
      'Writing Task 1 (Academic report, at least 150 words): Summarise.\nChart data: ' +
        JSON.stringify(chart),
    );
    expect(taskDescription(t, 't2')).toBe('Writing Task 2 (essay, at least 250 words): Discuss.');
    const bare = parseMockTest({ writing: { task1: { prompt: 'P' }, task2: {} } });
    expect(taskDescription(bare, 't1')).toBe(
      'Writing Task 1 (Academic report, at least 150 words): P\nChart data: null',
    );
  });

  it('writes the transcript in the order the steps are taken, without blank answers', () => {
    // Step numbers are compared as numbers, so p1-10 follows p1-2, where a text sort would put it
    // first. The blank p3-0 and the key x, which does not match the step pattern, are left out.
    const text = transcript({
      'p3-1': 'last',
      p2: 'card',
      'p1-10': 'eleventh',
      'p1-2': 'third',
      'p3-0': '  ',
      'p1-0': 'first',
      x: 'stray',
    });
    expect(text).toBe('[p1-0] first\n[p1-2] third\n[p1-10] eleventh\n[p2] card\n[p3-1] last');
  });
});

describe('overall and the attempt record', () => {
  const keyed = (band: number, raw: number) => ({ band, raw, detail: [] });
  const all: MockResults = {
    listening: keyed(6.5, 27),
    reading: keyed(6.5, 28),
    writing: { band: 6, t1: null, t2: null },
    speaking: { band: 6, fb: null },
  };

  // A band of 0 is a result and counts: (6.5 + 6.5 + 6 + 0) / 4 = 4.75, rounded to 5. A null band
  // or an absent section makes the overall null.
  it.each([
    ['four bands', all, 6.5],
    ['a failed writing marking', { ...all, writing: { band: null, t1: null, t2: null, error: 'x' } }, null],
    ['a speaking band of 0', { ...all, speaking: { band: 0, fb: null } }, 5],
    ['no speaking yet', { ...all, speaking: undefined }, null],
    ['nothing', {}, null],
  ])('%s', (_n, res, want) => {
    expect(overall(res)).toBe(want);
  });

  it('records the bands and raw scores, only when all four are in', () => {
    expect(attemptRecord('mock-1', 'a1', all)).toEqual({
      mock: 'mock-1',
      aid: 'a1',
      bands: { L: 6.5, R: 6.5, W: 6, S: 6, O: 6.5 },
      raw: { L: 27, R: 28 },
    });
    // The null writing band makes overall null and attemptRecord stops there, before its fallback
    // of 0 for W could record a failed marking as a band.
    expect(attemptRecord('mock-1', 'a1', { ...all, writing: { band: null, t1: null, t2: null } })).toBeNull();
  });
});
