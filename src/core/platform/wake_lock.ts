import { isNative } from '@/core/platform/native';
import { capacitorWakeLock } from '@/core/platform/wake_lock_capacitor';
import { webWakeLock } from '@/core/platform/wake_lock_web';

/** Keeps the screen on while a video plays. Both calls never reject. */
export interface WakeLock {
  keep(): Promise<void>;
  release(): Promise<void>;
}

let impl: WakeLock | null = null;

export function wakeLock(): WakeLock {
  impl ??= isNative() ? capacitorWakeLock : webWakeLock;
  return impl;
}

/** Test seam. */
export function setWakeLockForTest(fake: WakeLock | null): void {
  impl = fake;
}
