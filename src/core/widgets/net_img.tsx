import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '@/core/theme/palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView, type Icon } from '@/core/widgets/icon';
import { serviceUrl } from '@/core/widgets/kit_links';
import { Shimmer } from '@/core/widgets/motion/shimmer';
import './net_img.css';

const ASSET = 'asset:';
const ICON_ON_PHOTO = `color-mix(in srgb, ${cssColor('on-dark')} 90%, transparent)`;

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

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
    <div
      className="qim-img-ph"
      style={{ '--qim-ph-w': px(width), '--qim-ph-h': px(height), background } as CSSProperties}
      data-placeholder=""
    >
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
  lazy = true,
}: {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: Fit;
  colors?: string[];
  icon?: Icon;
  alt?: string;
  style?: CSSProperties;
  /** Off where only rows near the screen are built anyway: waiting to be seen then only costs. */
  lazy?: boolean;
}) {
  const source = netImgSource(url);
  const box = { '--qim-img-w': px(width), '--qim-img-h': px(height), ...style } as CSSProperties;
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
    <Loaded
      key={source.src}
      src={source.src}
      box={box}
      alt={alt}
      lazy={lazy}
      ph={{ width, height, colors, icon }}
    />
  );
}

// Pictures this page has already shown. The browser still holds them, so a list row that comes
// back on screen shows its picture at once: a fresh placeholder and fade on every row mounted
// during a fling cost more frames than a slow phone has.
const shown = new Set<string>();
const SHOWN_KEPT = 500;
// The placeholder's fade-out; once it is over, a sweeping placeholder goes, so its animation
// stops. A still one (colours, icon) stays under the picture, which costs nothing.
const COVER_FADE_MS = 1000;

function remember(src: string): void {
  if (shown.size >= SHOWN_KEPT) shown.clear();
  shown.add(src);
}

function Loaded({
  src,
  box,
  alt,
  lazy,
  ph,
}: {
  src: string;
  box: CSSProperties;
  alt: string;
  lazy: boolean;
  ph: { width?: number; height?: number; colors?: string[]; icon?: Icon };
}) {
  const [known] = useState(() => shown.has(src));
  const [failed, setFailed] = useState(false);
  const [gone, setGone] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const timer = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  const sweeps = !ph.icon && !ph.colors;
  // The fade starts from the element itself: a list row's picture arriving mid-fling would
  // otherwise cost a render of its own.
  const onLoad = () => {
    remember(src);
    if (known) return;
    host.current?.setAttribute('data-loaded', '');
    if (sweeps) timer.current = window.setTimeout(() => setGone(true), COVER_FADE_MS);
  };
  return (
    <div ref={host} className="qim-img qim-img-net" data-known={known || undefined} style={box}>
      {(!known || failed) && !gone && (
        <div className="qim-img-cover">
          <Placeholder {...ph} width={undefined} height={undefined} />
        </div>
      )}
      {!failed && (
        <img
          src={src}
          alt={alt}
          loading={lazy ? 'lazy' : undefined}
          decoding="async"
          onLoad={onLoad}
          onError={() => {
            shown.delete(src);
            setFailed(true);
          }}
          className="qim-img-pic"
        />
      )}
    </div>
  );
}
