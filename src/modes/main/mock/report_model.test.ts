/*
 * Checks the text the report shows, from plain inputs and without rendering. The cases cover the
 * overall score's count-up, band text, the answer review lines and the examiner's feedback. Many
 * of them sit on edges: a zero, a missing band, an empty answer, an essay that has no feedback.
 */
import { describe, expect, it } from 'vitest';
import type { ExaminerFix, SpeakingResult, WritingResult } from '@/core/data/mock_rules';
import {
  bandText,
  feedbackBlocks,
  feedbackSubtitle,
  overallTenths,
  reviewLine,
  reviewTitle,
  showsConfetti,
  tenthsText,
} from './report_model';

/**
 * The index is in each field, so a test can tell which fixes were kept and in what order.
 */
const fix = (i: number): ExaminerFix => ({ orig: `was ${i}`, better: `is ${i}`, why: `because ${i}` });
/**
 * Two fixes by default, below the limit of five; the last test asks for seven to go past it.
 */
const essay = (overall: number, fixes = 2) => ({
  overall,
  summary: `summary ${overall}`,
  fixes: Array.from({ length: fixes }, (_, i) => fix(i)),
});

// Zero is "0.0" here, as tenthsText has no special case for it, while bandText shows a bare "0".
describe('the overall', () => {
  it.each([
    [7, 70, '7.0'],
    [6.5, 65, '6.5'],
    [0, 0, '0.0'],
    [9, 90, '9.0'],
  ])('%d counts up to %d and ends on %s', (overall, end, text) => {
    expect(overallTenths(overall)).toBe(end);
    expect(tenthsText(overallTenths(overall))).toBe(text);
  });

  // The threshold is inclusive: 6.5 celebrates and 6 does not. A null overall does not celebrate
  // either.
  it.each([
    [6.5, true],
    [6, false],
    [null, false],
  ])('overall %s celebrates: %s', (overall, yes) => {
    expect(showsConfetti(overall)).toBe(yes);
  });
});

// Zero is a real band and shows "0"; the dash is kept for null and undefined.
it.each([
  [7, '7.0'],
  [6.5, '6.5'],
  [0, '0'],
  [null, '—'],
  [undefined, '—'],
])('band %s shows %s', (band, text) => {
  expect(bandText(band)).toBe(text);
});

describe('the review rows', () => {
  it('keeps the question numbers in ASCII and writes the score in Bengali', () => {
    expect(reviewTitle('Listening', 27)).toBe('Listening: ২৭/৪০ সঠিক');
  });

  // An empty answer shows a dash in its place. The correct flag and the explanation do not appear
  // in the line.
  it.each([
    [
      { n: 12, type: 'gap', given: 'library', key: 'library', ok: true, ex: '' },
      '12. আপনার: library · সঠিক: library',
    ],
    [{ n: 3, type: 'mcq', given: '', key: 'B', ok: false, ex: 'x' }, '3. আপনার: — · সঠিক: B'],
  ])('%j', (d, line) => {
    expect(reviewLine(d)).toBe(line);
  });
});

// Subtitle and block heads format numbers differently: the band gets one decimal ("6.0"), while an
// essay's overall is written as it is ("6"). A null essay gives no block. An error takes the
// subtitle over, yet an essay that did come back is still listed. Speaking feedback gives one
// block with a null head.
describe('the examiner feedback', () => {
  it.each<[string, WritingResult | SpeakingResult, string, (string | null)[]]>([
    ['both essays', { band: 6.5, t1: essay(6), t2: essay(7) }, 'ব্যান্ড 6.5', ['Task 1 — 6', 'Task 2 — 7']],
    ['Task 1 too short to send', { band: 5, t1: null, t2: essay(7.5) }, 'ব্যান্ড 5.0', ['Task 2 — 7.5']],
    ['neither essay sent', { band: 0, t1: null, t2: null }, 'ব্যান্ড 0', []],
    [
      'Task 2 failed',
      { band: null, t1: essay(6), t2: null, error: 'সার্ভারে সমস্যা' },
      'সার্ভারে সমস্যা',
      ['Task 1 — 6'],
    ],
    ['speaking', { band: 6, fb: { bands: { fluency: 6 }, summary: 's', fixes: [] } }, 'ব্যান্ড 6.0', [null]],
    ['speaking too short', { band: 0, fb: null }, 'ব্যান্ড 0', []],
  ])('%s', (_name, result, subtitle, heads) => {
    expect(feedbackSubtitle(result)).toBe(subtitle);
    expect(feedbackBlocks(result).map((b) => b.head)).toEqual(heads);
  });

  // Task 1 is null, so the first block is Task 2's; of its seven fixes, 0 to 4 remain.
  it('shows the first five fixes only', () => {
    const [block] = feedbackBlocks({ band: 6, t1: null, t2: essay(6, 7) });
    expect(block.fixes.map((f) => f.orig)).toEqual(['was 0', 'was 1', 'was 2', 'was 3', 'was 4']);
  });
});
