import { isNative } from '@/core/platform/native';
import { capacitorAudioClip } from '@/core/platform/audio_clip_capacitor';
import { webAudioClip } from '@/core/platform/audio_clip_web';
import type { AudioClip, AudioClipMaker } from '@/core/platform/audio_clip_port';
export type { ClipEvent, AudioClip, AudioClipMaker } from '@/core/platform/audio_clip_port';

let maker: AudioClipMaker | null = null;

/** A new player. */
export function audioClip(): AudioClip {
  maker ??= isNative() ? capacitorAudioClip : webAudioClip;
  return maker();
}

/** Test seam: players are made by `fake` (null: the platform's again). */
export function setAudioClipForTest(fake: AudioClipMaker | null): void {
  maker = fake;
}
