/*
 * Plays one story across local midnight against in-memory preferences and a clock the test moves
 * by hand, checking that counters, grants and the week view follow the day key.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { memoryPrefsBackend, openPrefs, setPrefsBackend, type Prefs } from '@/core/platform/preferences';
import { KidsTime } from './kids_time';

let prefs: Prefs;
/**
 * Thirty seconds before local midnight, so the later jump of 60 s lands on 2026-01-06.
 */
let now = new Date(2026, 0, 5, 23, 59, 30).getTime();

beforeEach(async () => {
  setPrefsBackend(memoryPrefsBackend({ 'kids:t:2026-01-03': '600', 'kids:limit': '"15"' }));
  prefs = await openPrefs();
  KidsTime.setDepsForTest({ prefs: () => prefs, now: () => now });
});

afterEach(() => {
  KidsTime.setDepsForTest(null);
  setPrefsBackend(null);
});

it('keeps each day apart: a new day starts with no play and no grant, and the week shows the old ones', async () => {
  // A mistyped limit reads as no limit.
  expect(KidsTime.limitMin()).toBe(0);
  // One minute plus the 15 granted below allows 960 s, so 30 s played is not over.
  await KidsTime.setLimit(1);
  await KidsTime.add();
  await KidsTime.add();
  await KidsTime.extend();
  expect([KidsTime.today(), KidsTime.extraMin(), KidsTime.over()]).toEqual([30, 15, false]);
  await KidsTime.add();
  expect(prefs.getInt('kids:t:2026-01-05')).toBe(45);

  now += 60_000;
  expect(KidsTime._day()).toBe('2026-01-06');
  expect([KidsTime.today(), KidsTime.extraMin()]).toEqual([0, 0]);
  expect(KidsTime.week()).toEqual([0, 0, 0, 600, 0, 45, 0]);
});
