import { reduceMotion } from '@/core/platform/reduce_motion';

/** Scrolls `box` until `target` stands at its top, or as near as it can, easing out over `ms`. */
export function scrollToTop(box: HTMLElement, target: HTMLElement, ms: number): void {
  const from = box.scrollTop;
  const wanted = from + target.getBoundingClientRect().top - box.getBoundingClientRect().top;
  const to = Math.max(0, Math.min(wanted, box.scrollHeight - box.clientHeight));
  if (reduceMotion() || ms <= 0) {
    box.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (t: number) => {
    const p = Math.min(1, (t - start) / ms);
    const e = 1 - (1 - p) ** 3;
    box.scrollTop = from + (to - from) * e;
    if (p < 1 && box.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
