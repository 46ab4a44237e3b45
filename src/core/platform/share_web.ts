import type { Share, ShareResult } from '@/core/platform/share';

async function copy(text: string): Promise<ShareResult> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unknown';
  }
}

export const webShare = {
  async shareText(text: string): Promise<ShareResult> {
    if (typeof navigator.share !== 'function') return copy(text);
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, blocked by policy): the clipboard still gets the text to the user.
      return copy(text);
    }
  },
} satisfies Share;
