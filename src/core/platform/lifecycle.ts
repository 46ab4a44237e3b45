import { isNative } from '@/core/platform/native';
import { lifecycleCapacitor } from '@/core/platform/lifecycle_capacitor';
import { lifecycleWeb } from '@/core/platform/lifecycle_web';

export type LifecycleEvent = 'resumed' | 'paused';

/** The app going to the background and coming back. */
export interface Lifecycle {
  /** Calls `on` for every change until the returned function is called. */
  listen(on: (event: LifecycleEvent) => void): () => void;
}

let impl: Lifecycle | null = null;

export function lifecycle(): Lifecycle {
  impl ??= isNative() ? lifecycleCapacitor : lifecycleWeb;
  return impl;
}

/** Test seam. */
export function setLifecycleForTest(fake: Lifecycle | null): void {
  impl = fake;
}
