import { useEffect, useRef, useState } from 'react';
import { cssColor } from '@/core/theme/palette';

/** A rounded progress bar that grows to `value` (0 to 1) over 900 ms. */
export function Bar({ value, height, color }: { value: number; height: number; color?: string }) {
  const track = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  const v = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  useEffect(() => {
    // Let the first frame lay out at 0, so the first display grows instead of jumping.
    track.current?.getBoundingClientRect();
    setShown(v);
  }, [v]);
  return (
    <div
      ref={track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      style={{
        position: 'relative',
        height,
        minHeight: height,
        borderRadius: height,
        overflow: 'hidden',
        background: cssColor('track'),
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: height,
          background: color ?? cssColor('accent'),
          transform: `translateX(${(shown - 1) * 100}%)`,
          transition: 'transform 900ms var(--ease-out-cubic)',
        }}
      />
    </div>
  );
}
