/*
 * Checks how colour text becomes an AARRGGBB number, how that number is written back as CSS, and
 * which texts are rejected.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, HexColorError } from '@/core/theme/app_colors';

describe('AppColors.hex', () => {
  // Three digits are doubled and six get alpha ff: '#abc' becomes ffaabbcc. A lone '#' gives
  // 0x000000ff, which is alpha 0 with blue ff, hence '#0000FF00'.
  it.each([
    ['#abc', 0xffaabbcc, '#AABBCC'],
    ['0050ED', 0xff0050ed, '#0050ED'],
    ['##0050ED', 0xff0050ed, '#0050ED'],
    ['#00#50ED', 0xff0050ed, '#0050ED'],
    ['80FF0000', 0x80ff0000, '#FF000080'],
    ['00000000', 0x00000000, '#00000000'],
    ['', 0x000000ff, '#0000FF00'],
    ['#', 0x000000ff, '#0000FF00'],
    ['ffffff', 0xffffffff, '#FFFFFF'],
  ])('%j reads as %s', (text, argb, css) => {
    const c = AppColors.hex(text);
    expect(c.argb).toBe(argb);
    expect(c.css).toBe(css);
  });

  it('keeps alpha first when reading and last when writing CSS', () => {
    const c = AppColors.hex('#400050ED');
    expect([c.a, c.r, c.g, c.b]).toEqual([0x40, 0x00, 0x50, 0xed]);
    expect(c.css).toBe('#0050ED40');
  });

  // The last text has only hex digits, so it is its length of 16 that must fail.
  it.each(['#GG0000', '12345z', '0050ED ', ' abc', '-123', '0x0050ED', '#abc#g', '1234567890ABCDEF'])(
    '%j is a format error',
    (text) => {
      expect(() => AppColors.hex(text)).toThrow(HexColorError);
    },
  );
});
