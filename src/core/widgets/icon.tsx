import type { CSSProperties } from 'react';
import './icon.css';

/** One glyph of the icon set: the path of a 960-unit square. */
export interface Icon {
  readonly d: string;
}

/** Takes the one path out of a packaged SVG file (imported with `?raw`). */
export function svgIcon(raw: string): Icon {
  return { d: /\sd="([^"]+)"/.exec(raw)?.[1] ?? '' };
}

export function IconView({
  icon,
  size = 24,
  color = 'currentColor',
  className,
}: {
  icon: Icon;
  size?: number;
  color?: string;
  className?: string;
}) {
  return (
    <svg
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className={className ? `qim-icon ${className}` : 'qim-icon'}
      style={{ '--qim-icon-fill': color } as CSSProperties}
    >
      <path d={icon.d} />
    </svg>
  );
}
