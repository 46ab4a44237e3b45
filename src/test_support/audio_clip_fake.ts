// Players that play nothing: a test sees what was asked and makes clips end or fail.
import type { AudioClip, ClipEvent } from '@/core/platform/audio_clip';

export interface FakeClip extends AudioClip {
  /** Every address played, in order. */
  readonly played: string[];
  readonly playing: string | null;
  readonly volume: number;
  stops: number;
  /** The next play() rejects, as a missing file would. */
  failNext: boolean;
  /** The next play() never settles, as a stalled download would. */
  stallNext: boolean;
  /** The clip playing now reaches its end. */
  end(): void;
  /** The clip playing now fails. */
  fail(): void;
}

export function fakeClip(): FakeClip {
  const listeners: Record<ClipEvent, Set<() => void>> = { ended: new Set(), error: new Set() };
  const emit = (e: ClipEvent) => [...listeners[e]].forEach((l) => l());
  const c = {
    played: [] as string[],
    playing: null as string | null,
    volume: 1,
    stops: 0,
    failNext: false,
    stallNext: false,
    positionMs: 0,
    durationMs: 0,
    async play(address: string) {
      c.played.push(address);
      if (c.failNext) {
        c.failNext = false;
        c.playing = null;
        throw new Error('not found');
      }
      if (c.stallNext) {
        c.stallNext = false;
        return new Promise<void>(() => undefined);
      }
      c.playing = address;
    },
    stop() {
      c.stops++;
      c.playing = null;
    },
    setVolume(v: number) {
      c.volume = v;
    },
    on(event: ClipEvent, listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    release() {
      c.playing = null;
    },
    end() {
      if (c.playing === null) return;
      c.playing = null;
      emit('ended');
    },
    fail() {
      c.playing = null;
      emit('error');
    },
  };
  return c;
}

/** A maker that records every player it makes, in order of creation. */
export function fakeClips(): { made: FakeClip[]; make: () => FakeClip } {
  const made: FakeClip[] = [];
  return {
    made,
    make: () => {
      const c = fakeClip();
      made.push(c);
      return c;
    },
  };
}
