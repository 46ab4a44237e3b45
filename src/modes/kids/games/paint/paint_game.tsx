/*
 * Runs the colouring step: pointer events become strokes and stickers in a `PaintModel`, and a
 * `PaintPainter` draws them on one canvas while the letter's outline has another. The model sits
 * in a ref and changes in place, so handlers call `redraw` when buttons must show a change and
 * repaint when a canvas must. The room's measured width sets the canvas size, and a new size
 * repaints from the model's marks. Sharing and showing the parents both go through `picture`,
 * which makes one picture at a time.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import refresh from '@material-symbols/svg-400/rounded/refresh-fill.svg?raw';
import shareIcon from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import { kidsClipPath } from '@/core/data/kids_feed';
import { kPaint } from '@/core/data/kids_paint';
import { shareFile } from '@/core/platform/share';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import type { PaintStepProps } from '@/modes/kids/play/step_tools';
import { Sfx } from '@/modes/kids/sound/sfx';
import { BRUSHES, PARENTS_PINK } from './paint_colours';
import { outlineFont, PaintPainter, paintOutline } from './paint_painter';
import { makePicture, type Picture } from './paint_picture';
import {
  BORDER_PX,
  LINES,
  MAX_SIDE,
  PaintModel,
  paintFont,
  PRESS_SLOP,
  shareText,
  START_MS,
  TOOLS,
  type Mark,
  type Pt,
} from './paint_rules';
import { showToParents } from './parents_dialog';
import './paint_game.css';

const REFRESH = svgIcon(refresh);
const SHARE = svgIcon(shareIcon);
const CLIP = kidsClipPath('g', 'paint.mp3');

/**
 * One finger's gesture from press to release. `moved` turns true once the slop is passed and stays
 * so; `mark` is the stroke being drawn, and stays null for a tap or a drag with a sticker chosen.
 */
interface Press {
  id: number;
  at: Pt;
  moved: boolean;
  mark: Mark | null;
}

/** Sizes a canvas to `side` CSS px at the screen's density and gives its context in CSS px. */
function sized(c: HTMLCanvasElement | null, side: number): CanvasRenderingContext2D | null {
  const ctx = c?.getContext('2d');
  if (!c || !ctx) return null;
  const dpr = window.devicePixelRatio || 1;
  // A side of 300 at a density of 2 gives 600 pixels; rounding covers fractional densities.
  const n = Math.round(side * dpr);
  // Setting a canvas's width or height wipes it and resets its context, so it is done only when
  // the size differs.
  if (c.width !== n || c.height !== n) {
    c.width = n;
    c.height = n;
  }
  // Comes after the resize, which would have reset it. It replaces the old transform, so repeated
  // calls do not add up.
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}

