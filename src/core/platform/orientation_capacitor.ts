/*
 * Locks and unlocks through the plugin; rejections are swallowed, so a refused lock looks the same
 * as a successful one.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from '@/core/platform/orientation_port';

export const capacitorOrientation = {
  async landscape() {
    await ScreenOrientation.lock({ orientation: 'landscape' }).catch(() => undefined);
  },
  async any() {
    await ScreenOrientation.unlock().catch(() => undefined);
  },
} satisfies Orientation;
