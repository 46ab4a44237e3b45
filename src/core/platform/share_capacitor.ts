import { Share as Plugin } from '@capacitor/share';
import type { Share, ShareResult } from '@/core/platform/share';

export const capacitorShare = {
  async shareText(text: string): Promise<ShareResult> {
    try {
      await Plugin.share({ text });
      return 'shared';
    } catch (e) {
      // The plugin reports a closed sheet as a rejection whose message says it was cancelled.
      const msg = e instanceof Error ? e.message : String(e);
      return /cancel/i.test(msg) ? 'dismissed' : 'unknown';
    }
  },
} satisfies Share;