/** The child colours a letter with brushes and stickers, then shares it or shows the parents. */
export function PaintGame({ tools, course, lesson }: PaintStepProps) {
  const colour = kc(course.color);
  const family = paintFont(course.id);
  // React does not see changes inside the model; counting up forces the render that shows them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toolsRef = useRef(tools);
  toolsRef.current = tools;
  const model = useRef<PaintModel | null>(null);
  // Built on the first render only; as an argument to `useRef`, a new model would be made on every
  // render and thrown away.
  model.current ??= new PaintModel(kPaint(lesson.paint));
  const m = model.current;

  const room = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const marksLayer = useRef<HTMLCanvasElement>(null);
  const outlineLayer = useRef<HTMLCanvasElement>(null);
  const painter = useRef<PaintPainter | null>(null);
  const press = useRef<Press | null>(null);
  // A ref rather than state, so a second press sees it at once without waiting for a render.
  const busy = useRef(false);
  const live = useRef(true);
  const [side, setSide] = useState(0);
  // Before the first measurement `side` is 0, and taking off the border would go negative.
  const inner = Math.max(0, side - 2 * BORDER_PX);

  useEffect(() => {
    // Set here and not only at the start, because an effect may run again after its cleanup, as in
    // React's Strict Mode, and would otherwise leave it false.
    live.current = true;
    const t = setTimeout(() => {
      toolsRef.current.talk(LINES.start, '');
      void Sfx.voice(CLIP);
    }, START_MS);
    return () => {
      live.current = false;
      clearTimeout(t);
    };
  }, []);

  useLayoutEffect(() => {
    const el = room.current;
    if (!el) return;
    const measure = () => setSide(Math.min(MAX_SIDE, Math.floor(el.clientWidth)));
    // In a layout effect, so the size is known before the browser first paints.
    measure();
    // Without an observer the size from the first measurement stays.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const repaintMarks = useCallback(() => {
    const ctx = sized(marksLayer.current, inner);
    if (!ctx) {
      // With no painter, strokes still go into the model; the drawing calls are skipped.
      painter.current = null;
      return;
    }
    painter.current = new PaintPainter(ctx);
    // `sized` may just have wiped the canvas, so all marks are drawn again from the model.
    painter.current.repaint(model.current?.marks ?? [], inner, inner);
  }, [inner]);

  const repaintOutline = useCallback(() => {
    const ctx = sized(outlineLayer.current, inner);
    const ch = model.current?.ch;
    if (!ctx || ch === undefined) return;
    ctx.clearRect(0, 0, inner, inner);
    paintOutline(ctx, ch, family, inner, inner);
  }, [inner, family]);

  const repaint = useCallback(() => {
    repaintMarks();
    repaintOutline();
    // The letter's face may arrive after the first paint.
    const ch = model.current?.ch ?? '';
    // The outline is painted at once in whatever face is there, then again when the right one has
    // loaded. The second painting is dropped if the game has gone or another letter was picked,
    // which starts a load of its own. A failed load leaves the first outline standing.
    void document.fonts?.load(outlineFont(family, inner), ch).then(
      () => live.current && model.current?.ch === ch && repaintOutline(),
      () => undefined,
    );
  }, [repaintMarks, repaintOutline, family, inner]);

  useEffect(() => {
    // Runs again when the inner size or the font family changes, since `repaint` is rebuilt with
    // them.
    if (inner > 0) repaint();
  }, [inner, repaint]);

  const bump = () => {
    // True when the mark just finished completes the game; the render then brings the done button.
    if (m.bump()) {
      toolsRef.current.talk(LINES.done, 'hop');
      redraw();
    }
  };

  // Canvas positions are inside the border.
  const at = (e: PointerEvent<HTMLElement>): Pt => {
    const r = (marksLayer.current ?? e.currentTarget).getBoundingClientRect();
    // Corrects for a box shown at another scale: with an inner side of 300 shown 150 wide, k is 2,
    // and a point 40 px in becomes 80. A width of 0 counts as unscaled to avoid dividing by it.
    const k = r.width > 0 ? inner / r.width : 1;
    return { x: (e.clientX - r.left) * k, y: (e.clientY - r.top) * k };
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // One finger at a time; a second one is ignored.
    if (press.current !== null || inner === 0) return;
    // Capture keeps the moves and the release coming when the finger slides off the box.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    press.current = { id: e.pointerId, at: at(e), moved: false, mark: null };
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (p === null || p.id !== e.pointerId) return;
    const pt = at(e);
    if (p.mark !== null) {
      p.mark.points.push(pt);
      // Draws only the newest piece, so a long stroke needs no full repaint at each move.
      painter.current?.segment(p.mark, p.mark.points.length - 1);
      return;
    }
    if (p.moved || Math.hypot(pt.x - p.at.x, pt.y - p.at.y) < PRESS_SLOP) return;
    // Set before the stroke is tried. If a sticker is chosen and no stroke starts, later moves do
    // not try again and the release places nothing.
    p.moved = true;
    // From the press point, so the slop is not cut off the stroke; nothing while a sticker is chosen.
    p.mark = m.startStroke([p.at, pt], inner);
    if (p.mark !== null) painter.current?.mark(p.mark);
  };

  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    if (p === null || p.id !== e.pointerId) return;
    // Cleared before any of the returns below, or the next press would be ignored as a second
    // finger.
    press.current = null;
    // Checked before `cancelled`, so a stroke the system cuts short still counts.
    if (p.mark !== null) {
      bump();
      return;
    }
    if (cancelled || p.moved || m.sticker === null) return;
    Sfx.tap();
    // The sticker goes where the finger came down, not where it was lifted.
    const s = m.placeSticker(p.at, inner);
    if (s !== null) painter.current?.mark(s);
    bump();
  };

  const chooseLetter = (l: string) => {
    Sfx.tap();
    if (m.pickLetter(l)) {
      repaint();
      redraw();
    }
    // The letter's name is spoken even when it was already the chosen one.
    void Sfx.voice(course.ltr(l, 'name'));
  };

  const picture = async (): Promise<Picture | null> => {
    if (busy.current || !box.current?.isConnected) return null;
    busy.current = true;
    try {
      // The marks are copied, so one added while the picture is being made does not join the list.
      // The `await` is needed here: without it `finally` would clear `busy` before the picture was
      // done.
      return await makePicture({ marks: [...m.marks], ch: m.ch, family, side, colour });
    } finally {
      busy.current = false;
    }
  };

  const share = async () => {
    // Read before the wait, because the child may pick another letter meanwhile and the text must
    // match the picture.
    const ch = m.ch;
    const pic = await picture();
    if (pic !== null) await shareFile(pic.path, shareText(ch));
  };

  const show = async () => {
    const pic = await picture();
    // The game may have been left during the wait; then there is neither fanfare nor dialog.
    if (pic === null || !live.current) return;
    void Sfx.fanfare();
    await showToParents(pic.png, side);
  };

  return (
    <div className="kp-view kg-paint" style={{ '--qim-kg-colour': colour } as CSSProperties}>
      <div className="kg-paint-head">
        <h2 className={kidsTitle} style={kText(21)}>
          🎨 রং-খেলার মাঠ
        </h2>
        <button
          type="button"
          className="kg-paint-speaker k-focus"
          aria-label="আবার শোনো"
          onClick={() => {
            Sfx.tap();
            void Sfx.voice(CLIP);
          }}
        >
          <IconView icon={kidsIcons.volumeUp} size={28} />
        </button>
      </div>

      {m.letters.length > 0 ? (
        <div className="kg-paint-row" role="group" aria-label="অক্ষর">
          {m.letters.map((l, i) => (
            <button
              key={String(i) + l}
              type="button"
              className="kg-paint-chip kg-paint-letter k-focus"
              aria-pressed={l === m.ch}
              onClick={() => chooseLetter(l)}
            >
              {l}
            </button>
          ))}
        </div>
      ) : null}

      <div ref={room} className="kg-paint-room">
        <div
          ref={box}
          className="kg-paint-box"
          data-testid="paint-canvas"
          style={{ '--qim-kg-side': `${String(side)}px` } as CSSProperties}
          role="img"
          aria-label={'রং করার জায়গা: ' + m.ch}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={(e) => end(e, false)}
          onPointerCancel={(e) => end(e, true)}
        >
          <canvas ref={marksLayer} className="kg-paint-layer" />
          <canvas ref={outlineLayer} className="kg-paint-layer" />
        </div>
      </div>

      <div className="kg-paint-palette" role="group" aria-label="রং">
        {BRUSHES.map((b) => (
          <button
            key={b.name}
            type="button"
            className="kg-paint-dot k-focus"
            aria-label={b.name}
            aria-pressed={m.ringed(b.colour)}
            data-rainbow={b.colour === null || undefined}
            style={b.colour === null ? undefined : ({ '--qim-kg-dot': b.colour } as CSSProperties)}
            onClick={() => {
              Sfx.tap();
              m.pickColour(b.colour);
              // The model has changed, but the pressed state of the circles shows it only after a
              // render.
              redraw();
            }}
          >
            <span className="kg-paint-dot-face" />
          </button>
        ))}
      </div>

      <div className="kg-paint-row" role="group" aria-label="তুলি">
        {TOOLS.map((t) => (
          <button
            key={t.tool}
            type="button"
            className="kg-paint-chip k-focus"
            aria-pressed={m.toolShown(t.tool)}
            onClick={() => {
              Sfx.tap();
              m.pickTool(t.tool);
              redraw();
            }}
          >
            {t.label}
          </button>
        ))}
      </div>

      {m.stickers.length > 0 ? (
        <div className="kg-paint-row" role="group" aria-label="স্টিকার">
          {m.stickers.map((s, i) => (
            <button
              key={String(i) + s}
              type="button"
              className="kg-paint-sticker k-focus"
              aria-pressed={m.sticker === s}
              onClick={() => {
                Sfx.tap();
                // `pickSticker` both switches the sticker and returns the line to say, which
                // differs for on and off.
                toolsRef.current.talk(m.pickSticker(s), '');
                redraw();
              }}
            >
              {s}
            </button>
          ))}
        </div>
      ) : null}

      <div className="kg-paint-buttons">
        <KButton
          label="নতুন"
          colour={colour}
          outlined
          icon={REFRESH}
          onTap={() => {
            m.clear();
            // Clearing keeps the letter, so the outline canvas needs no repaint.
            repaintMarks();
          }}
        />
        <KButton label="সেভ / শেয়ার" colour={colour} outlined icon={SHARE} onTap={() => void share()} />
        <KButton label="🎁 মা-বাবাকে দেখাও" colour={PARENTS_PINK} onTap={() => void show()} />
      </div>
      {m.done ? (
        <div className="kg-paint-buttons">
          <KButton label="শেষ ✓" colour={colour} onTap={tools.next} />
        </div>
      ) : null}
    </div>
  );
}
