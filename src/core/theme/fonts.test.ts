import { describe, expect, it } from 'vitest';
import { fontCss } from './fonts';
import { BODY_FONT, HEADING_FONT } from './tokens';

/**
 * Quotes are stripped to compare bare names; sans-serif is the browser's generic family and has no
 * file.
 */
const families = (stack: string) =>
  stack
    .split(',')
    .map((f) => f.trim().replace(/^"|"$/g, ''))
    .filter((f) => f !== 'sans-serif');

const faces = () => [...fontCss().matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);

describe('packaged fonts', () => {
  it.each([...new Set([...families(HEADING_FONT), ...families(BODY_FONT)])])(
    'no heading font: %s is packaged',
    (family) => {
      expect(faces().some((f) => f.includes(`font-family:"${family}"`))).toBe(true);
    },
  );

  it('packages only the Bengali and Latin subsets', () => {
    const files = faces().map((f) => /src:url\(([^)]*)\)/.exec(f)?.[1] ?? '');
    // Without this an empty list would pass, as the loop would check nothing.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(file).toMatch(/-(bengali|latin)-(\d+-normal|wght-normal)\.woff2/);
  });

  it('gives the heading font its weight axis', () => {
    const anek = faces().filter((f) => f.includes('font-family:"Anek Bangla"'));
    // One file per subset, Bengali and Latin, each serving the whole weight range.
    expect(anek).toHaveLength(2);
    for (const f of anek) expect(f).toContain('font-weight:100 800');
  });
});
