/*
 * Chooses the native or web wake lock on first use and returns that same object afterwards.
 */
import { isNative } from '@/core/platform/native';
import { capacitorWakeLock } from '@/core/platform/wake_lock_capacitor';
import { webWakeLock } from '@/core/platform/wake_lock_web';
import type { WakeLock } from '@/core/platform/wake_lock_port';
export type { WakeLock } from '@/core/platform/wake_lock_port';

let impl: WakeLock | null = null;

export function wakeLock(): WakeLock {
  impl ??= isNative() ? capacitorWakeLock : webWakeLock;
  return impl;
}

/** Test seam. */
export function setWakeLockForTest(fake: WakeLock | null): void {
  // After null, the next wakeLock call chooses by platform again.
  impl = fake;
}
