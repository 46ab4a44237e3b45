import { SystemBars } from '@capacitor/core';
import type { Immersive } from '@/core/platform/immersive_port';

// Android brings the bars back for a moment on a swipe from the edge and hides them again.
export const capacitorImmersive = {
  async enter() {
    await SystemBars.hide().catch(() => undefined);
  },
  async leave() {
    await SystemBars.show().catch(() => undefined);
  },
} satisfies Immersive;
