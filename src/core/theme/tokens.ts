import type { CSSProperties } from 'react';
import { cssColor } from '@/core/theme/palette';

export const HEADING_FONT = '"Anek Bangla", "Noto Sans Bengali Variable", "Hind Siliguri", sans-serif';
export const BODY_FONT = '"Hind Siliguri", "Noto Sans Bengali Variable", sans-serif';

/** Spacing steps in px. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;
/** Corner radii in px. */
export const radius = { tag: 6, sm: 10, md: 14, card: 18, pill: 999 } as const;
/** Fixed sizes in px. */
export const size = {
  touch: 44,
  filledButton: 52,
  outlinedButton: 50,
  buttonMinWidth: 64,
  icon: 24,
  appBar: 56,
} as const;

/**
 * Font sizes in px, largest first. The stylesheet reads each as `--fs-<name>`; the names from
 * display to tiny are the text scale (T), the rest are the in-between sizes views use.
 */
export const fontSize = {
  display: 28,
  h1: 24,
  h2: 20,
  h3: 17,
  lead: 16,
  title: 15.5,
  body: 15,
  option: 14.5,
  label: 14,
  small: 13,
  note: 12.5,
  caption: 12,
  tiny: 11.5,
  micro: 11,
  nano: 10.5,
  pico: 10,
} as const;
/** Font weights; the stylesheet reads each as `--fw-<name>`. */
export const fontWeight = { regular: 400, medium: 500, semibold: 600, bold: 700, heavy: 800 } as const;

export type FontSizeName = keyof typeof fontSize;
export type FontWeightName = keyof typeof fontWeight;

/** `var(--fs-name)` and `var(--fw-name)`: what components put in their styles. */
export const cssFontSize = (name: FontSizeName): string => `var(--fs-${name})`;
export const cssFontWeight = (name: FontWeightName): string => `var(--fw-${name})`;

export function textCss(): string {
  const sizes = Object.entries(fontSize).map(([name, px]) => `--fs-${name}:${px}px;`);
  const weights = Object.entries(fontWeight).map(([name, w]) => `--fw-${name}:${w};`);
  return `:root{${sizes.join('')}${weights.join('')}}`;
}

export type TextStyle = Pick<
  CSSProperties,
  | 'fontFamily'
  | 'fontWeight'
  | 'fontSize'
  | 'lineHeight'
  | 'color'
  | 'fontVariationSettings'
  | 'textDecoration'
>;

/** The text scale, read from the size and weight tokens. Every accessor builds a new object; copy it to adjust it. */
export class T {
  static get display(): TextStyle {
    return T._h('bold', 'display');
  }
  static get h1(): TextStyle {
    return T._h('bold', 'h1');
  }
  static get h2(): TextStyle {
    return T._h('bold', 'h2');
  }
  static get h3(): TextStyle {
    return T._h('semibold', 'h3');
  }
  static get title(): TextStyle {
    return T._b('semibold', 'title', cssColor('heading'));
  }
  static get body(): TextStyle {
    return T._b('regular', 'body');
  }
  static get small(): TextStyle {
    return T._b('medium', 'small', cssColor('muted'));
  }
  static get tiny(): TextStyle {
    return T._b('medium', 'tiny', cssColor('muted'));
  }
  static get button(): TextStyle {
    return T._b('semibold', 'body', cssColor('on-brand'));
  }

  /** Heading face; its weight drives the variable font's wght axis. */
  static _h(weight: FontWeightName, size: FontSizeName): TextStyle {
    return {
      fontFamily: HEADING_FONT,
      fontWeight: cssFontWeight(weight),
      fontSize: cssFontSize(size),
      lineHeight: 1.25,
      fontVariationSettings: `"wght" ${cssFontWeight(weight)}`,
      color: cssColor('heading'),
    };
  }

  static _b(weight: FontWeightName, size: FontSizeName, color?: string): TextStyle {
    return {
      fontFamily: BODY_FONT,
      fontWeight: cssFontWeight(weight),
      fontSize: cssFontSize(size),
      lineHeight: 1.45,
      color: color ?? cssColor('text'),
    };
  }
}
