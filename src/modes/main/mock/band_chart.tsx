/*
 * Draws a column for each entry that bandColumns makes from the attempts: its text, a bar and its
 * label. The bar height reaches the stylesheet as a custom property, 4px at first and the entry's
 * own height afterwards.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { MockAttempt } from '@/core/data/mock_attempts';
import { bandColumns } from './mock_home_model';
import './band_chart.css';

/** The last overall bands, oldest at the left; the bars grow once when the chart first shows. */
export function BandChart({ attempts }: { attempts: readonly MockAttempt[] }) {
  const [grown, setGrown] = useState(false);
  // The real heights wait for an animation frame, so the 4px bars are rendered first and there is
  // a change of height to animate.
  useEffect(() => {
    const raf = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(raf);
  }, []);
  return (
    <div className="qim-mock-bands" data-testid="band-chart">
      {bandColumns(attempts).map((c, i) => (
        <div key={i} className="qim-mock-band">
          <span className="qim-mock-band-n">{c.text}</span>
          <span
            className="qim-mock-band-bar"
            data-testid="band-bar"
            style={{ '--qim-bar-h': `${grown ? c.height : 4}px` } as CSSProperties}
          />
          <span className="qim-mock-band-label">{c.label}</span>
        </div>
      ))}
    </div>
  );
}
