import type { CSSProperties } from 'react';
import { installKidsPalette } from '@/core/theme/kids_palette';
import { installKidsFonts } from './kids_fonts';
import './kids_theme.css';

installKidsFonts();
installKidsPalette();

/** The kids running text: Hind 17, line height 1.5, the kids ink. */
export const kidsBody = 'k-body';
/** The kids heading: Anek 24, weight 700. */
export const kidsTitle = 'k-title';

/** A kids text style with another size (px) or weight, for `style` beside `kidsBody` or `kidsTitle`. */
export function kText(size?: number, weight?: number): CSSProperties {
  return {
    ...(size === undefined ? {} : { '--qim-k-size': `${size}px` }),
    ...(weight === undefined ? {} : { '--qim-k-weight': String(weight) }),
  } as CSSProperties;
}

export { kbn } from '@/core/widgets/bn';
