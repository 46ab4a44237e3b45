/*
 * Gives callers the picture gallery for the platform, native or browser, chosen on the first call
 * and kept for later ones.
 */
import { capacitorGallery } from '@/core/platform/gallery_capacitor';
import { isNative } from '@/core/platform/native';
import { webGallery } from '@/core/platform/gallery_web';
import type { Gallery } from '@/core/platform/gallery_port';
export type { GalleryPlace, Gallery } from '@/core/platform/gallery_port';

let impl: Gallery | null = null;

export function gallery(): Gallery {
  impl ??= isNative() ? capacitorGallery : webGallery;
  return impl;
}

/** Test seam. */
export function setGalleryForTest(fake: Gallery | null): void {
  // Null makes the next call choose by platform again.
  impl = fake;
}
