import { describe, expect, it } from 'vitest';
import { T } from '@/core/theme/tokens';

describe('T', () => {
  it('gives a fresh object on every access, so a copy-and-change never leaks', () => {
    const a = T.small;
    a.color = 'red';
    expect(T.small.color).toBe('var(--c-muted)');
  });

  it.each([
    [600, 17, '"wght" 600'],
    [700, 28, '"wght" 700'],
  ])('heading weight %i drives the wght axis', (w, s, axis) => {
    expect(T._h(w, s)).toMatchObject({
      fontWeight: w,
      fontSize: s,
      fontVariationSettings: axis,
      lineHeight: 1.25,
    });
  });
});
