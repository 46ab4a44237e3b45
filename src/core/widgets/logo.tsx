/*
 * Draws the logo image, dark when the theme or forceDark asks for it; forceDark={false} cannot
 * force the light one. The height also reaches the stylesheet as a variable.
 */
import type { CSSProperties } from 'react';
import { useDarkMode } from '@/core/theme/use_dark_mode';
import { assetUrl } from '@/core/widgets/asset_url';
import './logo.css';

export function Logo({ height, forceDark = false }: { height: number; forceDark?: boolean }) {
  const dark = useDarkMode() || forceDark;
  return (
    <img
      src={assetUrl(dark ? 'assets/brand/logo-dark.png' : 'assets/brand/logo.png')}
      alt="Qimora"
      height={height}
      className="qim-logo"
      style={{ '--qim-logo-h': `${height}px` } as CSSProperties}
      decoding="async"
    />
  );
}
