/*
 * Follows a learning report through its three steps: reading an answer, turning it into text to
 * keep, and reading that text back. An answer that is no object gives null at each step, while
 * damage inside an object costs only the row or member concerned.
 */
import { describe, expect, it } from 'vitest';
import { readLearningReport, reportToKeep, storedLearningReport, type LearningReportRecord } from './learning_report';

describe('the learning report', () => {
  // views is the length of the list, so an entry with nothing but a cid still counts and the first
  // row expects 2.
  it.each<[string, unknown, LearningReportRecord | null]>([
    [
      'a good answer',
      { days: [{ day: '2026-01-05', secs: 600, views: 2 }], views: [{ cid: 'c', lid: 'l', at: 1, secs: 600 }, { cid: 'c' }] },
      { days: [{ day: '2026-01-05', secs: 600 }], views: 2 },
    ],
    ['missing members read as empty', {}, { days: [], views: 0 }],
    [
      'wrong types: a day of another type as its text, seconds as 0, rows without a day left out',
      { days: [{ day: 5, secs: '600' }, { secs: 9 }, 'x'], views: {} },
      { days: [{ day: '5', secs: 0 }], views: 0 },
    ],
    ['extra members ignored', { days: [], views: [], week: 3 }, { days: [], views: 0 }],
    ['not an object', [1], null],
  ])('%s', (_n, answer, want) => {
    expect(readLearningReport(answer)).toEqual(want);
  });

  it('keeps an object answer as its text and refuses anything else', () => {
    expect(reportToKeep({ days: [] })).toBe('{"days":[]}');
    // An array is refused here too, because readLearningReport would answer null for it later.
    expect(reportToKeep([])).toBeNull();
    expect(reportToKeep('x')).toBeNull();
  });

  it.each([
    ['the kept text', '{"days":[{"day":"2026-01-05","secs":60}]}', { days: [{ day: '2026-01-05', secs: 60 }], views: 0 }],
    ['not JSON', '{days', null],
    ['JSON of another type', '[1,2]', null],
  ])('reads back %s', (_n, text, want) => {
    expect(storedLearningReport(text)).toEqual(want);
  });
});
