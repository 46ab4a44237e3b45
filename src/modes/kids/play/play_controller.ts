import type { Mood, StepTools } from './step_tools';
import { PageTimers } from '@/modes/kids/kit/page_timers';
import { LINES, starsFor } from './play_rules';

const OPENING_CLIP_MS = 450;

export interface PlayState {
  readonly idx: number;
  readonly misses: number;
  readonly say: string;
  readonly mood: Mood;
  readonly won: boolean;
  readonly stars: number;
  /** Grows with every step shown, so a view and its tools belong to one showing. */
  readonly shown: number;
}

/** What the player needs of the sounds and the store; tests give fakes. */
export interface PlayDeps {
  stop(): void;
  ding(): void;
  boop(): void;
  fanfare(): void;
  voice(path: string): void;
  saveStar(lessonId: string, stars: number): void;
  cheer(): string;
}

export interface PlaySetup {
  lessonId: string;
  steps: number;
  hasVideo: boolean;
  /** The learn clip to play shortly after opening; null for none. */
  openingClip: string | null;
  hasNext: boolean;
}

type Listener = () => void;

/**
 * One lesson's play: which step shows, the misses and the mascot's line. Tools handed to a step
 * act only while that very showing of the step is on screen, so a double tap advances once and
 * a late timer of a step already left costs nothing.
 */
export class PlayController {
  private s: PlayState;
  private readonly listeners = new Set<Listener>();
  private readonly timers = new PageTimers();

  constructor(
    private readonly setup: PlaySetup,
    private readonly deps: PlayDeps,
  ) {
    this.s = {
      idx: 0,
      misses: 0,
      say: setup.hasVideo ? LINES.openVideo : LINES.openLearn,
      mood: '',
      won: false,
      stars: 0,
      shown: 0,
    };
  }

  readonly subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  readonly getSnapshot = (): PlayState => this.s;

  private set(patch: Partial<PlayState>): void {
    if (this.timers.closed) return;
    this.s = { ...this.s, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** The screen is on: the learn clip follows shortly when there is no video. */
  open(): void {
    this.timers.open();
    const clip = this.setup.openingClip;
    if (clip === null || this.setup.hasVideo) return;
    this.timers.later(OPENING_CLIP_MS, () => this.deps.voice(clip));
  }

  /** The screen went away: the voice stops and nothing waiting runs. */
  close(): void {
    this.timers.close();
    this.deps.stop();
  }

  /** The operations for the step now on show; they go dead once it has gone. */
  tools(): StepTools {
    const shown = this.s.shown;
    const live = () => !this.timers.closed && !this.s.won && this.s.shown === shown;
    return {
      next: () => {
        if (live()) this.next();
      },
      talk: (text, mood = '') => {
        if (live()) this.set({ say: text, mood });
      },
      right: (text) => {
        if (!live()) return;
        this.deps.ding();
        this.set({ say: text ?? this.deps.cheer(), mood: 'hop' });
      },
      wrong: (text) => {
        if (!live()) return;
        this.deps.boop();
        this.set({ misses: this.s.misses + 1, say: text, mood: 'sad' });
      },
    };
  }

  private next(): void {
    this.deps.stop();
    const idx = this.s.idx + 1;
    if (idx < this.setup.steps) {
      this.set({ idx, shown: this.s.shown + 1 });
      return;
    }
    this.finish();
  }

  private finish(): void {
    const stars = starsFor(this.s.misses);
    this.deps.saveStar(this.setup.lessonId, stars);
    this.deps.fanfare();
    this.set({
      idx: this.setup.steps,
      won: true,
      stars,
      shown: this.s.shown + 1,
      say: this.setup.hasNext ? LINES.next : LINES.courseDone,
      mood: 'hop',
    });
  }

  /** From the win view: the first step afresh, no misses. */
  replay(): void {
    if (!this.s.won) return;
    this.set({ idx: 0, misses: 0, won: false, shown: this.s.shown + 1, say: LINES.replay });
  }
}
