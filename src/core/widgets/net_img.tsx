import { useState, type CSSProperties } from 'react';
import { cssColor } from '@/core/theme/palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView, type Icon } from '@/core/widgets/icon';
import { serviceUrl } from '@/core/widgets/kit_links';
import { Shimmer } from '@/core/widgets/motion/shimmer';

const ASSET = 'asset:';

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
  const stops = colors?.length ? colors : [cssColor('ph-a'), cssColor('ph-b')];
  const background = stops.length === 1 ? stops[0] : `linear-gradient(to bottom right, ${stops.join(', ')})`;
  return (
    <div
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        background,
        display: 'grid',
        placeItems: 'center',
      }}
      data-placeholder=""
    >
      {icon && <IconView icon={icon} size={34} color="rgba(255, 255, 255, 0.9)" />}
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
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', ...style };
  const img: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
  if (source.kind === 'none') {
    return (
      <div style={box}>
        <Placeholder width={width} height={height} colors={colors} icon={icon} />
      </div>
    );
  }
  if (source.kind === 'asset') {
    return (
      <div style={box}>
        <img src={source.src} alt={alt} style={img} decoding="async" />
      </div>
    );
  }
  return (
    <Loaded
      key={source.src}
      src={source.src}
      box={box}
      img={img}
      alt={alt}
      ph={{ width, height, colors, icon }}
    />
  );
}

function Loaded({
  src,
  box,
  img,
  alt,
  ph,
}: {
  src: string;
  box: CSSProperties;
  img: CSSProperties;
  alt: string;
  ph: { width?: number; height?: number; colors?: string[]; icon?: Icon };
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = state === 'loaded';
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...box }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: loaded ? 0 : 1,
          transition: 'opacity 1000ms ease-out',
        }}
      >
        <Placeholder {...ph} width={undefined} height={undefined} />
      </div>
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            ...img,
            position: 'relative',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 200ms ease-in',
          }}
        />
      )}
    </div>
  );
}
