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
  return (
    <div
      className="qim-shimmer"
      aria-hidden="true"
      style={{ width: width ?? '100%', height: height ?? '100%', ...style }}
    >
      <i />
    </div>
  );
}
