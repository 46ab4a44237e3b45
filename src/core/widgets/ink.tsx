/*
 * Turns each press into a ripple entry, draws the entries as spans and drops each one when its
 * animation ends.
 */
import { useCallback, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

interface Ripple {
  id: number;
  x: number;
  y: number;
  r: number;
}

/** The touch splash of a surface: a ripple from the finger. Put `layer` inside a `.qim-ink-host`. */
export function useInk(enabled: boolean) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const seq = useRef(0);
  const onPointerDown = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      if (!enabled) return;
      const box = e.currentTarget.getBoundingClientRect();
      const x = e.clientX - box.left;
      const y = e.clientY - box.top;
      // Distance to the farthest corner, so the circle can reach all of the box: a press at 30, 10
      // in a 100 by 40 box gives hypot(70, 30), about 76.
      const r = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
      const id = ++seq.current;
      // Keeps the newest two and adds one, so quick taps hold at most three.
      setRipples((list) => [...list.slice(-2), { id, x, y, r }]);
    },
    [enabled],
  );
  const layer = ripples.map((p) => (
    <span
      key={p.id}
      className="qim-ink"
      style={
        { '--qim-ink-x': `${p.x}px`, '--qim-ink-y': `${p.y}px`, '--qim-ink-r': `${p.r}px` } as CSSProperties
      }
      onAnimationEnd={() => setRipples((list) => list.filter((q) => q.id !== p.id))}
    />
  ));
  return { onPointerDown, layer };
}
