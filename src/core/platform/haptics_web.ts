import type { Haptics } from '@/core/platform/haptics';

export const webHaptics = {
  selectionClick() {
    // Chromium on a phone honours a very short buzz; elsewhere this is a no-op.
    try {
      navigator.vibrate?.(8);
    } catch {
      /* not allowed before a user gesture: nothing to do */
    }
  },
  impact(weight: 'medium' | 'heavy') {
    try {
      navigator.vibrate?.(weight === 'heavy' ? 30 : 18);
    } catch {
      /* as above */
    }
  },
} satisfies Haptics;
