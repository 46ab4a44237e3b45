import { isNative } from '@/core/platform/native';
import { capacitorSpeech } from '@/core/platform/speech_capacitor';
import type { Speech } from '@/core/platform/speech_port';
import { webSpeech } from '@/core/platform/speech_web';
export type { ListenHandlers, ListenOptions, Speech, SpeechStart } from '@/core/platform/speech_port';

let maker: (() => Speech) | null = null;

/** A new recogniser. */
export function speech(): Speech {
  maker ??= isNative() ? capacitorSpeech : webSpeech;
  return maker();
}

/** Test seam: recognisers are made by `fake` (null: the platform's again). */
export function setSpeechForTest(fake: (() => Speech) | null): void {
  maker = fake;
}
