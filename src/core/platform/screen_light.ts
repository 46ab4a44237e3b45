import { isNative } from '@/core/platform/native';
import { capacitorScreenLight } from '@/core/platform/screen_light_capacitor';

/** The app's own screen brightness (not the system setting). No call rejects. */
export interface ScreenLight {
  readonly supported: boolean;
  /** 0 to 1, or null when it cannot be read. */
  get(): Promise<number | null>;
  set(level: number): Promise<void>;
  /** Back to the system's brightness. */
  reset(): Promise<void>;
}

// A page cannot change the screen's brightness.
const unsupported = {
  supported: false,
  get: async () => null,
  set: async () => undefined,
  reset: async () => undefined,
} satisfies ScreenLight;

let impl: ScreenLight | null = null;

export function screenLight(): ScreenLight {
  impl ??= isNative() ? capacitorScreenLight : unsupported;
  return impl;
}

/** Test seam. */
export function setScreenLightForTest(fake: ScreenLight | null): void {
  impl = fake;
}
