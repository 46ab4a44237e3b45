/*
 * Sorts the pointer events of one surface into taps, double taps, holds and drags, and passes each
 * to the controller. Touch-down opens a press record, moves mark it as dragged or merely moved,
 * and release reads those marks to decide what is left to do. Two timers, one for the hold and one
 * for the delayed single tap, live in refs beside the record, so they survive redraws.
 */
import { useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import type { _Ctl } from './player_ctl';

const DOUBLE_MS = 300;
const LONG_MS = 500;
const SLOP = 10;
const DOUBLE_REACH = 48;

interface Press {
  x: number;
  y: number;
  lastY: number;
  moved: boolean;
  long: boolean;
  drag: boolean;
  /** The second touch of a double tap: its release is not a tap. */
  second: boolean;
}

/**
 * Tap, double tap (at the second touch-down), long press and, in full screen, vertical drags
 * over the surface. A single tap waits out the double-tap time unless the controls are locked.
 */
export function useSurfaceGestures(ctl: _Ctl, full: boolean, box: RefObject<HTMLDivElement | null>) {
  const press = useRef<Press | null>(null);
  const longTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef<{ x: number; y: number; at: number } | null>(null);

  const clearLong = () => {
    if (longTimer.current !== null) clearTimeout(longTimer.current);
    longTimer.current = null;
  };
  // Clears both timers on unmount, so neither calls the controller after the surface is gone.
  useEffect(
    () => () => {
      clearLong();
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    },
    [],
  );

  const middle = () => {
    const r = box.current?.getBoundingClientRect();
    return r ? { mid: r.left + r.width / 2, height: r.height } : { mid: 0, height: 0 };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    const p: Press = {
      x: e.clientX,
      y: e.clientY,
      lastY: e.clientY,
      moved: false,
      long: false,
      drag: false,
      second: false,
    };
    press.current = p;
    // The press is already recorded, so its release can still count as a tap; only double tap and
    // hold are skipped while locked.
    if (ctl.locked) return;
    const last = lastTap.current;
    // A running tap timer means the first tap is still undecided. A touch 250 ms after its release
    // but 30 px across and 40 px down is 50 px away, so it is no double tap.
    if (
      tapTimer.current !== null &&
      last &&
      e.timeStamp - last.at < DOUBLE_MS &&
      Math.hypot(e.clientX - last.x, e.clientY - last.y) < DOUBLE_REACH
    ) {
      // Otherwise the first tap would also fire as a single tap.
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      p.second = true;
      ctl.doubleTap(e.clientX > middle().mid);
      return;
    }
    longTimer.current = setTimeout(() => {
      longTimer.current = null;
      p.long = true;
      ctl.hold(true);
    }, LONG_MS);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.long) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    // Moving 5 across and 12 down starts a drag; 12 across and 12 down does not, and only rules
    // out the tap and the hold.
    if (!p.drag && full && !ctl.locked && !p.second && Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) {
      p.drag = true;
      clearLong();
      e.currentTarget.setPointerCapture?.(e.pointerId);
      void ctl.dragStart(p.x < middle().mid);
      p.lastY = p.y;
    }
    if (p.drag) {
      // Sends the distance since the last move, positive downwards. The first step includes the
      // slop: from 400 to 388 it sends -12.
      ctl.dragUpdate(e.clientY - p.lastY, middle().height);
      p.lastY = e.clientY;
    } else if (Math.hypot(dx, dy) > SLOP) {
      p.moved = true;
      clearLong();
    }
  };

  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    press.current = null;
    clearLong();
    if (!p) return;
    // A cancelled press ends its hold too, so the hold cannot stay on.
    if (p.long) {
      ctl.hold(false);
      return;
    }
    if (cancelled || p.drag || p.second || p.moved) return;
    if (ctl.locked) {
      ctl.tapSurface();
      return;
    }
    lastTap.current = { x: e.clientX, y: e.clientY, at: e.timeStamp };
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      ctl.tapSurface();
    }, DOUBLE_MS);
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => end(e, false),
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => end(e, true),
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
