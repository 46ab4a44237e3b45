import { KIDS_BLUE } from '@/core/data/data_colours';
import { hexColour } from '@/core/data/hex_colour';

const HEX = /^(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A feed colour with or without its "#" (3, 6 or 8 digits) as CSS; anything else draws as the kids blue. */
export function kc(hex: string): string {
  const digits = hex.replaceAll('#', '');
  return HEX.test(digits) ? hexColour(digits) : hexColour(KIDS_BLUE);
}
