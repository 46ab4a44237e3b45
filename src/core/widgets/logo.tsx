import { useDarkMode } from '@/core/theme/use_dark_mode';
import { assetUrl } from '@/core/widgets/asset_url';

export function Logo({ height, forceDark = false }: { height: number; forceDark?: boolean }) {
  const dark = useDarkMode() || forceDark;
  return (
    <img
      src={assetUrl(dark ? 'assets/brand/logo-dark.png' : 'assets/brand/logo.png')}
      alt="Qimora"
      height={height}
      style={{ height, width: 'auto', display: 'block', imageRendering: 'auto' }}
      decoding="async"
    />
  );
}
