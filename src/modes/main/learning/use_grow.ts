import { useEffect, useState } from 'react';

/** 0 on the first frame, then `target`: a CSS transition on the value then grows it. */
export function useGrow(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // After the frame that drew 0, so the first display animates instead of jumping.
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}
