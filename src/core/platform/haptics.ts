/*
 * Gives callers the vibration feedback for the platform, chosen on the first call and reused after
 * that.
 */
import { isNative } from '@/core/platform/native';
import { capacitorHaptics } from '@/core/platform/haptics_capacitor';
import { webHaptics } from '@/core/platform/haptics_web';
import type { Haptics } from '@/core/platform/haptics_port';
export type { Haptics } from '@/core/platform/haptics_port';

let impl: Haptics | null = null;

export function haptics(): Haptics {
  impl ??= isNative() ? capacitorHaptics : webHaptics;
  return impl;
}

/** Test seam. */
export function setHapticsForTest(fake: Haptics | null): void {
  // Null clears the kept choice, so the next call picks again.
  impl = fake;
}
