import type { AudioClipMaker } from '@/core/platform/audio_clip_port';
import { webAudioClip } from '@/core/platform/audio_clip_web';

// The app's WebView plays media elements on the phone's media stream, and Capacitor lets it
// start sound without a gesture, so the phone uses the same element player as the browser.
export const capacitorAudioClip: AudioClipMaker = webAudioClip;
