import type { CSSProperties, ReactNode } from 'react';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';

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
  if (reduce) return <div style={style}>{children}</div>;
  const vars = {
    '--qim-amp': `${amplitude}px`,
    '--qim-period': `${period}ms`,
    // A negative delay starts the loop part-way, which is what the phase means.
    '--qim-delay': `${-(((phase % 1) + 1) % 1) * period}ms`,
  } as CSSProperties;
  return (
    <div className="qim-float" style={{ ...vars, ...style }}>
      {children}
    </div>
  );
}
