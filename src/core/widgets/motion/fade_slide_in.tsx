import { useState, type CSSProperties, type ReactNode } from 'react';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';

const STEP_MS = 55;
const MAX_STEPS = 10;

/** Stagger of a list item: 55 ms a place, capped at the eleventh. */
export function fadeSlideDelay(index: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), MAX_STEPS) * STEP_MS;
}

export function FadeSlideIn({
  children,
  index = 0,
  dy = 18,
  style,
  className,
}: {
  children: ReactNode;
  index?: number;
  dy?: number;
  style?: CSSProperties;
  className?: string;
}) {
  const reduce = useReduceMotion();
  // Fixed at mount: a later index must not re-time an entry that has already played.
  const [entry] = useState(() => ({ delay: fadeSlideDelay(index), dy, still: reduce }));
  const animate = !entry.still && !reduce;
  const motion = animate
    ? ({ '--qim-dy': `${entry.dy}px`, animationDelay: `${entry.delay}ms` } as CSSProperties)
    : null;
  return (
    <div
      className={[animate ? 'qim-fsi' : '', className ?? ''].join(' ').trim() || undefined}
      style={{ ...motion, ...style }}
    >
      {children}
    </div>
  );
}
