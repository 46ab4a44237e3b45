import { argbCss, hexArgb } from '@/core/data/hex_colour';

export { HexColorError } from '@/core/data/hex_colour';

/** A colour held as one 32-bit AARRGGBB value. */
export class Color {
  constructor(readonly argb: number) {}
  get a(): number {
    return (this.argb >>> 24) & 0xff;
  }
  get r(): number {
    return (this.argb >>> 16) & 0xff;
  }
  get g(): number {
    return (this.argb >>> 8) & 0xff;
  }
  get b(): number {
    return this.argb & 0xff;
  }
  get css(): string {
    return argbCss(this.argb);
  }
  withAlpha(a: number): Color {
    return new Color((((a & 0xff) << 24) | (this.argb & 0xffffff)) >>> 0);
  }
}

export const AppColors = {
  /** Reads a feed colour; see hexArgb for the rule. Throws HexColorError on a bad digit. */
  hex(text: string): Color {
    return new Color(hexArgb(text));
  },
} as const;
