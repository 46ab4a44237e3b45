/*
 * Tests the share wrapper with a fake sheet: overlapping text shares, and one that rejects.
 */
import { afterEach, expect, it } from 'vitest';
import { setShareForTest, shareText } from './share';

afterEach(() => setShareForTest(null));

it('a second tap while the sheet is open does not open another one', async () => {
  let calls = 0;
  let finish: (r: 'shared') => void = () => undefined;
  setShareForTest({
    shareFile: async () => 'shared',
    shareText: () => {
      calls += 1;
      return new Promise((resolve) => (finish = resolve));
    },
  });
  const a = shareText('x');
  const b = shareText('x');
  finish('shared');
  expect([await a, await b, calls]).toEqual(['shared', 'shared', 1]);
  // The first share has settled and freed its slot, so this call reaches the fake again. It stays
  // pending until afterEach clears the slot.
  void shareText('x');
  expect(calls).toBe(2);
});

it('a failing share comes back as unknown', async () => {
  setShareForTest({ shareText: () => Promise.reject(new Error('boom')), shareFile: async () => 'shared' });
  expect(await shareText('x')).toBe('unknown');
});
