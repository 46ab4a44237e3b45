/*
 * Chooses the full-screen implementation on the first call and hands that same object to later
 * callers; a test can swap in a fake.
 */
import { isNative } from '@/core/platform/native';
import { capacitorImmersive } from '@/core/platform/immersive_capacitor';
import { webImmersive } from '@/core/platform/immersive_web';
import type { Immersive } from '@/core/platform/immersive_port';
export type { Immersive } from '@/core/platform/immersive_port';

let impl: Immersive | null = null;

export function immersive(): Immersive {
  impl ??= isNative() ? capacitorImmersive : webImmersive;
  return impl;
}

/** Test seam. */
export function setImmersiveForTest(fake: Immersive | null): void {
  // Null makes the next `immersive()` choose by platform again.
  impl = fake;
}
