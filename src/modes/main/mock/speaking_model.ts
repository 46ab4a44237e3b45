import type { CueCard, MockTest } from '@/core/data/mock_test';
import { bn } from '@/core/widgets/bn';

export type SpeakPhase = 'intro' | 'listen' | 'prep' | 'speak' | 'done';

export interface SpeakStep {
  part: 1 | 2 | 3;
  key: string;
  q: string;
  audio: string | null;
  secs: number;
  prep: number | null;
  cue: CueCard | null;
}

/** Every question of the paper in order: Part 1, the cue card when there is one, Part 3. */
export function speakingSteps(test: MockTest): SpeakStep[] {
  const card = test.p2;
  return [
    ...test.p1.map((s, i) => ({
      part: 1 as const,
      key: `p1-${i}`,
      q: s.q,
      audio: s.audio,
      secs: 35,
      prep: null,
      cue: null,
    })),
    ...(card === null
      ? []
      : [{ part: 2 as const, key: 'p2', q: card.topic, audio: card.audio, secs: 120, prep: 60, cue: card }]),
    ...test.p3.map((s, i) => ({
      part: 3 as const,
      key: `p3-${i}`,
      q: s.q,
      audio: s.audio,
      secs: 50,
      prep: null,
      cue: null,
    })),
  ];
}

export function speakingTitle(steps: readonly SpeakStep[], step: number): string {
  const s = steps[step];
  if (step < 0 || s === undefined) return 'Speaking';
  return `Speaking · Part ${s.part} · ${bn(step + 1)}/${bn(steps.length)}`;
}

/** A run that stops while an answer still has time starts again, unless only seconds are left. */
export const restartsAfterStop = (phase: SpeakPhase, left: number): boolean => phase === 'speak' && left > 2;

/** How long one recognition run may listen, in seconds. */
export const runLimitSecs = (left: number): number => Math.max(left, 5);

/** The answer so far: the words of earlier runs, then those of the current one. */
export const joinTranscript = (prefix: string, words: string): string => `${prefix} ${words}`.trim();

export type MicLook = 'speak' | 'prep' | 'listen';

export function micLook(phase: SpeakPhase): MicLook {
  return phase === 'speak' || phase === 'prep' ? phase : 'listen';
}
