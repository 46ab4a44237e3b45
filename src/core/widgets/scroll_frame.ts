/**
 * Calls `read` at most once a frame while `el` scrolls, in the frame's callbacks: a read inside
 * every scroll event would lay the page out again and again. Returns the way to stop.
 */
export function onScrollFrame(el: HTMLElement, read: () => void): () => void {
  let frame = 0;
  const onScroll = () => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      read();
    });
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    cancelAnimationFrame(frame);
  };
}
