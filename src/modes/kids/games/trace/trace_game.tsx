/*
 * Lets a child draw over a pale letter and judges the drawing each time the finger lifts. Points
 * are kept in px of `side`, the same units as the mask that `buildMask` samples from an offscreen
 * copy of the letter, so `checkTrace` can compare the two directly. Strokes live in a ref and do
 * not cause a render, so the pointer handlers and `erase` must call `paint` themselves; changes of
 * side, colour or `done` repaint through an effect. A good verdict sets `done`, which stops
 * further drawing.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { KCourse } from '@/core/data/kids_feed';
import { kidsClipPath } from '@/core/data/kids_feed';
import { kidsPalette } from '@/core/theme/kids_palette';
import { ListenButton } from '@/modes/kids/games/listen_button';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import type { TraceStepProps } from '@/modes/kids/play/step_tools';
import { Sfx } from '@/modes/kids/sound/sfx';
import { checkTrace, letterLayout, MAX_SIDE, maskOf, PEN_SHARE, traceFont, type Pt } from './trace_rules';
import './trace_game.css';

const PROMPT_MS = 300;
const PALE = kidsPalette['kg-trace-pale'];
const OUTLINE = kidsPalette['kg-trace-outline'];

/**
 * Sets the font and alignment, and returns the y at which the caller must draw. The mask and the
 * visible letter both go through here, so they keep the same size and place.
 */
