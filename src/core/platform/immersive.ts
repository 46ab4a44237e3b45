import { isNative } from '@/core/platform/native';
import { capacitorImmersive } from '@/core/platform/immersive_capacitor';
import { webImmersive } from '@/core/platform/immersive_web';

/** Full screen without the system bars. Both calls never reject. */
export interface Immersive {
  /** `onLeft` runs once if the system takes full screen away by itself (Esc, a browser gesture). */
  enter(onLeft: () => void): Promise<void>;
  /** Back to edge to edge. */
  leave(): Promise<void>;
}

let impl: Immersive | null = null;

export function immersive(): Immersive {
  impl ??= isNative() ? capacitorImmersive : webImmersive;
  return impl;
}

/** Test seam. */
export function setImmersiveForTest(fake: Immersive | null): void {
  impl = fake;
}
