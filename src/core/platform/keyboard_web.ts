/*
 * Derives the covered strip from the visual viewport and reports it at once, then whenever the
 * rounded value changes. Without that API it reports 0 once.
 */
import type { Keyboard } from '@/core/platform/keyboard_port';

/** The part of the layout viewport that the visual viewport leaves out at the bottom. */
export function coveredBottom(layoutHeight: number, visualHeight: number, visualTop: number): number {
  return Math.max(0, Math.round(layoutHeight - visualHeight - visualTop));
}

export const keyboardWeb = {
  listen(onInset: (px: number) => void): () => void {
    const vv = window.visualViewport;
    if (!vv) {
      onInset(0);
      return () => {};
    }
    // No real result is negative, so the first read gets reported even when it is 0.
    let last = -1;
    const read = () => {
      const px = coveredBottom(window.innerHeight, vv.height, vv.offsetTop);
      if (px !== last) onInset((last = px));
    };
    read();
    vv.addEventListener('resize', read);
    // Scrolling can move `offsetTop` while the height stays the same.
    vv.addEventListener('scroll', read);
    return () => {
      vv.removeEventListener('resize', read);
      vv.removeEventListener('scroll', read);
    };
  },
} satisfies Keyboard;
