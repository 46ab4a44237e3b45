import { expect, it } from 'vitest';
import { dateBn } from './date_bn';

// The tests run in Asia/Dhaka (UTC+6).
it.each([
  [Date.UTC(2026, 0, 10, 4, 0, 0), '১০ জানুয়ারি ২০২৬'],
  [Date.UTC(2025, 11, 31, 18, 30, 0), '১ জানুয়ারি ২০২৬'],
  [Date.UTC(2024, 1, 29, 0, 0, 0), '২৯ ফেব্রুয়ারি ২০২৪'],
])('%s -> %s', (ms, text) => expect(dateBn(ms)).toBe(text));
