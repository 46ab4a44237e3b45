/*
 * Maps the app's taps and knocks to the Capacitor plugin without waiting for it.
 */
import { Haptics as Plugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '@/core/platform/haptics_port';

export const capacitorHaptics = {
  selectionClick() {
    // Callers get no promise, so a rejection must be swallowed here or it goes unhandled.
    void Plugin.selectionChanged().catch(() => undefined);
  },
  impact(strength) {
    const style =
      strength === 'light' ? ImpactStyle.Light : strength === 'heavy' ? ImpactStyle.Heavy : ImpactStyle.Medium;
    void Plugin.impact({ style }).catch(() => undefined);
  },
} satisfies Haptics;
