import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { pauseOffscreen } from '@/core/widgets/motion/offscreen_pause';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';

// Points on one loop; straight lines between sixteen of them stay within a twentieth of a
// pixel of the curve at these sizes.
const STEPS = 16;
const TURN_RAD = 0.025;
const TURN_LEAD = 0.8;

/** One loop of the bob as plain transforms: the compositor runs it without the page's thread. */
export function floatKeyframes(amplitude: number): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, k) => {
    // The last point is the first one again, to the digit.
    const a = (2 * Math.PI * (k % STEPS)) / STEPS;
    const y = (amplitude * Math.sin(a)).toFixed(3);
    const turn = (TURN_RAD * Math.sin(a + TURN_LEAD)).toFixed(5);
    return { transform: `translateY(${y}px) rotate(${turn}rad)` };
  });
}

/** Bobs its child: down by sin(a)·amplitude, turned by sin(a + 0.8)·0.025 rad. */
export function Floating({
  children,
  amplitude = 4,
  phase = 0,
  period = 2800,
  style,
}: {
  children: ReactNode;
  amplitude?: number;
  phase?: number;
  /** ms */
  period?: number;
  style?: CSSProperties;
}) {
  const reduce = useReduceMotion();
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (reduce || el === null || typeof el.animate !== 'function') return;
    const motion = el.animate(floatKeyframes(amplitude), {
      duration: period,
      iterations: Infinity,
      // A negative delay starts the loop part-way, which is what the phase means.
      delay: -(((phase % 1) + 1) % 1) * period,
    });
    // Cancelling settles `finished` with an error nobody waits for.
    motion.finished.catch(() => undefined);
    const stopWatching = pauseOffscreen(el);
    return () => {
      stopWatching();
      motion.cancel();
    };
  }, [reduce, amplitude, phase, period]);
  return (
    <div ref={box} className={reduce ? undefined : 'qim-float'} style={style}>
      {children}
    </div>
  );
}
