import type { Clipboard } from '@/core/platform/clipboard_port';

/** The old copy command, for pages without the async clipboard (plain http other than localhost). */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const webClipboard = {
  async copyText(text: string): Promise<boolean> {
    if (typeof navigator.clipboard?.writeText === 'function') {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no focus, policy): the selection copy may still be allowed.
      }
    }
    return copyBySelection(text);
  },
} satisfies Clipboard;
