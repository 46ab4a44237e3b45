/*
 * Chooses the video implementation on first use and keeps it for later calls. It also passes on
 * the port's types and empty value, so callers need one import.
 */
import { isNative } from '@/core/platform/native';
import { capacitorVideo } from '@/core/platform/video_capacitor';
import { webVideo } from '@/core/platform/video_web';
import type { VideoPort } from '@/core/platform/video_port';
export type {
  BufferedRange,
  VideoValue,
  VideoSource,
  PlatformVideo,
  VideoPort,
} from '@/core/platform/video_port';
export { EMPTY_VIDEO_VALUE } from '@/core/platform/video_port';

let impl: VideoPort | null = null;

export function videoPort(): VideoPort {
  impl ??= isNative() ? capacitorVideo : webVideo;
  return impl;
}

/** Test seam. */
export function setVideoPortForTest(fake: VideoPort | null): void {
  // Null makes the next videoPort call choose by platform again.
  impl = fake;
}
