/*
 * Sends shares to the phone's or the browser's version, chosen on first use, and turns a rejection
 * into 'unknown' or 'failed'. Text shares are joined while one is open; file and post shares are
 * not.
 */
import { isNative } from '@/core/platform/native';
import { capacitorShare } from '@/core/platform/share_capacitor';
import { webShare } from '@/core/platform/share_web';
import type { ShareResult, FileShareResult, Share } from '@/core/platform/share_port';
export type { ShareResult, FileShareResult, Share } from '@/core/platform/share_port';

let impl: Share | null = null;
let inFlight: Promise<ShareResult> | null = null;

function current(): Share {
  impl ??= isNative() ? capacitorShare : webShare;
  return impl;
}

/** A second tap while the sheet is up joins the open share instead of stacking another sheet. */
export function shareText(text: string): Promise<ShareResult> {
  // A joining call's own text is dropped and it gets the first call's result. The slot is emptied
  // before that result arrives, so a caller can share again at once.
  inFlight ??= current()
    .shareText(text)
    .catch((): ShareResult => 'unknown')
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

export function shareFile(path: string, text: string): Promise<FileShareResult> {
  return current()
    .shareFile(path, text)
    .catch((): FileShareResult => 'failed');
}

export function sharePost(text: string, subject: string, path: string | null): Promise<ShareResult> {
  return current()
    .sharePost(text, subject, path)
    .catch((): ShareResult => 'unknown');
}

/** Test seam. */
export function setShareForTest(fake: (Omit<Share, 'sharePost'> & Partial<Pick<Share, 'sharePost'>>) | null): void {
  // A fake without sharePost gets one that passes the text alone to its shareText.
  impl = fake && { sharePost: (text) => fake.shareText(text), ...fake };
  inFlight = null;
}
