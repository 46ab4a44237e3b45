/*
 * Chooses the source of pause and resume events on the first call and returns the same one from
 * then on.
 */
import { isNative } from '@/core/platform/native';
import { lifecycleCapacitor } from '@/core/platform/lifecycle_capacitor';
import { lifecycleWeb } from '@/core/platform/lifecycle_web';
import type { Lifecycle } from '@/core/platform/lifecycle_port';
export type { LifecycleEvent, Lifecycle } from '@/core/platform/lifecycle_port';

let impl: Lifecycle | null = null;

export function lifecycle(): Lifecycle {
  impl ??= isNative() ? lifecycleCapacitor : lifecycleWeb;
  return impl;
}

/** Test seam. */
export function setLifecycleForTest(fake: Lifecycle | null): void {
  // Null drops the kept choice, so the next call asks `isNative()` again.
  impl = fake;
}
