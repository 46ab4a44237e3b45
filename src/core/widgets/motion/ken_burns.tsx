import type { CSSProperties, ReactNode } from 'react';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import './ken_burns.css';

/** A slow zoom between 1 and 1.07 and back, 14 s each way. The caller clips. */
export function KenBurns({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const reduce = useReduceMotion();
  return (
    <div className={reduce ? 'qim-kb-box' : 'qim-kb-box qim-kb'} style={style}>
      {children}
    </div>
  );
}
