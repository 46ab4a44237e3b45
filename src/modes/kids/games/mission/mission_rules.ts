// The mission step's lines and its one timer.
import type { Mood } from '@/modes/kids/play/step_tools';

export const MISSION_LINES = {
  start: 'এবার আসল খেলা — বাসায় খুঁজে দেখো!',
  parents:
    'অভিভাবক: বাচ্চার সাথে জিনিসটা হাতে নিয়ে তিন ভাষায় নাম বলুন — স্ক্রিনের শব্দ বাস্তবে মেলাতে এটা সবচেয়ে কাজের।',
} as const;

export const MISSION_VOICE_AFTER_MS = 300;

export interface MissionDeps {
  talk(text: string, mood: Mood): void;
  voice(): void;
}

/** Says the line, then the mission's clip unless the step went first; returns the stop. */
export function startMission(deps: MissionDeps): () => void {
  deps.talk(MISSION_LINES.start, '');
  const t = setTimeout(() => deps.voice(), MISSION_VOICE_AFTER_MS);
  return () => clearTimeout(t);
}
