import type { AudioClip } from '@/core/platform/audio_clip';

/** A recording that makes no progress this long counts as ended, so the paper always finishes. */
export const STALL_MS = 15_000;
const WATCH_MS = 500;

export interface ChainView {
  /** Index of the part whose recording plays; -1 when none. */
  playing: number;
  audioDone: boolean;
  posMs: number;
  /** Parts whose recording could not be played, in order. */
  failed: number[];
}

export const CHAIN_START: ChainView = { playing: -1, audioDone: false, posMs: 0, failed: [] };

/**
 * Plays the parts' recordings once each, one after the other, on one player. A recording that
 * fails or stalls moves on as if it had ended.
 */
export class ListeningChain {
  private view: ChainView = CHAIN_START;
  private volume = 0.9;
  private offs: (() => void)[] = [];
  private watch: ReturnType<typeof setInterval> | null = null;
  private lastPos = -1;
  private lastProgress = 0;
  private away = false;
  private released = false;

  constructor(
    private readonly clip: AudioClip,
    private readonly addresses: readonly string[],
    private readonly onChange: (view: ChainView) => void,
  ) {
    this.offs.push(clip.on('ended', () => this.advance(this.view.playing)));
    this.offs.push(clip.on('error', () => this.fail(this.view.playing)));
  }

  get state(): ChainView {
    return this.view;
  }

  start(): void {
    if (this.view.playing >= 0 || this.view.audioDone) return;
    this.playPart(0);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.clip.setVolume(volume);
  }

  /** The app went to the background: the platform may pause playback, so no stall is counted. */
  pause(): void {
    this.away = true;
  }

  /** Back from the background: playback goes on where it was. */
  resume(): void {
    if (!this.away) return;
    this.away = false;
    this.lastProgress = Date.now();
    const i = this.view.playing;
    if (i < 0 || this.released) return;
    this.clip.play(this.addresses[i], this.view.posMs).catch(() => this.fail(i));
  }

  release(): void {
    this.released = true;
    this.stopWatch();
    for (const off of this.offs) off();
    this.offs = [];
    this.clip.release();
  }

  private set(patch: Partial<ChainView>): void {
    this.view = { ...this.view, ...patch };
    this.onChange(this.view);
  }

  private playPart(i: number): void {
    if (this.released) return;
    if (i >= this.addresses.length) {
      this.stopWatch();
      this.set({ playing: -1, audioDone: true, posMs: 0 });
      return;
    }
    this.set({ playing: i, posMs: 0 });
    this.clip.setVolume(this.volume);
    this.lastPos = -1;
    this.lastProgress = Date.now();
    this.startWatch();
    this.clip.play(this.addresses[i]).catch(() => this.fail(i));
  }

  /** Only the part still playing moves on: a late event of an earlier one changes nothing. */
  private advance(from: number): void {
    if (this.released || from < 0 || from !== this.view.playing) return;
    this.playPart(from + 1);
  }

  private fail(i: number): void {
    if (this.released || i < 0 || i !== this.view.playing) return;
    this.view = { ...this.view, failed: [...this.view.failed, i] };
    this.clip.stop();
    this.advance(i);
  }

  private startWatch(): void {
    if (this.watch !== null) return;
    this.watch = setInterval(() => this.check(), WATCH_MS);
  }

  private stopWatch(): void {
    if (this.watch !== null) clearInterval(this.watch);
    this.watch = null;
  }

  private check(): void {
    if (this.view.playing < 0 || this.away) return;
    const pos = this.clip.positionMs;
    const now = Date.now();
    if (pos !== this.lastPos) {
      this.lastPos = pos;
      this.lastProgress = now;
      if (pos !== this.view.posMs) this.set({ posMs: pos });
      return;
    }
    if (now - this.lastProgress >= STALL_MS) this.fail(this.view.playing);
  }
}
