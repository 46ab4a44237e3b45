/*
 * Chooses the brightness control on first use and keeps it: the native one in the app, otherwise
 * an object whose calls resolve and change nothing.
 */
import { isNative } from '@/core/platform/native';
import { capacitorScreenLight } from '@/core/platform/screen_light_capacitor';
import type { ScreenLight } from '@/core/platform/screen_light_port';
export type { ScreenLight } from '@/core/platform/screen_light_port';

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
  // Null also clears the cached choice, so the next screenLight() asks isNative() again.
  impl = fake;
}
