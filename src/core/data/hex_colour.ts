// The app reads hex colours by two rules, both kept here so the difference stays in one place:
// - feed colours (catalogue, books, tutors): rgb, rrggbb or aarrggbb with any "#"; a bad digit
//   throws, which fails the record or feed being read;
// - remote UI colours (banners, rows): only rrggbb or aarrggbb; anything else quietly gives the
//   caller's fallback, because a bad banner colour must not hide the banner.

export class HexColorError extends Error {
  constructor(readonly text: string) {
    super(`Not a hex colour: "${text}"`);
    this.name = 'HexColorError';
  }
}

const HEX = /^[0-9a-fA-F]*$/;

/**
 * A feed colour as one 32-bit AARRGGBB value. The whole text is checked first, so a stray
 * letter fails instead of yielding the digits before it. An empty text reads as 0xFF
 * (transparent blue), as the colour feeds have always been read.
 */
export function hexArgb(text: string): number {
  let s = text.replaceAll('#', '');
  if (!HEX.test(s)) throw new HexColorError(text);
  if (s.length === 3) s = [...s].map((c) => c + c).join('');
  s = 'FF' + s;
  // Read as a 64-bit integer; only the low 32 bits make the colour.
  if (s.length > 16) throw new HexColorError(text);
  return Number(BigInt('0x' + s) & 0xffffffffn);
}

/** CSS wants the alpha last (#RRGGBBAA); the stored order is alpha first. */
export function argbCss(argb: number): string {
  const h = (n: number) => n.toString(16).padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${h((argb >>> 16) & 0xff)}${h((argb >>> 8) & 0xff)}${h(argb & 0xff)}`;
  return a === 0xff ? rgb.toUpperCase() : `${rgb}${h(a)}`.toUpperCase();
}

/** A feed colour as lower-case CSS ("#rrggbb", or "#rrggbbaa" when not opaque); throws on a bad digit. */
export function hexColour(text: string): string {
  return argbCss(hexArgb(text)).toLowerCase();
}

/** A remote UI colour as CSS ("#RRGGBBAA"), or `fallback`. */
export function remoteColour(text: string, fallback: string): string {
  const hex = text.replaceAll('#', '');
  if (!HEX.test(hex)) return fallback;
  if (hex.length === 6) return `#${hex.toUpperCase()}FF`;
  if (hex.length === 8) return `#${hex.slice(2).toUpperCase()}${hex.slice(0, 2).toUpperCase()}`;
  return fallback;
}
