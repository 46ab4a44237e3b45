import { describe, expect, it } from 'vitest';
import { HexColorError } from '@/core/theme/app_colors';
import { hexColour } from './hex_colour';

describe('hexColour', () => {
  it.each([
    ['#abc', '#aabbcc'],
    ['0050ED', '#0050ed'],
    ['##0050ED', '#0050ed'],
    ['80FF0000', '#ff000080'],
    ['FF0050ED', '#0050ed'],
    ['#00000000', '#00000000'],
  ])('%s -> %s', (text, css) => {
    expect(hexColour(text)).toBe(css);
  });

  it.each(['#GG0000', 'red', '#12 34 56', '#0050ED;', '1234567890abcdef'])('rejects %j', (text) => {
    expect(() => hexColour(text)).toThrow(HexColorError);
  });
});
