/*
 * Plays one burst of confetti on a canvas. The pieces are made once per mount, and each animation
 * frame turns elapsed time into a share from 0 to 1, from which paint draws every piece afresh.
 * With reduced motion an empty span stands in and no frame is requested.
 */
import { useEffect, useRef, useState } from 'react';
import {
  CONFETTI_MS,
  confettiPieces,
  placePiece,
  type ConfettiPiece,
} from '@/core/widgets/motion/confetti_pieces';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import './confetti.css';

function paint(
  ctx: CanvasRenderingContext2D,
  pieces: ConfettiPiece[],
  t: number,
  w: number,
  h: number,
): void {
  ctx.clearRect(0, 0, w, h);
  for (const p of pieces) {
    const at = placePiece(p, t, w, h);
    if (at.opacity <= 0) continue;
    ctx.save();
    ctx.globalAlpha = at.opacity;
    ctx.fillStyle = at.color;
    ctx.translate(at.x, at.y);
    ctx.rotate(at.angle);
    ctx.beginPath();
    // Centred on the origin, so the piece turns about its own middle.
    ctx.roundRect(-4, -2.5, 8, 5, 1.5);
    ctx.fill();
    ctx.restore();
  }
}

/** One burst over the area it is given; never takes a touch. A new burst needs a new view. */
export function Confetti() {
  const reduce = useReduceMotion();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [pieces] = useState(confettiPieces);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    let raf = 0;
    let start: number | null = null;
    const frame = (now: number) => {
      // The clock starts at the first frame, not at mount.
      start ??= now;
      const t = Math.min((now - start) / CONFETTI_MS, 1);
      const dpr = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      // Setting a canvas size wipes it and resets its state, so this happens only on a change.
      if (el.width !== Math.round(w * dpr) || el.height !== Math.round(h * dpr)) {
        el.width = Math.round(w * dpr);
        el.height = Math.round(h * dpr);
      }
      // Drawing stays in CSS pixels; setTransform replaces the scale, where scale() would compound
      // it every frame.
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paint(ctx, pieces, t, w, h);
      if (t < 1) raf = requestAnimationFrame(frame);
    };
    raf = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(raf);
  }, [pieces, reduce]);

  if (reduce) return <span className="qim-confetti-none" />;
  return <canvas ref={canvas} aria-hidden="true" className="qim-confetti" />;
}
