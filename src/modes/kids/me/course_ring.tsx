/*
 * Draws a circular progress arc in SVG with a text label in the middle. The share becomes a dash
 * length along the circle, handed to the stylesheet as a custom property.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import './course_ring.css';

const SIDE = 78;
const INSET = 5;
const R = SIDE / 2 - INSET;
/**
 * The full circumference: R is 78 / 2 - 5 = 34, so about 213.6, and a share of 0.5 gives a dash of
 * about 106.8.
 */
const LENGTH = 2 * Math.PI * R;

/** A progress ring that fills to `value` over a second; the label shows the final value at once. */
export function CourseRing({ value, label }: { value: number; label: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waits a frame so the ring is first drawn at 0 and has a start to fill from.
    const f = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(f);
  }, [value]);
  return (
    <span className="k-ring" style={{ '--qim-k-dash': `${LENGTH * Math.min(1, Math.max(0, shown))}px` } as CSSProperties}>
      <svg viewBox={`0 0 ${SIDE} ${SIDE}`} width={SIDE} height={SIDE} aria-hidden="true">
        <circle className="k-ring-track" cx={SIDE / 2} cy={SIDE / 2} r={R} />
        <circle
          className="k-ring-arc"
          data-empty={value <= 0 || undefined}
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={R}
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </svg>
      <span className="k-ring-label">{label}</span>
    </span>
  );
}
