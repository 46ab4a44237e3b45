/*
 * Lets the child edit a list of blocks and shows the greeting card they describe. `BoardModel`
 * owns the blocks: the palette and the rows call it, it calls `redraw`, and an effect repaints the
 * canvas from `m.prog`. On a run the model calls `animate`, which moves the card element through
 * its style frame by frame, without React renders. Picture and movement are thus separate: one
 * lives in the canvas, the other on the element around it.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import add from '@material-symbols/svg-400/rounded/add-fill.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove-fill.svg?raw';
import { kBoard } from '@/core/data/kids_board';
import { reduceMotion } from '@/core/platform/reduce_motion';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { KButton } from '@/modes/kids/kit/k_button';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kText } from '@/modes/kids/kit/kids_text';
import type { BoardStepProps } from '@/modes/kids/play/step_tools';
import { Sfx } from '@/modes/kids/sound/sfx';
import {
  ANIM_MS,
  BoardModel,
  cardBlocks,
  cardMotion,
  kindOf,
  label,
  listing,
  OPENING_TEXT,
  optionsOf,
} from './board_model';
import { paintCard } from './card_painter';
import './board_game.css';

const PLUS = svgIcon(add);
const MINUS = svgIcon(remove);

/**
 * Writes the pose for time `t` straight to the element, from 0 before a run to 1 at its end.
 * `lift` is negated because CSS y grows downward: a lift of 12 gives translateY(-12px).
 */
function motionStyle(el: HTMLElement, prog: BoardModel['prog'], t: number): void {
  const m = cardMotion(prog, t);
  el.style.transform = `translateY(${-m.lift}px) rotate(${m.turn}rad)`;
  el.style.boxShadow = m.glow
    ? `0 0 30px ${m.glow.spread}px rgb(255 224 122 / ${m.glow.opacity})`
    : '0 0 30px 0 rgb(0 0 0 / 0.12)';
}

