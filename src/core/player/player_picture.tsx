import { useLayoutEffect, useRef } from 'react';
import type { PlatformVideo } from '@/core/platform/video';

interface Host {
  el: HTMLElement;
  /** Full screen outranks the inline box. */
  rank: number;
}

// One element per video: it sits in the highest-ranked box that shows it, the latest on a tie.
const hosts = new WeakMap<HTMLVideoElement, Host[]>();

function place(video: HTMLVideoElement): void {
  const list = hosts.get(video) ?? [];
  let best: Host | null = null;
  for (const h of list) if (!best || h.rank >= best.rank) best = h;
  // Moving a playing element within one task does not pause it.
  if (best && video.parentElement !== best.el) best.el.appendChild(video);
}

/** The video's picture, fitted into (or, with `fill`, covering) its box. */
export function Picture({ video, rank, fill }: { video: PlatformVideo; rank: number; fill: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const v = video.element;
    const host: Host = { el, rank };
    hosts.set(v, [...(hosts.get(v) ?? []), host]);
    place(v);
    return () => {
      const rest = (hosts.get(v) ?? []).filter((h) => h !== host);
      hosts.set(v, rest);
      if (v.parentElement === el) v.remove();
      place(v);
    };
  }, [video, rank]);
  return <div ref={box} className="qim-player-picture" data-fill={fill || undefined} />;
}
