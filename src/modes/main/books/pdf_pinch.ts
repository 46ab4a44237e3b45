/*
 * Converts two-finger touches on a scroller into a zoom value held by the caller. While the
 * fingers move, only a CSS transform changes and React renders nothing. On lifting, the transform
 * is removed, the growth is stored in a ref and `setZoom` is called. The layout effect then reads
 * that ref once the new size is in the DOM and corrects the scroll before the browser paints.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { keptScroll, pinchZoom } from '@/modes/main/books/pdf_model';

interface Pinch {
  distance: number;
  zoom: number;
  /**
   * The zoom reached so far, already limited; `zoom` beside it stays at the value the pinch began
   * with.
   */
  live: number;
  /** The fingers' midpoint, in the scroller's box. */
  x: number;
  y: number;
}

/**
 * Needs at least two touches in the list; the handlers check for exactly two before calling it.
 */
function spread(t: TouchList): { distance: number; x: number; y: number } {
  const a = t[0];
  const b = t[1];
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    x: (a.clientX + b.clientX) / 2,
    y: (a.clientY + b.clientY) / 2,
  };
}

/**
 * Two fingers zoom the pages: the content follows them at once as a transform, and is laid out
 * and drawn again at the new size when they lift, the point between them kept in place.
 */
export function usePinchZoom(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  zoom: number,
  setZoom: (zoom: number) => void,
): void {
  // Lets the touch handlers read the latest zoom without being removed and added again each time
  // it changes.
  const current = useRef(zoom);
  const settle = useRef<{ ratio: number; x: number; y: number } | null>(null);

  useEffect(() => {
    current.current = zoom;
  }, [zoom]);

  useLayoutEffect(() => {
    const box = scroller.current;
    const move = settle.current;
    if (!box || !move) return;
    // Cleared before use, so a later zoom change that no pinch caused does not move the scroll
    // again.
    settle.current = null;
    box.scrollLeft = keptScroll(box.scrollLeft, move.x, move.ratio);
    box.scrollTop = keptScroll(box.scrollTop, move.y, move.ratio);
  }, [zoom, scroller]);

  useEffect(() => {
    const box = scroller.current;
    const el = content.current;
    if (!box || !el) return;
    let pinch: Pinch | null = null;
    const start = (e: TouchEvent) => {
      if (e.touches.length !== 2) return;
      const s = spread(e.touches);
      const at = box.getBoundingClientRect();
      const x = s.x - at.left;
      const y = s.y - at.top;
      pinch = { distance: s.distance, zoom: current.current, live: current.current, x, y };
      // The origin is in the content's coordinates, so the scrolled distance is added to the
      // fingers' place in the box.
      el.style.transformOrigin = `${box.scrollLeft + x}px ${box.scrollTop + y}px`;
    };
    const move = (e: TouchEvent) => {
      if (!pinch || e.touches.length !== 2) return;
      if (e.cancelable) e.preventDefault();
      pinch.live = pinchZoom(pinch.zoom, pinch.distance, spread(e.touches).distance);
      // The content is already laid out at the starting zoom, so only the growth since then is
      // applied: from 2 down to 1 is `scale(0.5)`.
      el.style.transform = `scale(${pinch.live / pinch.zoom})`;
    };
    const end = (e: TouchEvent) => {
      // With three fingers down, lifting one leaves two and the pinch goes on.
      if (!pinch || e.touches.length >= 2) return;
      const { live, zoom: from, x, y } = pinch;
      pinch = null;
      el.style.transform = '';
      // An unchanged zoom would cause no render, and the stored correction would wait for some
      // later, unrelated zoom.
      if (live === from) return;
      settle.current = { ratio: live / from, x, y };
      setZoom(live);
    };
    box.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pinch must stop the page from scrolling under it.
    box.addEventListener('touchmove', move, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    return () => {
      box.removeEventListener('touchstart', start);
      box.removeEventListener('touchmove', move);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
    };
  }, [scroller, content, setZoom]);
}
