export class HexColorError extends Error {
  constructor(readonly text: string) {
    super(`Not a hex colour: "${text}"`);
    this.name = 'HexColorError';
  }
}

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
  /** CSS wants the alpha last (#RRGGBBAA); the stored order is alpha first. */
  get css(): string {
    const h = (n: number) => n.toString(16).padStart(2, '0');
    const rgb = `#${h(this.r)}${h(this.g)}${h(this.b)}`;
    return this.a === 0xff ? rgb.toUpperCase() : `${rgb}${h(this.a)}`.toUpperCase();
  }
  withAlpha(a: number): Color {
    return new Color((((a & 0xff) << 24) | (this.argb & 0xffffff)) >>> 0);
  }
}

const HEX = /^[0-9a-fA-F]*$/;

export const AppColors = {
  /**
   * rgb, rrggbb or aarrggbb, with any number of "#". The whole text is checked first, so
   * a stray letter fails instead of yielding the digits before it. An empty text reads
   * as 0xFF (transparent blue), as the colour feeds have always been read.
   */
  hex(text: string): Color {
    let s = text.replaceAll('#', '');
    if (!HEX.test(s)) throw new HexColorError(text);
    if (s.length === 3) s = [...s].map((c) => c + c).join('');
    s = 'FF' + s;
    // Read as a 64-bit integer; only the low 32 bits make the colour.
    if (s.length > 16) throw new HexColorError(text);
    const v = BigInt('0x' + s) & 0xffffffffn;
    return new Color(Number(v));
  },
} as const;
