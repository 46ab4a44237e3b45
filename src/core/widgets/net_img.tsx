import { useEffect, useState, type CSSProperties } from 'react';
import { cssColor } from '@/core/theme/palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView, type Icon } from '@/core/widgets/icon';
import { serviceUrl } from '@/core/widgets/kit_links';
import { Shimmer } from '@/core/widgets/motion/shimmer';
import './net_img.css';

const ASSET = 'asset:';
const ICON_ON_PHOTO = `color-mix(in srgb, ${cssColor('on-dark')} 90%, transparent)`;

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Where a `NetImg` url points: nothing, a packaged file, or the service. */
export function netImgSource(
  url: string | null | undefined,
): { kind: 'none' } | { kind: 'asset' | 'net'; src: string } {
  if (!url) return { kind: 'none' };
  if (url.startsWith(ASSET)) return { kind: 'asset', src: assetUrl(url.slice(ASSET.length)) };
  return { kind: 'net', src: serviceUrl(url) };
}

function Placeholder({
  width,
  height,
  colors,
  icon,
}: {
  width?: number;
  height?: number;
  colors?: string[];
  icon?: Icon;
}) {
  if (!icon && !colors) return <Shimmer width={width} height={height} />;
  const background = !colors?.length
    ? undefined
    : colors.length === 1
      ? colors[0]
      : `linear-gradient(to bottom right, ${colors.join(', ')})`;
  return (
    <div className="qim-img-ph" style={{ width, height, background }} data-placeholder="">
      {icon && <IconView icon={icon} size={34} color={ICON_ON_PHOTO} />}
    </div>
  );
}

/**
 * A service picture or a packaged one ("asset:" + path). The placeholder stays while it
 * loads and in place of a picture that fails. Always drawn with cover fit; `fit` is taken
 * for callers that name one.
 */
export function NetImg({
  url,
  width,
  height,
  colors,
  icon,
  alt = '',
  style,
}: {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: Fit;
  colors?: string[];
  icon?: Icon;
  alt?: string;
  style?: CSSProperties;
}) {
  const source = netImgSource(url);
  const box: CSSProperties = { width, height, ...style };
  if (source.kind === 'none') {
    return (
      <div className="qim-img" style={box}>
        <Placeholder width={width} height={height} colors={colors} icon={icon} />
      </div>
    );
  }
  if (source.kind === 'asset') {
    return (
      <div className="qim-img" style={box}>
        <img className="qim-img-pic" src={source.src} alt={alt} decoding="async" />
      </div>
    );
  }
  return (
    <Loaded key={source.src} src={source.src} box={box} alt={alt} ph={{ width, height, colors, icon }} />
  );
}

// Pictures this page has already shown. The browser still holds them, so a list row that comes
// back on screen shows its picture at once: a fresh placeholder and fade on every row mounted
// during a fling cost more frames than a slow phone has.
const shown = new Set<string>();
const SHOWN_KEPT = 500;
// The placeholder's fade-out; once it is over, the placeholder (and its sweep) goes.
const COVER_FADE_MS = 1000;

function remember(src: string): void {
  if (shown.size >= SHOWN_KEPT) shown.clear();
  shown.add(src);
}

function Loaded({
  src,
  box,
  alt,
  ph,
}: {
  src: string;
  box: CSSProperties;
  alt: string;
  ph: { width?: number; height?: number; colors?: string[]; icon?: Icon };
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed' | 'known'>(() =>
    shown.has(src) ? 'known' : 'loading',
  );
  const loaded = state === 'loaded';
  useEffect(() => {
    if (!loaded) return;
    const t = window.setTimeout(() => setState('known'), COVER_FADE_MS);
    return () => clearTimeout(t);
  }, [loaded]);
  return (
    <div
      className="qim-img qim-img-net"
      data-loaded={loaded || undefined}
      data-known={state === 'known' || undefined}
      style={box}
    >
      {state !== 'known' && (
        <div className="qim-img-cover">
          <Placeholder {...ph} width={undefined} height={undefined} />
        </div>
      )}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => {
            remember(src);
            if (state === 'loading') setState('loaded');
          }}
          onError={() => {
            shown.delete(src);
            setState('failed');
          }}
          className="qim-img-pic"
        />
      )}
    </div>
  );
}
