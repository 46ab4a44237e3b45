/*
 * Pins down the plain rules behind the mock home: what a tile says and shows, which attempt counts
 * as its latest, and how the band chart picks and sizes its columns. Nothing is rendered; attempts
 * go through the real parser, so a change in parsing shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import { parseMockAttempt, type MockAttempt } from '@/core/data/mock_attempts';
import { bandColumns, barHeight, lastAttempt, tileLook, type TileIcon } from './mock_home_model';

/**
 * Leaving `o` out drops the O key altogether, while '7' keeps it with the wrong type; the parser
 * must turn both into an attempt without an overall band.
 */
const attempt = (mock: string, o?: unknown): MockAttempt =>
  parseMockAttempt({ mock, bands: o === undefined ? { L: 6 } : { L: 6, O: o } } as JsonObject);

describe('a test tile', () => {
  const result = attempt('mock-1', 6.5);
  // A result outranks the other texts but not the lock: the last row still names its band under a
  // lock icon.
  it.each<[string, boolean, boolean, MockAttempt | null, string, TileIcon]>([
    ['open, not started', true, false, null, '৪টি অংশ · প্রায় ২ ঘণ্টা ৪৫ মিনিট', 'chevron'],
    ['locked (a guest, or no course)', false, false, null, 'কোর্স কিনলে খুলবে', 'lock'],
    ['in progress', true, true, null, 'চলমান — যেখানে থেমেছিলেন সেখান থেকে', 'play'],
    ['with a result', true, false, result, 'শেষ ফল: ব্যান্ড ৬.৫', 'chevron'],
    ['started over after the upload', true, true, result, 'শেষ ফল: ব্যান্ড ৬.৫', 'play'],
    ['a result without an overall band', true, false, attempt('mock-1'), 'শেষ ফল: ব্যান্ড -', 'chevron'],
    [
      'an overall band that is not a number',
      true,
      false,
      attempt('mock-1', '7'),
      'শেষ ফল: ব্যান্ড -',
      'chevron',
    ],
    ['locked with an old result', false, false, attempt('mock-2', 7), 'শেষ ফল: ব্যান্ড ৭', 'lock'],
  ])('%s', (_name, unlocked, inProgress, last, line, icon) => {
    expect(tileLook(unlocked, inProgress, last)).toEqual({ open: unlocked, line, icon });
  });

  it('shows the latest result of its own test: the first in the newest-first list', () => {
    const list = [attempt('mock-2', 7), attempt('mock-1', 6.5), attempt('mock-1', 5)];
    expect(lastAttempt(list, 'mock-1')).toBe(list[1]);
    expect(lastAttempt(list, 'mock-3')).toBeNull();
  });
});

describe('the band chart', () => {
  it.each([
    [12, ['M12', 'M11', 'M10', 'M9', 'M8', 'M7', 'M6', 'M5']],
    [3, ['M3', 'M2', 'M1']],
    [0, []],
  ])('%d attempts (newest first) show the oldest eight, the oldest at the left', (count, labels) => {
    // Index 0 is the newest, so 12 attempts run from mock-1 to mock-12, and the oldest, mock-12,
    // leads the chart; M4 to M1 are cut.
    const newestFirst = Array.from({ length: count }, (_, i) => attempt(`mock-${i + 1}`, 6));
    expect(bandColumns(newestFirst).map((c) => c.label)).toEqual(labels);
  });

  it.each([
    [9, 84],
    [4.5, 44],
    [0, 4],
  ])('an overall band of %d grows a %d px bar', (band, px) => {
    // Fully grown, 4.5 gives 4 + 80 × 0.5 = 44; the constant 4 keeps a zero band visible.
    expect(barHeight(band, 1)).toBe(px);
  });

  it('a missing overall band shows a Bengali zero on the shortest bar', () => {
    expect(bandColumns([attempt('mock-3')])).toEqual([{ band: 0, text: '০', label: 'M3', height: 4 }]);
    expect(bandColumns([attempt('mock-3', 6.5)])[0].text).toBe('৬.৫');
  });
});
