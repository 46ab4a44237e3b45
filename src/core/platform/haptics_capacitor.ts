import { Haptics as Plugin } from '@capacitor/haptics';
import type { Haptics } from '@/core/platform/haptics';

export const capacitorHaptics = {
  selectionClick() {
    void Plugin.selectionChanged().catch(() => undefined);
  },
} satisfies Haptics;
