import type { AudioClip, AudioClipMaker, ClipEvent } from '@/core/platform/audio_clip_port';

/** One `<audio>` element per player, made on first use and reused for every clip it plays. */
export const webAudioClip: AudioClipMaker = () => {
  let el: HTMLAudioElement | null = null;
  const listeners: Record<ClipEvent, Set<() => void>> = { ended: new Set(), error: new Set() };
  const emit = (event: ClipEvent) => {
    for (const l of [...listeners[event]]) l();
  };

  const element = (): HTMLAudioElement => {
    if (el === null) {
      el = new Audio();
      el.preload = 'auto';
      el.addEventListener('ended', () => emit('ended'));
      // A failed source also ends a pending play() with a rejection; the event tells listeners.
      el.addEventListener('error', () => emit('error'));
    }
    return el;
  };

  const ms = (seconds: number | undefined) =>
    seconds !== undefined && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;

  return {
    async play(address, fromMs = 0) {
      const a = element();
      const href = new URL(address, document.baseURI).href;
      if (a.src !== href) a.src = href;
      else a.pause();
      a.currentTime = fromMs / 1000;
      await a.play();
    },
    stop() {
      if (el === null) return;
      el.pause();
      try {
        el.currentTime = 0;
      } catch {
        // nothing loaded yet: already at the start
      }
    },
    setVolume(volume) {
      element().volume = Math.min(1, Math.max(0, volume));
    },
    get positionMs() {
      return ms(el?.currentTime);
    },
    get durationMs() {
      return ms(el?.duration);
    },
    on(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    release() {
      if (el === null) return;
      el.pause();
      // Dropping the source is what lets the browser free the decoder and the connection.
      el.removeAttribute('src');
      el.load();
    },
  } satisfies AudioClip;
};
