/*
 * Chooses the orientation lock for the platform on the first call and keeps it for later ones.
 */
import { isNative } from '@/core/platform/native';
import { capacitorOrientation } from '@/core/platform/orientation_capacitor';
import { webOrientation } from '@/core/platform/orientation_web';
import type { Orientation } from '@/core/platform/orientation_port';
export type { Orientation } from '@/core/platform/orientation_port';

let impl: Orientation | null = null;

export function orientation(): Orientation {
  impl ??= isNative() ? capacitorOrientation : webOrientation;
  return impl;
}

/** Test seam. */
export function setOrientationForTest(fake: Orientation | null): void {
  // The fake takes the kept object's place; null lets the platform decide again.
  impl = fake;
}
