/*
 * Checks the size arithmetic behind the web picker's downscaling, without needing a canvas.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './photo_picker_web';

describe('fitWithin', () => {
  // The 10000 by 2 strip scales by 0.128, so its height of 0.256 rounds to 0 and is lifted to 1.
  it.each([
    ['a small picture stays', 800, 600, 800, 600],
    ['exactly the limit stays', 1280, 1280, 1280, 1280],
    ['a wide photo', 4000, 3000, 1280, 960],
    ['a tall screenshot', 1080, 2400, 576, 1280],
    ['a thin strip keeps a pixel', 10000, 2, 1280, 1],
  ])('%s', (_n, w, h, ww, wh) => {
    expect(fitWithin(w, h, 1280)).toEqual({ width: ww, height: wh });
  });
});
