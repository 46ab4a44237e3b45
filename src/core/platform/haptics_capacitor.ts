import { Haptics as Plugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '@/core/platform/haptics';

export const capacitorHaptics = {
  selectionClick() {
    void Plugin.selectionChanged().catch(() => undefined);
  },
  impact(weight: 'medium' | 'heavy') {
    void Plugin.impact({ style: weight === 'heavy' ? ImpactStyle.Heavy : ImpactStyle.Medium }).catch(() => undefined);
  },
} satisfies Haptics;
