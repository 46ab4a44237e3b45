/*
 * Pins the wording and rounding of the offline sheet's two lines.
 */
import { describe, expect, it } from 'vitest';
import { savingLine, storedLine } from './offline_sheet_model';

describe('the offline sheet texts', () => {
  // Exactly 1,048,576 bytes still reads in KB; one more switches to MB. Missing fields count as
  // zero.
  it.each([
    [{ bytes: 2_500_000, images: 12 }, 'জায়গা লেগেছে 2.4 MB · ১২টি ছবি'],
    [{ bytes: 1_048_576, images: 0 }, 'জায়গা লেগেছে 1024 KB · ০টি ছবি'],
    [{ bytes: 1_048_577.9, images: 3 }, 'জায়গা লেগেছে 1.0 MB · ৩টি ছবি'],
    [{}, 'জায়গা লেগেছে 0 KB · ০টি ছবি'],
  ])('%j reads %s', (info, text) => {
    expect(storedLine(info)).toBe(text);
  });

  // Rounded to whole percent: 0.555 becomes 56.
  it.each([
    [0, 'সেভ হচ্ছে… ০%'],
    [0.1, 'সেভ হচ্ছে… ১০%'],
    [0.555, 'সেভ হচ্ছে… ৫৬%'],
    [1, 'সেভ হচ্ছে… ১০০%'],
  ])('progress %d reads %s', (p, text) => {
    expect(savingLine(p)).toBe(text);
  });
});
