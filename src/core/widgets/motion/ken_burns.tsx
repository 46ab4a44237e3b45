/*
 * Wraps its children in a box that carries the zoom class unless motion is reduced, and hands the
 * box to pauseOffscreen so an endless animation on it is held while out of view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { pauseOffscreen } from '@/core/widgets/motion/offscreen_pause';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import './ken_burns.css';

/** A slow zoom between 1 and 1.07 and back, 14 s each way. The caller clips. */
export function KenBurns({ children, className }: { children: ReactNode; className?: string }) {
  const reduce = useReduceMotion();
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = box.current;
    // The function pauseOffscreen returns becomes the effect's cleanup, so watching stops on
    // unmount and when the setting flips.
    return reduce || el === null ? undefined : pauseOffscreen(el);
  }, [reduce]);
  const classes = ['qim-kb-box', reduce ? '' : 'qim-kb', className ?? ''].filter(Boolean).join(' ');
  return (
    <div ref={box} className={classes}>
      {children}
    </div>
  );
}
