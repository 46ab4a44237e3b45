import type { ReactNode } from 'react';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import './ken_burns.css';

/** A slow zoom between 1 and 1.07 and back, 14 s each way. The caller clips. */
export function KenBurns({ children, className }: { children: ReactNode; className?: string }) {
  const reduce = useReduceMotion();
  const classes = ['qim-kb-box', reduce ? '' : 'qim-kb', className ?? ''].filter(Boolean).join(' ');
  return <div className={classes}>{children}</div>;
}
