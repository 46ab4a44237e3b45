/*
 * Pins down the arithmetic behind the PDF reader: download share, drawing scale, pinch limits and
 * scroll correction. The cases are tables of plain numbers, so no document or screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { downloadPercent, drawScale, keptScroll, pinchZoom } from '@/modes/main/books/pdf_model';

describe('download progress', () => {
  // The share is rounded down: 999 of 1000 is 99.9 and gives 99, so 100 appears only when
  // everything announced has arrived.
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
  // The expected scale is the CSS width over the page width, times the pixel ratio; a missing
  // width or page size gives 0.
  it.each<[string, number, number, number, number, number]>([
    ['sharp on a dense screen', 390, 420, 595, 2, (390 / 420) * 2],
    ['a ratio of 0 counts as 1', 390, 420, 595, 0, 390 / 420],
    ['no width yet', 0, 420, 595, 2, 0],
    ['a page without size', 390, 0, 595, 2, 0],
  ])('%s', (_name, css, w, h, ratio, scale) => {
    expect(drawScale(css, w, h, ratio)).toBeCloseTo(scale);
  });

  it('a page zoomed far in is drawn into a canvas a phone can hold', () => {
    // Uncapped, the scale is 1170 / 420 × 3 ≈ 8.36, about 17.5 million pixels. The cap brings it
    // down to about 6.93; the precision of -3 lets the product be off by up to 500 pixels.
    const scale = drawScale(390 * 3, 420, 595, 3);
    expect(scale * 420 * scale * 595).toBeCloseTo(12_000_000, -3);
  });
});

describe('pinch zoom', () => {
  it.each<[string, number, number, number, number]>([
    ['fingers apart: closer in', 1, 100, 150, 1.5],
    ['fingers together from zoomed in', 2, 200, 100, 1],
    ['never below the whole width', 1, 100, 50, 1],
    ['never past three times', 2, 100, 400, 3],
    ['a pinch with no distance keeps the zoom', 1.5, 0, 100, 1.5],
  ])('%s', (_name, start, from, to, zoom) => {
    expect(pinchZoom(start, from, to)).toBeCloseTo(zoom);
  });

  // With scroll 50, fingers at 100 and growth 2, the result is (50 + 100) × 2 - 100 = 200. The
  // last case would reach -50 and is held at 0.
  it.each<[number, number, number, number]>([
    [0, 100, 2, 100],
    [50, 100, 2, 200],
    [300, 100, 0.5, 100],
    [0, 100, 0.5, 0],
  ])('scroll %s with the fingers at %s, grown %s times: %s', (scroll, point, ratio, kept) => {
    expect(keptScroll(scroll, point, ratio)).toBe(kept);
  });
});
