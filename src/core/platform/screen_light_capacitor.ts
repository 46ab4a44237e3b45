import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { ScreenLight } from '@/core/platform/screen_light_port';

export const capacitorScreenLight = {
  supported: true,
  async get() {
    try {
      const { brightness } = await ScreenBrightness.getBrightness();
      // Android answers -1 while the app has not set a level of its own.
      return brightness >= 0 && brightness <= 1 ? brightness : null;
    } catch {
      return null;
    }
  },
  async set(level: number) {
    await ScreenBrightness.setBrightness({ brightness: Math.min(1, Math.max(0, level)) }).catch(
      () => undefined,
    );
  },
  async reset() {
    // -1 hands the window back to the user's own setting.
    await ScreenBrightness.setBrightness({ brightness: -1 }).catch(() => undefined);
  },
} satisfies ScreenLight;
