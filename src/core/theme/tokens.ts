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

/** The text scale. Every accessor builds a new object; copy it to adjust it. */
export class T {
  static get display(): TextStyle {
    return T._h(700, 28);
  }
  static get h1(): TextStyle {
    return T._h(700, 24);
  }
  static get h2(): TextStyle {
    return T._h(700, 20);
  }
  static get h3(): TextStyle {
    return T._h(600, 17);
  }
  static get title(): TextStyle {
    return T._b(600, 15.5, cssColor('heading'));
  }
  static get body(): TextStyle {
    return T._b(400, 15);
  }
  static get small(): TextStyle {
    return T._b(500, 13, cssColor('muted'));
  }
  static get tiny(): TextStyle {
    return T._b(500, 11.5, cssColor('muted'));
  }
  static get button(): TextStyle {
    return T._b(600, 15, cssColor('on-brand'));
  }

  /** Heading face; its weight drives the variable font's wght axis. */
  static _h(weight: number, fontSize: number): TextStyle {
    return {
      fontFamily: HEADING_FONT,
      fontWeight: weight,
      fontSize,
      lineHeight: 1.25,
      fontVariationSettings: `"wght" ${weight}`,
      color: cssColor('heading'),
    };
  }

  static _b(weight: number, fontSize: number, color?: string): TextStyle {
    return {
      fontFamily: BODY_FONT,
      fontWeight: weight,
      fontSize,
      lineHeight: 1.45,
      color: color ?? cssColor('text'),
    };
  }
}
