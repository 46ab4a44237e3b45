/*
 * Shares through the browser's own sheet and falls back when there is none or it refuses: text
 * goes to the clipboard, a file to the downloads. An AbortError means the user closed the sheet,
 * so it ends as 'dismissed' without a fallback.
 */
import { appFiles } from '@/core/platform/app_files';
import { downloadFile } from '@/core/platform/download_web';
import type { FileShareResult, Share, ShareResult } from '@/core/platform/share_port';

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
  async shareFile(path: string, text: string): Promise<FileShareResult> {
    const data = await appFiles().readTemp(path);
    if (data === null) return 'failed';
    // Both "/" and ":" end a segment, so "tmp/a.png" and "tmp:a.png" each give "a.png".
    const name = path.split(/[/:]/).pop() ?? path;
    const file = new File([data], name, { type: data.type });
    // Desktop browsers and some phones share text only: the file goes to the downloads.
    if (typeof navigator.share !== 'function' || navigator.canShare?.({ files: [file] }) !== true) {
      // A browser without canShare also ends here, since undefined is not true. The text is not
      // passed on in this case.
      downloadFile(name, data);
      return 'downloaded';
    }
    try {
      await navigator.share({ files: [file], text });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      downloadFile(name, data);
      return 'downloaded';
    }
  },
  async sharePost(text: string, subject: string, path: string | null): Promise<ShareResult> {
    if (typeof navigator.share !== 'function') return copy(text);
    // A picture that cannot be read counts as no picture, and the text is still shared.
    const data = path === null ? null : await appFiles().readTemp(path);
    const name = path?.split(/[/:]/).pop() ?? 'share.jpg';
    const files = data === null ? [] : [new File([data], name, { type: data.type })];
    // Checked before sharing because a refused share is not tried again without the picture: it
    // goes straight to copying the text.
    const withFiles = files.length > 0 && navigator.canShare?.({ files }) === true;
    try {
      await navigator.share(withFiles ? { text, title: subject, files } : { text, title: subject });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      return copy(text);
    }
  },
} satisfies Share;
