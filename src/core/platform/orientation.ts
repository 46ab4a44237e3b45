import { isNative } from '@/core/platform/native';
import { capacitorOrientation } from '@/core/platform/orientation_capacitor';
import { webOrientation } from '@/core/platform/orientation_web';

/** The screen's allowed orientations. Both calls never reject. */
export interface Orientation {
  /** Only the two landscape orientations. */
  landscape(): Promise<void>;
  /** Portrait and landscape, both ways up. */
  any(): Promise<void>;
}

let impl: Orientation | null = null;

export function orientation(): Orientation {
  impl ??= isNative() ? capacitorOrientation : webOrientation;
  return impl;
}

/** Test seam. */
export function setOrientationForTest(fake: Orientation | null): void {
  impl = fake;
}
