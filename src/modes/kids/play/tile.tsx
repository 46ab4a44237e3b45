import { useEffect, useRef, type CSSProperties } from 'react';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import './tile.css';

const STEPS = 24;

/** The shake of a wrong answer and the pulse of a right one, one frame per step of t. */
export function tileKeyframes(right: boolean): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, k) => {
    const t = k / STEPS;
    return right
      ? { transform: `scale(${(1 + 0.12 * Math.sin(Math.PI * t)).toFixed(4)})` }
      : { transform: `translateX(${(8 * Math.sin(6 * Math.PI * t) * (1 - t)).toFixed(3)}px)` };
  });
}

/** An answer tile: right (true), wrong (false) or neutral (null); it moves when it turns right or wrong. */
export function Tile({
  text,
  state,
  dim = false,
  onTap,
  colour,
  size,
  className,
}: {
  text: string;
  state: boolean | null;
  dim?: boolean;
  onTap?: (() => void) | null;
  colour: string;
  size: number;
  className?: string;
}) {
  const box = useRef<HTMLButtonElement>(null);
  const last = useRef(state);
  const reduce = useReduceMotion();
  useEffect(() => {
    const was = last.current;
    last.current = state;
    const el = box.current;
    if (state === was || state === null || reduce || el === null || typeof el.animate !== 'function') return;
    el.animate(tileKeyframes(state), { duration: 420 }).finished.catch(() => undefined);
  }, [state, reduce]);
  return (
    <button
      ref={box}
      type="button"
      className={['kp-tile', 'k-focus', className ?? ''].join(' ').trim()}
      data-state={state === null ? undefined : state ? 'right' : 'wrong'}
      data-dim={dim || undefined}
      aria-disabled={onTap ? undefined : true}
      style={{ '--qim-kp-colour': colour, '--qim-kp-tile-size': `${size}px` } as CSSProperties}
      onClick={() => {
        if (!onTap) return;
        onTap();
      }}
    >
      {text}
    </button>
  );
}
