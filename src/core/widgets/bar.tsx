import { useEffect, useRef, useState, type CSSProperties } from 'react';
import './bar.css';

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
      className="qim-bar"
      style={{ '--qim-bar-h': `${height}px`, '--qim-bar-fill': color } as CSSProperties}
    >
      <div className="qim-bar-fill" style={{ '--qim-bar-x': `${(shown - 1) * 100}%` } as CSSProperties} />
    </div>
  );
}
