/*
 * Guards the text scale in two places: the style objects T builds, and the hand-written .qim-t-*
 * rules in theme.css, which must name the same size and weight variables.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { T, type TextStyle } from '@/core/theme/tokens';

describe('T', () => {
  it('gives a fresh object on every access, so a copy-and-change never leaks', () => {
    const a = T.small;
    // Writes into the object just read; if the getter shared one object, the next read would give
    // red.
    a.color = 'red';
    expect(T.small.color).toBe('var(--c-muted)');
  });

  it.each([
    ['semibold', 'h3', '"wght" var(--fw-semibold)'],
    ['bold', 'display', '"wght" var(--fw-bold)'],
  ] as const)('heading weight %s drives the wght axis', (w, s, axis) => {
    expect(T._h(w, s)).toMatchObject({
      fontWeight: `var(--fw-${w})`,
      fontSize: `var(--fs-${s})`,
      fontVariationSettings: axis,
      lineHeight: 1.25,
    });
  });
});

describe('the .qim-t-* classes', () => {
  // Read from the working directory, so the tests must run from the project root.
  const theme = readFileSync(resolve(process.cwd(), 'src/core/theme/theme.css'), 'utf8');
  const scale: [string, TextStyle][] = [
    ['display', T.display],
    ['h1', T.h1],
    ['h2', T.h2],
    ['h3', T.h3],
    ['title', T.title],
    ['body', T.body],
    ['small', T.small],
    ['tiny', T.tiny],
  ];
  it.each(scale)('.qim-t-%s has the size and weight T gives the code', (name, style) => {
    // The rule must stand alone right after another rule's closing brace. If none matches, the
    // empty text yields undefined below and the case fails.
    const rule = new RegExp(`\\}\\s*\\.qim-t-${name}\\s*\\{([^}]*)\\}`).exec(theme)?.[1] ?? '';
    expect(/font-size:\s*([^;]+);/.exec(rule)?.[1]).toBe(style.fontSize);
    expect(/font-weight:\s*([^;]+);/.exec(rule)?.[1]).toBe(style.fontWeight);
  });
});
