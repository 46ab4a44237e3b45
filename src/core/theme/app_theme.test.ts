import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installTheme } from '@/core/theme/app_theme';
import { paletteCss } from '@/core/theme/palette';
import { radius, size, space } from '@/core/theme/tokens';

// Read from disk: the test runner hands stylesheets to a module as empty text.
const css = (path: string) => readFileSync(resolve(process.cwd(), 'src', path), 'utf8');
const globalCss = css('core/theme/theme.css');
const theme = paletteCss() + globalCss + css('core/theme/motion.css');
const sheets = [
  ...['navigator', 'sheet', 'dialog', 'overlay', 'fade_switcher', 'lazy_page'].map(
    (n) => `core/widgets/${n}.css`,
  ),
  'qim_app.css',
].map((p) => [p, css(p)]);

function defined(css: string): Set<string> {
  return new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
}

describe('the navigator stylesheets read the theme', () => {
  const tokens = defined(theme);
  // --qim-* values are set on the element by the component itself, with a fallback.
  it.each(sheets)('%s uses only variables the theme defines', (_name, css) => {
    expect(css.length).toBeGreaterThan(0);
    const used = [...css.matchAll(/var\((--[\w-]+)/g)]
      .map((m) => m[1])
      .filter((v) => !v.startsWith('--qim-'));
    expect(used.filter((v) => !tokens.has(v))).toEqual([]);
  });

  it.each(sheets)('%s animates only with keyframes defined once', (_name, css) => {
    const mine = new Set([...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]));
    const themes = new Set([...theme.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]));
    const named = [...css.matchAll(/animation(?:-name)?:\s*([\w-]+)/g)].map((m) => m[1]);
    for (const name of named) expect(mine.has(name) || themes.has(name), name).toBe(true);
    for (const name of mine) expect(themes.has(name), name).toBe(false);
  });
});

describe('theme.css', () => {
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
    doc.head.appendChild(own);
    installTheme(doc);
    expect(doc.head.firstElementChild?.id).toBe('qim-theme');
    expect(doc.head.lastElementChild).toBe(own);
  });
});
