/*
 * Reads the stylesheets and source files under `src` as text and checks with regular expressions
 * that they agree with the theme's variables, text tokens and keyframes. The files are collected
 * once, while the module loads, and `it.each(sheets)` turns each sheet into its own case, so a new
 * sheet is covered without being listed. The last two blocks compare theme.css with the numbers in
 * the tokens and check where `installTheme` puts its style element.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installTheme } from '@/core/theme/app_theme';
import { kidsPaletteCss } from '@/core/theme/kids_palette';
import { paletteCss } from '@/core/theme/palette';
import { fontSize, fontWeight, radius, size, space, textCss } from '@/core/theme/tokens';

// Read from disk: the test runner hands stylesheets to a module as empty text.
const root = resolve(process.cwd(), 'src');
/**
 * Paths start from the working directory, so the tests must be run from the folder that holds
 * `src`.
 */
const css = (path: string) => readFileSync(join(root, path), 'utf8');
const files = (readdirSync(root, { recursive: true }) as string[]).map((p) => relative(root, join(root, p)));
const globalCss = css('core/theme/theme.css');
const theme = paletteCss() + kidsPaletteCss() + textCss() + globalCss + css('core/theme/motion.css');
const sheets = files
  .filter((p) => p.endsWith('.css'))
  .sort()
  .map((p) => [p, css(p)]);
/**
 * Test files are left out, so a property that only a test sets does not count as defined.
 */
const code = files
  .filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p))
  .map((p) => readFileSync(join(root, p), 'utf8'))
  .join('\n');

/**
 * Takes names followed by a colon, so `--a: var(--b)` yields `--a` but not `--b`.
 */
function defined(css: string): Set<string> {
  return new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
}

// What components set on their own elements at run time: a style key or setProperty.
const setByCode = new Set(
  [
    ...code.matchAll(/['"`](--[\w-]+)['"`](?:\s+as\s+string\s*\])?\s*:/g),
    ...code.matchAll(/setProperty\(\s*['"`](--[\w-]+)['"`]/g),
  ].map((m) => m[1]),
);
const RUN_TIME = '--qim-';

describe('the stylesheets read the theme', () => {
  // A sheet may read what another sheet declares on an ancestor (the course page's tab height).
  const known = new Set([...defined(theme), ...sheets.flatMap(([, c]) => [...defined(c)]), ...setByCode]);

  // Guards the other checks: with no sheets there would be no cases, and with an empty `setByCode`
  // the prefix test would pass without checking a name.
  it('finds the sheets and the run-time properties', () => {
    expect(sheets.length).toBeGreaterThan(50);
    expect(setByCode).toContain('--qim-modal-ms');
    expect(setByCode).toContain('--qim-fill');
  });

  it.each(sheets)('%s uses only variables the theme, a sheet or the code defines', (_name, css) => {
    const used = [...css.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]);
    expect(used.filter((v) => !known.has(v))).toEqual([]);
  });

  it('gives every property set from code the run-time prefix, and no sheet declares one', () => {
    expect([...setByCode].filter((v) => !v.startsWith(RUN_TIME))).toEqual([]);
    const declared = sheets.flatMap(([name, c]) => [...defined(c)].map((v) => `${name} ${v}`));
    // The space in the pattern ties the prefix to the start of the variable, as in 'x.css
    // --qim-fill', so a file name cannot match by itself.
    expect(declared.filter((d) => d.includes(` ${RUN_TIME}`))).toEqual([]);
  });

  it.each(sheets)('%s writes no font size or weight the text tokens name', (_name, css) => {
    const sizes = new Set(Object.values(fontSize).map((px) => `${px}px`));
    const weights = new Set(Object.values(fontWeight).map(String));
    // Sizes and weights are reported only when a token has the same value, but a `font:` shorthand
    // with a numeric weight and a px size is reported whatever its numbers.
    const found = [
      ...[...css.matchAll(/font-size:\s*([\d.]+px)/g)].map((m) => m[1]).filter((v) => sizes.has(v)),
      ...[...css.matchAll(/\bfont:\s*(\d+)\s+([\d.]+px)/g)].flatMap((m) => [m[1], m[2]]),
      ...[...css.matchAll(/(?:font-weight:|'wght')\s*(\d+)/g)].map((m) => m[1]).filter((v) => weights.has(v)),
    ];
    expect(found).toEqual([]);
  });

  it.each(sheets)('%s animates only with keyframes defined once', (_name, css) => {
    const mine = new Set([...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]));
    const themes = new Set([...theme.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]));
    // Takes the first word after the colon, so the name must lead the shorthand: `animation: fade
    // 200ms` looks up `fade`, while `animation: 200ms fade` would look up `200ms` and fail.
    const named = [...css.matchAll(/animation(?:-name)?:\s*([\w-]+)/g)]
      .map((m) => m[1])
      .filter((n) => n !== 'none');
    for (const name of named) expect(mine.has(name) || themes.has(name), name).toBe(true);
    // Theme sheets stop here because their own keyframes can be in `themes`. For other sheets a
    // shared name is an error: keyframe names are global to the document, so a second definition
    // would replace the theme's.
    if (_name.startsWith('core/theme/')) return;
    for (const name of mine) expect(themes.has(name), name).toBe(false);
  });
});

describe('theme.css', () => {
  // For `--touch: 48px;` this gives '48px'. A variable that theme.css lacks gives undefined, which
  // fails its row.
  const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(globalCss)?.[1];
  const rows: [string, number][] = [
    ...Object.entries(space).map(([k, v]): [string, number] => [`--sp-${k}`, v]),
    ...Object.entries(radius).map(([k, v]): [string, number] => [`--r-${k}`, v]),
    ['--touch', size.touch],
    ['--icon', size.icon],
    ['--appbar-h', size.appBar],
  ];
  it.each(rows)('%s is the number tokens.ts gives the code', (name, px) => {
    expect(value(name)).toBe(`${px}px`);
  });
});

describe('installTheme', () => {
  it('goes first in <head>, so a component stylesheet can refine a base control', () => {
    const doc = document.implementation.createHTMLDocument('');
    const own = doc.createElement('style');
    // The component's style is in place first, so a theme that was merely appended would land
    // after it and win at equal specificity.
    doc.head.appendChild(own);
    installTheme(doc);
    expect(doc.head.firstElementChild?.id).toBe('qim-theme');
    expect(doc.head.lastElementChild).toBe(own);
  });
});
