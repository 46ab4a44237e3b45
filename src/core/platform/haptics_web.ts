import type { Haptics } from '@/core/platform/haptics_port';

// Chromium on a phone honours a very short buzz; elsewhere this is a no-op.
function buzz(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    /* not allowed before a user gesture: nothing to do */
  }
}

export const webHaptics = {
  selectionClick() {
    buzz(8);
  },
  impact(strength) {
    buzz(strength === 'light' ? 12 : strength === 'heavy' ? 30 : 20);
  },
} satisfies Haptics;
