/*
 * Draws one picture button and animates it when its mark turns to right or wrong; the mark and the
 * dimming themselves are data attributes on the button.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import { tileKeyframes } from '@/modes/kids/play/tile';
import './pick3_opt.css';

const MOVE_MS = 420;

/** A picture tile of listen-and-pick: right (true), wrong (false) or neutral (null). */
export function Opt({
  pic,
  colour,
  state,
  dimmed,
  onTap,
}: {
  pic: string;
  colour: string;
  state: boolean | null;
  dimmed: boolean;
  onTap: () => void;
}) {
  const box = useRef<HTMLButtonElement>(null);
  const last = useRef(state);
  const reduce = useReduceMotion();
  useEffect(() => {
    const was = last.current;
    // Stored before the early return, so a later change of the motion setting does not play an old
    // mark's move.
    last.current = state;
    const el = box.current;
    if (state === was || state === null || reduce || el === null || typeof el.animate !== 'function') return;
    // finished rejects when an animation is cancelled; the catch keeps that from surfacing as an
    // unhandled rejection.
    el.animate(tileKeyframes(state), { duration: MOVE_MS }).finished.catch(() => undefined);
  }, [state, reduce]);
  return (
    <button
      ref={box}
      type="button"
      className="kg-opt k-focus"
      data-state={state === null ? undefined : state ? 'right' : 'wrong'}
      data-dim={dimmed || undefined}
      style={{ '--qim-kg-colour': colour } as CSSProperties}
      onClick={onTap}
    >
      {pic}
    </button>
  );
}
