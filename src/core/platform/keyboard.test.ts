/*
 * Checks the two pure inset calculations, browser and Android, with plain numbers and no real
 * keyboard.
 */
import { describe, expect, it } from 'vitest';
import { coveredPart } from './keyboard_capacitor';
import { coveredBottom } from './keyboard_web';

describe('keyboard inset', () => {
  // In the third row 844 - 500 - 40 = 304; in the last, -1 is clamped to 0.
  it.each([
    [844, 844, 0, 0],
    [844, 500, 0, 344],
    [844, 500, 40, 304],
    [844, 845, 0, 0],
  ])('web: layout %i, visual %i from %i covers %i', (layout, visual, top, px) => {
    expect(coveredBottom(layout, visual, top)).toBe(px);
  });

  // In the third row the page shrank by 200, so 300 - 200 = 100.
  it.each([
    [300, 844, 844, 300, 'the web view kept its size'],
    [300, 844, 544, 0, 'the web view shrank by all of it'],
    [300, 844, 644, 100, 'the web view shrank by part of it'],
  ])('Android: keyboard %i, page %i then %i covers %i (%s)', (kb, before, now, px) => {
    expect(coveredPart(kb, before, now)).toBe(px);
  });
});
