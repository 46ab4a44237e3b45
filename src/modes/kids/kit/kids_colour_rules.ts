import { hexColour } from '@/core/data/hex_colour';

/** The colour a course falls back to when its text is not a hex colour. */
export const KIDS_BLUE = '#4D7CFE';

const HEX = /^(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A feed colour ("#4D7CFE", "4d7cfe", "#fa0", "FF4D7CFE") as CSS; anything else draws as the kids blue. */
export function kc(hex: string): string {
  const digits = hex.replaceAll('#', '');
  return HEX.test(digits) ? hexColour(digits) : hexColour(KIDS_BLUE);
}