function setLetter(ctx: CanvasRenderingContext2D, course: KCourse, side: number): number {
  const { size, drop } = letterLayout(course.id, side);
  ctx.font = `800 ${size}px "${traceFont(course.id)}", "Kids Arabic", sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  return side / 2 + drop;
}

/** The letter's mask for a side, drawn once its face has loaded so the shape is the real one. */
async function buildMask(course: KCourse, letter: string, side: number): Promise<Pt[]> {
  const { size } = letterLayout(course.id, side);
  // A failed load is swallowed, and the mask is then drawn with whatever fallback face the browser
  // picks.
  await document.fonts.load(`800 ${size}px "${traceFont(course.id)}"`, letter).catch(() => undefined);
  // One canvas pixel per px of side, without the device pixel ratio, so mask points need no
  // scaling against the strokes.
  const n = Math.round(side);
  const c = document.createElement('canvas');
  c.width = n;
  c.height = n;
  const ctx = c.getContext('2d', { willReadFrequently: true });
  if (!ctx) return [];
  const y = setLetter(ctx, course, side);
  // Only the alpha is read.
  ctx.fillStyle = 'black';
  ctx.fillText(letter, side / 2, y);
  const data = ctx.getImageData(0, 0, n, n).data;
  // Four bytes per pixel with alpha last: on a 300 px side, pixel (2, 1) has its alpha at (300 +
  // 2) * 4 + 3 = 1211.
  return maskOf((x, yy) => data[(yy * n + x) * 4 + 3] ?? 0, n);
}

/** The child traces one letter on a square canvas; a good tracing or two erasures go on. */
export function TraceGame({ tools, course, letter }: TraceStepProps) {
  const colour = kc(course.color);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Pt[][]>([]);
  const pointer = useRef<number | null>(null);
  const [side, setSide] = useState(300);
  const [mask, setMask] = useState<Pt[]>([]);
  const [done, setDone] = useState(false);
  const [erases, setErases] = useState(0);
  const toolsRef = useRef(tools);
  // Kept fresh on each render so `say` can use the latest tools without depending on them;
  // otherwise new tools would rebuild `say` and restart the prompt timer.
  toolsRef.current = tools;

  const say = useCallback(() => {
    toolsRef.current.talk('এবার আঙুল দিয়ে ' + course.nameOf(letter) + ' আঁকো!', '');
    void Sfx.voice(course.ltr(letter, 'draw'));
  }, [course, letter]);

  useEffect(() => {
    const t = setTimeout(say, PROMPT_MS);
    return () => clearTimeout(t);
  }, [say]);

  // The side follows the width on offer, up to 340.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // At least 1, because a box with no width yet would give a side of 0, and getImageData throws
    // on an empty area.
    const measure = () => setSide(Math.max(1, Math.min(MAX_SIDE, Math.floor(el.clientWidth))));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // One build per side; a build for a side no longer on show is dropped.
  useEffect(() => {
    let live = true;
    buildMask(course, letter, side).then(
      (m) => live && setMask(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [course, letter, side]);

  const paint = useCallback(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    // Setting a canvas's size clears it and resets its context, so this happens just when the size
    // differs. A side of 300 at ratio 2 needs 600 pixels.
    if (c.width !== Math.round(side * dpr)) {
      c.width = Math.round(side * dpr);
      c.height = Math.round(side * dpr);
    }
    // Replaces the transform instead of multiplying it, so repeated paints do not add up. From
    // here on all drawing is in px of side.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, side, side);
    const y = setLetter(ctx, course, side);
    ctx.fillStyle = done ? colour : PALE;
    ctx.fillText(letter, side / 2, y);
    // A finished letter is shown filled in the course colour, without outline or strokes.
    if (done) return;
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = OUTLINE;
    ctx.strokeText(letter, side / 2, y);
    const pen = side * PEN_SHARE;
    ctx.strokeStyle = colour;
    ctx.fillStyle = colour;
    ctx.lineWidth = pen;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const s of strokes.current) {
      const [first, ...rest] = s;
      if (!first) continue;
      // A path with a lone moveTo draws nothing, so a single tap is drawn as a disc as wide as the
      // pen.
      if (rest.length === 0) {
        ctx.beginPath();
        ctx.arc(first.x, first.y, pen / 2, 0, Math.PI * 2);
        ctx.fill();
        continue;
      }
      ctx.beginPath();
      ctx.moveTo(first.x, first.y);
      for (const p of rest) ctx.lineTo(p.x, p.y);
      ctx.stroke();
    }
  }, [course, letter, side, done, colour]);

  useEffect(() => {
    paint();
    // Text drawn before its face has loaded uses a fallback, so the letter is painted again once
    // the fonts are ready.
    void document.fonts.ready.then(paint);
  }, [paint, mask]);

  const at = (e: PointerEvent<HTMLCanvasElement>): Pt => {
    const r = e.currentTarget.getBoundingClientRect();
    // Turns shown px into px of side: a 300 px side displayed 150 px wide gives a factor of 2.
    const k = r.width > 0 ? side / r.width : 1;
    return { x: (e.clientX - r.left) * k, y: (e.clientY - r.top) * k };
  };

  const check = () => {
    // Judges all strokes since the last erasure together, so a letter can be built up over several
    // lifts. The result is null while the mask is empty, and a 'none' verdict passes in silence.
    const s = checkTrace(mask, strokes.current, side);
    if (s === null) return;
    if (s.verdict === 'done') {
      setDone(true);
      Sfx.ding();
      void Sfx.voice(kidsClipPath('g', 'wow.mp3'));
      tools.talk('বাহ! খুব সুন্দর আঁকলে!', 'hop');
    } else if (s.verdict === 'outside') tools.talk('দাগের বাইরে বেশি হয়ে গেছে — মুছে আবার আঁকো!', 'sad');
    else if (s.verdict === 'more') tools.talk('আরেকটু! দাগের পুরোটা রঙ করো।', '');
  };

  const down = (e: PointerEvent<HTMLCanvasElement>) => {
    // One finger draws; a second one is ignored.
    if (done || pointer.current !== null) return;
    pointer.current = e.pointerId;
    // Capture keeps the move and up events coming here when the finger slides off the canvas.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    strokes.current.push([at(e)]);
    paint();
  };
  const move = (e: PointerEvent<HTMLCanvasElement>) => {
    if (pointer.current !== e.pointerId) return;
    // Erasing in mid-stroke leaves no list to add to; the rest of that stroke is then dropped.
    strokes.current.at(-1)?.push(at(e));
    paint();
  };
  const up = (e: PointerEvent<HTMLCanvasElement>) => {
    if (pointer.current !== e.pointerId) return;
    // Cancelled pointers come through here too. If the id stayed set, `down` would ignore every
    // later touch.
    pointer.current = null;
    check();
  };

  const erase = () => {
    strokes.current = [];
    setErases((n) => n + 1);
    paint();
    void Sfx.voice(kidsClipPath('g', 'again.mp3'));
    tools.talk('আরেকটু চেষ্টা করো! দাগের ওপর দিয়ে আঁকো।', '');
  };

  return (
    <div className="kp-view kg-trace" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      <div className="kg-trace-head">
        <h2 className={kidsTitle} style={kText(22)}>
          {course.nameOf(letter) + ' আঁকো'}
        </h2>
        <ListenButton colour={colour} size={64} onTap={say} />
      </div>
      <div ref={box} className="kg-trace-box">
        <canvas
          ref={canvas}
          className="kg-trace-canvas"
          data-done={done || undefined}
          data-mask={mask.length > 0 || undefined}
          aria-label={course.nameOf(letter) + ' আঁকার জায়গা'}
          role="img"
          style={{ '--qim-kg-side': `${side}px` } as CSSProperties}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        />
      </div>
      <div className="kg-trace-buttons">
        {!done ? (
          <KButton label="মুছে ফেলো" colour={colour} outlined icon={kidsIcons.replay} onTap={erase} />
        ) : null}
        {done || erases >= 2 ? <KButton label="পরেরটা →" colour={colour} onTap={tools.next} /> : null}
      </div>
    </div>
  );
}
