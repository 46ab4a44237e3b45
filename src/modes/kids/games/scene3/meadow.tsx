import { memo } from 'react';

// Drawn in design units of 400 × 240 and stretched to the scene, so it never needs redrawing.
const BACK_HILL = 'M0 170 C80 140 160 150 240 170 C320 190 360 190 400 160 L400 240 L0 240 Z';
const FRONT_HILL = 'M0 200 C100 180 220 215 400 195 L400 240 L0 240 Z';

/** The painted meadow under the stickers: sky, sun and two hills. */
export const Meadow = memo(function Meadow() {
  return (
    <svg className="kg-meadow" viewBox="0 0 400 240" preserveAspectRatio="none" aria-hidden="true">
      <rect className="kg-meadow-sky" width="400" height="240" />
      <circle className="kg-meadow-sun" cx="350" cy="40" r="22" />
      <path className="kg-meadow-back" d={BACK_HILL} />
      <path className="kg-meadow-front" d={FRONT_HILL} />
    </svg>
  );
});
