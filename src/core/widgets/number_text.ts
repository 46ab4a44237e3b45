/** Nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(x: number): number {
  if (!Number.isFinite(x)) return x;
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/**
 * A number written with a fractional part. With `digits`, exactly that many decimals,
 * rounded halves away from zero (18 → "18.0", 0.05 → "0.1"). Without, the shortest text
 * that still shows a decimal (2 → "2.0", 1.25 → "1.25").
 */
export function fractionText(x: number, digits?: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (digits === undefined) {
    const s = String(x === 0 ? 0 : x);
    return /[.e]/.test(s) ? s : `${s}.0`;
  }
  const scale = 10 ** digits;
  // toPrecision trims binary noise (1.005 * 100 = 100.49999…) before rounding.
  const scaled = Number((Math.abs(x) * scale).toPrecision(15));
  const v = (Math.sign(x) * Math.round(scaled)) / scale;
  return (v === 0 ? 0 : v).toFixed(digits);
}
