/*
 * Opens the native share sheet and turns its outcome into a result word, so a plugin rejection
 * never reaches the caller. A closed sheet is 'dismissed'; any other error is 'failed' for a file
 * and 'unknown' for the rest.
 */
import { Share as Plugin } from '@capacitor/share';
import type { FileShareResult, Share, ShareResult } from '@/core/platform/share_port';

// The plugin reports a closed sheet as a rejection whose message says it was cancelled.
function cancelled(e: unknown): boolean {
  // The short pattern fits both spellings, "canceled" and "cancelled", in any case.
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

export const capacitorShare = {
  async shareText(text: string): Promise<ShareResult> {
    try {
      await Plugin.share({ text });
      return 'shared';
    } catch (e) {
      return cancelled(e) ? 'dismissed' : 'unknown';
    }
  },
  async shareFile(path: string, text: string): Promise<FileShareResult> {
    try {
      await Plugin.share({ files: [path], text });
      return 'shared';
    } catch (e) {
      return cancelled(e) ? 'dismissed' : 'failed';
    }
  },
  async sharePost(text: string, subject: string, path: string | null): Promise<ShareResult> {
    try {
      await Plugin.share(path === null ? { text, title: subject } : { text, title: subject, files: [path] });
      return 'shared';
    } catch (e) {
      return cancelled(e) ? 'dismissed' : 'unknown';
    }
  },
} satisfies Share;
