/**
 * Holds `el`'s endless animations while it is off screen: each of them still costs the page a
 * style pass every frame, seen or not. A held animation goes on from its old start time, so on
 * its way back it stands where it would have stood, in step with its neighbours.
 * Returns the way to stop watching.
 */
export function pauseOffscreen(el: Element): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof el.getAnimations !== 'function') {
    return () => undefined;
  }
  const starts = new Map<Animation, CSSNumberish>();
  const io = new IntersectionObserver(([entry]) => {
    if (entry === undefined) return;
    for (const a of el.getAnimations()) {
      if (a.effect?.getTiming().iterations !== Infinity) continue;
      const start = starts.get(a);
      if (entry.isIntersecting) {
        // Setting the start time of a held animation sets it going again.
        if (start !== undefined) a.startTime = start;
        starts.delete(a);
      } else if (a.playState === 'running' && a.startTime !== null) {
        starts.set(a, a.startTime);
        a.pause();
      }
    }
  });
  io.observe(el);
  return () => io.disconnect();
}
