/*
 * Animates a number frame by frame from the value last shown to the target, easing out, and
 * renders it rounded through the caller's formatter. The running value lives both in state, for
 * drawing, and in a ref, from which the next effect run starts.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextStyle } from '@/core/theme/tokens';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import { roundHalfAway } from '@/core/widgets/number_text';
import './count_up.css';

const MS = 900;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** An integer that counts up to `value`; a later value counts on from the one shown. */
export function CountUp({
  value,
  style,
  formatter,
}: {
  value: number;
  style?: TextStyle;
  formatter: (n: number) => string;
}) {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState(() => (reduce ? value : 0));
  // Read by the effect in place of `shown`, which as a dependency would restart the animation on
  // every frame.
  const current = useRef(shown);
  useEffect(() => {
    const from = current.current;
    const set = (v: number) => {
      current.current = v;
      setShown(v);
    };
    if (reduce || from === value) {
      set(value);
      return;
    }
    let start: number | null = null;
    let raf = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min((now - start) / MS, 1);
      // Counting from 0 to 120, half the time gives 1 - 0.5³ = 0.875, so 105 is shown.
      set(from + (value - from) * easeOutCubic(t));
      if (t < 1) raf = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(raf);
  }, [value, reduce]);
  return (
    <span className="qim-count-up" style={style}>{formatter(roundHalfAway(shown))}</span>
  );
}
