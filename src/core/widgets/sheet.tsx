import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { SHEET_IN_MS, SHEET_OUT_MS } from './navigator_motion';
import { openModal, type ModalControl } from './overlay_modal';
import './sheet.css';

export interface SheetOptions {
  /** Lets the sheet grow to the full height; otherwise it stops at 9/16 of the screen. */
  scrollControlled?: boolean;
  /** Default true. False: no tap outside, back or drag closes it; only `close` does. */
  dismissible?: boolean;
}

/** A modal bottom sheet; resolves with the value `close` was given, undefined when dismissed. */
export function showSheet<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  { scrollControlled = false, dismissible = true }: SheetOptions = {},
): Promise<T | undefined> {
  return openModal<T>(
    (m) => (
      <SheetView m={m} scrollControlled={scrollControlled} dismissible={dismissible}>
        {build(m.close)}
      </SheetView>
    ),
    { dismissible, inMs: SHEET_IN_MS, outMs: SHEET_OUT_MS },
  );
}

interface Drag {
  startY: number;
  lastY: number;
  lastT: number;
  vy: number;
}

// A drag past this share of the sheet's height, or a flick faster than this (px/ms), closes it.
const CLOSE_SHARE = 0.3;
const FLICK = 0.7;

function SheetView<T>({
  m,
  scrollControlled,
  dismissible,
  children,
}: {
  m: ModalControl<T>;
  scrollControlled: boolean;
  dismissible: boolean;
  children: ReactNode;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  useEffect(() => {
    sheet.current?.focus({ preventScroll: true });
  }, []);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!dismissible || m.phase === 'exit' || !sheet.current) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, vy: 0 };
    sheet.current.style.transition = 'none';
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !sheet.current) return;
    d.vy = (e.clientY - d.lastY) / Math.max(1, e.timeStamp - d.lastT);
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    sheet.current.style.transform = `translateY(${Math.max(0, e.clientY - d.startY)}px)`;
  };
  const onUp = () => {
    const d = drag.current;
    const el = sheet.current;
    drag.current = null;
    if (!d || !el) return;
    const dy = Math.max(0, d.lastY - d.startY);
    if (dy > el.offsetHeight * CLOSE_SHARE || (d.vy > FLICK && dy > 12)) {
      m.close();
    } else {
      el.style.transition = '';
      el.style.transform = '';
    }
  };

  return (
    <>
      <div className="qim-scrim" data-phase={m.phase} style={m.style} onClick={m.dismiss} />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className="qim-sheet"
        data-phase={m.phase}
        data-full={scrollControlled || undefined}
        style={m.style}
      >
        <div
          className="qim-sheet-handle"
          aria-hidden="true"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <span />
        </div>
        <div className="qim-sheet-body">{children}</div>
      </div>
    </>
  );
}
