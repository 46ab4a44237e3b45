import { isNative } from '@/core/platform/native';
import { capacitorShare } from '@/core/platform/share_capacitor';
import { webShare } from '@/core/platform/share_web';

/** copied: no share sheet here, so the text went to the clipboard instead. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unknown';

/** downloaded: the browser could not share the file, so it went to the downloads. */
export type FileShareResult = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface Share {
  /** Opens the system share sheet with a plain text; never rejects. */
  shareText(text: string): Promise<ShareResult>;
  /** Opens the share sheet with one file (a path from `AppFiles.writeTemp`) and a text. */
  shareFile(path: string, text: string): Promise<FileShareResult>;
}

let impl: Share | null = null;
let inFlight: Promise<ShareResult> | null = null;

function current(): Share {
  impl ??= isNative() ? capacitorShare : webShare;
  return impl;
}

/** A second tap while the sheet is up joins the open share instead of stacking another sheet. */
export function shareText(text: string): Promise<ShareResult> {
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

/** Test seam. */
export function setShareForTest(fake: Share | null): void {
  impl = fake;
  inFlight = null;
}
