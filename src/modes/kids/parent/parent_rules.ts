const BENGALI_ZERO = 0x09e6;
// 252 is the largest multiple of 6 under 256: bytes above it would favour the small faces.
const FAIR_BELOW = 252;

/** The two factors of the grown-up check, 3 to 8 and 2 to 7, from a source of random bytes. */
export function pickFactors(byte: () => number): { a: number; b: number } {
  const face = (): number => {
    for (;;) {
      const v = byte();
      if (v < FAIR_BELOW) return v % 6;
    }
  };
  return { a: face() + 3, b: face() + 2 };
}

/** The typed answer is a plain whole number, in Bengali or ASCII digits, equal to a × b. */
export function answerOk(text: string, a: number, b: number): boolean {
  const ascii = text.trim().replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - BENGALI_ZERO));
  if (!/^[+-]?[0-9]+$/.test(ascii)) return false;
  return Number.parseInt(ascii, 10) === a * b;
}
