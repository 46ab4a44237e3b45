const DIGITS = '০১২৩৪৫৬৭৮৯';

/** The text of any value with ASCII digits turned into Bengali ones; an absent value gives "null". */
export function bn(value: unknown): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  return text.replace(/[0-9]/g, (d) => DIGITS[d.charCodeAt(0) - 48]);
}

/** The kids mode's name for the same mapping. */
export const kbn = bn;
