/*
 * Pins down the name lookup: near misses, absent values and names found on Object.prototype give
 * the shared fallback, and each listed name has a glyph of its own.
 */
import { describe, expect, it } from 'vitest';
import { iconFor, iconNames } from '@/core/widgets/icon_for';
import { kitIcons } from '@/core/widgets/kit_icons';

describe('iconFor', () => {
  it.each([
    ['book-open'],
    ['book'],
    ['Bot'],
    [' bot'],
    [''],
    [null],
    [undefined],
    ['toString'],
    ['__proto__'],
  ])('%j falls back to the open book', (name) => {
    expect(iconFor(name)).toBe(kitIcons.menuBook);
  });

  it('has a real, distinct glyph for each of the 44 names', () => {
    expect(iconNames).toHaveLength(44);
    const paths = iconNames.map((n) => iconFor(n).d);
    // Path data starts with a moveto, so an empty path fails here.
    expect(paths.every((d) => /^[Mm]/.test(d))).toBe(true);
    expect(new Set(paths).size).toBe(44);
    expect(paths).not.toContain(kitIcons.menuBook.d);
  });
});
