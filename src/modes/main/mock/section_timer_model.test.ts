/*
 * Pins the edges of the countdown arithmetic: how seconds are written, at which second the pill
 * turns red and how milliseconds are cut to whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { mmss, secondsLeft, timerLow } from './section_timer_model';

describe('mmss', () => {
  it.each([
    [3600, '60:00'],
    [65, '1:05'],
    [59, '0:59'],
    [0, '0:00'],
    [-3, '0:00'],
    [7200, '120:00'],
  ])('%d s reads %s', (s, text) => {
    expect(mmss(s)).toBe(text);
  });
});

describe('the countdown', () => {
  it.each([
    [300, false],
    [299, true],
    [0, true],
  ])('with %d s left the pill is red: %s', (left, low) => {
    expect(timerLow(left)).toBe(low);
  });

  // One millisecond in, 9,999 ms are left and cut to 9; past the end, -2,500 ms gives -2, not -3.
  it.each([
    [10_000, 0, 10],
    [10_000, 1, 9],
    [10_000, 9_999, 0],
    [10_000, 12_500, -2],
  ])('from end %d at %d there are %d whole seconds', (end, now, left) => {
    expect(secondsLeft(end, now)).toBe(left);
  });
});
