// The kids mode's sounds: packaged effects with their haptics on one player, spoken clips from
// the service on another, so an effect never cuts off the narration. Every failure is silent.
import { Api } from '@/core/data/api';
import { audioClip, type AudioClip } from '@/core/platform/audio_clip';
import { haptics } from '@/core/platform/haptics';
import { lifecycle } from '@/core/platform/lifecycle';

const FX_VOLUME = 0.7;
const THEN_GAP_MS = 250;
const SEQ_GAP_MS = 220;
const SEQ_CLIP_LIMIT_MS = 6000;

/** The card maker's tunes. */
export type Tune = 'happy' | 'star' | 'love';

type Effect = 'tap' | 'ding' | 'boop' | 'fanfare' | `song-${Tune}`;

let fx: AudioClip | null = null;
let voicePlayer: AudioClip | null = null;
let generation = 0;
let background = false;
let watching = false;
/** Waits that end when the generation moves on. */
const cancels = new Set<() => void>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function watchLifecycle(): void {
  if (watching) return;
  watching = true;
  lifecycle().listen((event) => {
    background = event === 'paused';
    // In the background nothing plays: the voice stops there and nothing new starts.
    if (background) {
      Sfx.stop();
      fx?.stop();
    }
  });
}

function fxPlayer(): AudioClip {
  watchLifecycle();
  fx ??= audioClip();
  return fx;
}

function voiceClip(): AudioClip {
  watchLifecycle();
  voicePlayer ??= audioClip();
  return voicePlayer;
}

function bump(): number {
  generation++;
  for (const c of [...cancels]) c();
  cancels.clear();
  return generation;
}

/** Effects are packaged beside the app, under assets/sounds/. */
const effectAddress = (name: Effect) => import.meta.env.BASE_URL + 'assets/sounds/' + name + '.wav';

async function effect(name: Effect): Promise<void> {
  if (background) return;
  try {
    const p = fxPlayer();
    p.stop();
    p.setVolume(FX_VOLUME);
    await p.play(effectAddress(name));
  } catch {
    // a missing or unplayable effect is skipped
  }
}

interface EndWait {
  /** True only for an end of the clip while `gen` is still current. */
  ended: Promise<boolean>;
  cancel(): void;
}

/** The voice player's next end, error, time-out (with `limitMs`) or move of the generation. */
function nextEnd(gen: number, limitMs: number | null): EndWait {
  const p = voiceClip();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settle!: (ended: boolean) => void;
  const ended = new Promise<boolean>((resolve) => {
    settle = (value) => {
      offEnd();
      offError();
      cancels.delete(cancel);
      if (timer !== undefined) clearTimeout(timer);
      resolve(value && gen === generation);
    };
  });
  const offEnd = p.on('ended', () => settle(true));
  const offError = p.on('error', () => settle(false));
  const cancel = () => settle(false);
  cancels.add(cancel);
  if (limitMs !== null) timer = setTimeout(cancel, limitMs);
  return { ended, cancel };
}

/** Starts a service clip on the voice player; false when it did not start. */
async function startVoice(path: string): Promise<boolean> {
  bump();
  if (background) return false;
  try {
    const p = voiceClip();
    p.stop();
    await p.play(Api.i.url(path));
    return true;
  } catch {
    // a clip that cannot be found or played is skipped
    return false;
  }
}

export const Sfx = {
  tap(): void {
    haptics().selectionClick();
    void effect('tap');
  },

  ding(): void {
    haptics().impact('light');
    void effect('ding');
  },

  boop(): void {
    haptics().impact('heavy');
    void effect('boop');
  },

  fanfare(): Promise<void> {
    return effect('fanfare');
  },

  song(tune: Tune): Promise<void> {
    return effect(`song-${tune}`);
  },

  /** A service clip; cuts off the clip playing and ends any running sequence. */
  async voice(path: string): Promise<void> {
    await startVoice(path);
  },

  /**
   * `first`, then `second` 250 ms after `first` ends. Anything that moves the generation on (a
   * new clip, a sequence, `stop`) cancels the second; a failed first clip plays no second.
   */
  async voiceThen(first: string, second: string): Promise<void> {
    if (!(await startVoice(first))) return;
    const gen = generation;
    void nextEnd(gen, null).ended.then(async (ended) => {
      if (!ended) return;
      await wait(THEN_GAP_MS);
      if (gen === generation) await startVoice(second);
    });
  },

  /** Clips one after another, telling `onIndex` which one plays and -1 at the end. */
  async seq(paths: readonly string[], onIndex: (index: number) => void): Promise<void> {
    const gen = bump();
    for (let i = 0; i < paths.length; i++) {
      if (gen !== generation) return;
      onIndex(i);
      if (!background) {
        const end = nextEnd(gen, SEQ_CLIP_LIMIT_MS);
        try {
          const p = voiceClip();
          p.stop();
          // A play that never starts (a stalled download) is cut by the same time limit.
          await Promise.race([p.play(Api.i.url(paths[i])).then(() => end.ended), end.ended]);
        } catch {
          // a clip that failed to start has no end to wait for
          end.cancel();
        }
      }
      await wait(SEQ_GAP_MS);
    }
    if (gen === generation) onIndex(-1);
  },

  stop(): void {
    bump();
    voicePlayer?.stop();
  },

  /** Test seam: players, generation and the background flag start afresh. */
  _resetForTest(): void {
    fx = null;
    voicePlayer = null;
    generation = 0;
    background = false;
    watching = false;
    cancels.clear();
  },
};
