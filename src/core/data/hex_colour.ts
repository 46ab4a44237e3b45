/**
 * A colour written in hexadecimal ("#rgb", "rrggbb", "aarrggbb", any "#" ignored) as a CSS colour:
 * "#rrggbb" when opaque, else "#rrggbbaa". Throws on any symbol that is not a hex digit.
 */
export function hexColour(text: string): string {
  let digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) throw new SyntaxError(`not a hex colour: ${JSON.stringify(text)}`);
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  // Read as one 64-bit number with FF in front, then keep its low four bytes as ARGB.
  const full = 'ff' + digits;
  if (full.length > 16) throw new SyntaxError(`hex colour too long: ${JSON.stringify(text)}`);
  const argb = Number(BigInt('0x' + full) & 0xffffffffn);
  const byte = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  const rgb = '#' + byte(16) + byte(8) + byte(0);
  const alpha = byte(24);
  return alpha === 'ff' ? rgb : rgb + alpha;
}
