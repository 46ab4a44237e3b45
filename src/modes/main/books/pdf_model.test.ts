import { describe, expect, it } from 'vitest';
import { downloadPercent, drawScale } from '@/modes/main/books/pdf_model';

describe('download progress', () => {
  it.each<[number, number | null, number | null]>([
    [0, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    // More than announced: a server that compressed after all.
    [1500, 1000, 100],
    [500, null, null],
    [500, 0, null],
  ])('%s of %s: %s', (loaded, total, percent) => {
    expect(downloadPercent(loaded, total)).toBe(percent);
  });
});

describe('page scale', () => {
  it.each<[number, number, number, number]>([
    [390, 420, 2, (390 / 420) * 2],
    [390, 420, 0, 390 / 420],
    [0, 420, 2, 0],
    [390, 0, 2, 0],
  ])('%s px wide for a page of %s at ratio %s', (css, page, ratio, scale) => {
    expect(drawScale(css, page, ratio)).toBeCloseTo(scale);
  });
});
