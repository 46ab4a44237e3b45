import type { CSSProperties } from 'react';
import './progress_line.css';

/** A 2 px line over the top edge of a page that loads: a share of 0 to 1, or running without one. */
export function ProgressLine({ value }: { value?: number }) {
  const known = value !== undefined;
  return (
    <div
      className="qim-progress-line"
      role="progressbar"
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 100 : undefined}
      aria-valuenow={known ? Math.round(value * 100) : undefined}
    >
      {known ? (
        <div
          className="qim-progress-line-fill"
          style={{ '--qim-line-share': String(Math.min(Math.max(value, 0), 1)) } as CSSProperties}
        />
      ) : (
        <div className="qim-progress-line-run" />
      )}
    </div>
  );
}
