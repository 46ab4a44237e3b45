import type { CSSProperties } from 'react';

/** The loading placeholder; it keeps sweeping under reduced motion, as a sign of life. */
export function Shimmer({
  width,
  height,
  style,
}: {
  width?: number;
  height?: number;
  style?: CSSProperties;
}) {
  const size = {
    ...(width === undefined ? {} : { '--qim-shimmer-w': `${width}px` }),
    ...(height === undefined ? {} : { '--qim-shimmer-h': `${height}px` }),
    ...style,
  } as CSSProperties;
  return (
    <div className="qim-shimmer" aria-hidden="true" style={size}>
      <i />
    </div>
  );
}