/** The child stacks blocks into a greeting card that draws, moves and plays a tune. */
export function BoardGame({ tools, lesson, colour }: BoardStepProps) {
  // The model changes outside React state, so bumping a counter is what makes the component render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Refreshed on each render, so the callbacks of the long-lived model reach the latest `tools`.
  const toolsRef = useRef(tools);
  toolsRef.current = tools;
  const card = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const frame = useRef(0);
  const board = useMemo(() => kBoard(lesson.board), [lesson]);
  const model = useRef<BoardModel | null>(null);
  // Built on the first render and kept, since a new model would lose the child's blocks. Its
  // callbacks stay those of the first render; they keep working because they go through refs and
  // this same model.
  model.current ??= new BoardModel(board, {
    talk: (t, mood) => toolsRef.current.talk(t, mood),
    tap: () => Sfx.tap(),
    ding: () => Sfx.ding(),
    song: (tune) => void Sfx.song(tune),
    animate: () => animate(),
    changed: redraw,
  });
  const m = model.current;
  const prog = m.prog;
  const [width, setWidth] = useState(0);

  function animate(): void {
    // A second run takes over from the first, so two loops don't move the card at once.
    cancelAnimationFrame(frame.current);
    const el = card.current;
    if (!el || reduceMotion()) return;
    const begun = performance.now();
    const tick = (now: number) => {
      // Held at 1, so a late frame still draws the exact end pose before the loop stops.
      const t = Math.min(1, (now - begun) / ANIM_MS);
      motionStyle(el, m.prog, t);
      if (t < 1) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }

  useEffect(() => {
    toolsRef.current.talk(OPENING_TEXT, '');
    const el = card.current;
    // The observer also reports once when observing starts, which gives the first width; until
    // then `width` is 0 and nothing is painted.
    const seen = el ? new ResizeObserver(() => setWidth(el.clientWidth)) : null;
    if (el) seen?.observe(el);
    return () => {
      seen?.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, []);

  // A changed block list puts the card in its pose at time 0, so a glow block shows its glow
  // before a run.
  useEffect(() => {
    if (card.current) motionStyle(card.current, prog, 0);
  }, [prog]);

  useEffect(() => {
    const c = canvas.current;
    if (!c || width === 0) return;
    // Cleared on cleanup because the font promise can't be cancelled: a late paint would put an
    // old `prog` over the new one.
    let live = true;
    const paint = () => {
      const ctx = c.getContext('2d');
      if (!live || !ctx) return;
      const w = width;
      const h = w * (76 / 75);
      const ratio = window.devicePixelRatio || 1;
      // The canvas is sized in device pixels: a width of 300 gives a height of 304, and ratio 2
      // makes that 600 by 608. Setting the size clears the canvas and resets its transform, so the
      // scale has to be set afterwards.
      c.width = Math.round(w * ratio);
      c.height = Math.round(h * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintCard(ctx, prog, w, h);
    };
    paint();
    // The heading font may arrive after the first paint.
    void document.fonts?.ready.then(paint);
    return () => {
      live = false;
    };
  }, [prog, width]);

  const code = listing(prog, kbn);
  return (
    <div className="kp-view kg-board" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      {board.goal ? (
        <p className={`${kidsBody} kg-board-goal`} style={kText(undefined, 700)}>
          {board.goal}
        </p>
      ) : null}
      <div className="kg-board-card" ref={card}>
        <canvas ref={canvas} role="img" aria-label="তোমার কার্ড" />
      </div>
      <div className="kg-board-palette">
        {cardBlocks.map((k) => (
          <button
            key={k.kind}
            type="button"
            className="kg-board-chip k-focus"
            style={{ '--qim-kg-kind': k.colour } as CSSProperties}
            onClick={() => m.add(k.kind)}
          >
            {k.emoji} {k.label}
          </button>
        ))}
      </div>
      <ol className="kg-board-rows" aria-label="ব্লকগুলো">
        {prog.map((b, i) => {
          const k = kindOf(b.kind);
          // Rows are keyed by place, as equal blocks may repeat; the same index is what
          // `setValue`, `step` and `remove` take.
          return (
            <li key={i} className="kg-board-row" style={{ '--qim-kg-kind': k.colour } as CSSProperties}>
              <span className="kg-board-emoji" aria-hidden="true">
                {k.emoji}
              </span>
              <select
                className="kg-board-select k-focus"
                aria-label={k.label}
                value={b.value}
                onChange={(e) => m.setValue(i, e.target.value)}
              >
                {optionsOf(b).map((o) => (
                  <option key={o.value} value={o.value}>
                    {o.label}
                  </option>
                ))}
              </select>
              {b.kind === 'draw' ? (
                <>
                  <button
                    type="button"
                    className="kg-board-icon k-focus"
                    aria-label="একটা কম"
                    onClick={() => m.step(i, -1)}
                  >
                    <IconView icon={MINUS} size={22} />
                  </button>
                  <span className="kg-board-count" aria-label={`${kbn(b.count)} বার`}>
                    {kbn(b.count)}
                  </span>
                  <button
                    type="button"
                    className="kg-board-icon k-focus"
                    aria-label="একটা বেশি"
                    onClick={() => m.step(i, 1)}
                  >
                    <IconView icon={PLUS} size={22} />
                  </button>
                </>
              ) : null}
              <button
                type="button"
                className="kg-board-icon k-focus"
                aria-label={`${label(b)} সরাও`}
                onClick={() => m.remove(i)}
              >
                <IconView icon={kidsIcons.close} size={22} />
              </button>
            </li>
          );
        })}
      </ol>
      <div className="kg-board-go">
        <KButton label="▶ চালাও" colour="var(--k-right-edge)" onTap={() => m.run()} />
        {m.done ? <KButton label="শেষ ✓" colour={colour} onTap={tools.next} /> : null}
      </div>
      {prog.length > 0 ? (
        <pre className="kg-board-code" data-testid="board-code">
          {code}
        </pre>
      ) : null}
    </div>
  );
}
