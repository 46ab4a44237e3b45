import { AppColors } from '@/core/theme/app_colors';

/** A feed colour as lower-case CSS ("#rrggbb", or "#rrggbbaa" when not opaque); throws on a bad digit. */
export function hexColour(text: string): string {
  return AppColors.hex(text).css.toLowerCase();
}
