const BENGALI_ZERO = 0x09e6;

/** Bengali digits read as ASCII ones, then everything that is not a digit dropped. */
export function phoneDigits(text: string): string {
  return text.replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - BENGALI_ZERO)).replace(/[^0-9]/g, '');
}
