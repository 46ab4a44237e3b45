/*
 * Copies text through the Capacitor plugin, turning a finished write into true and a failed one
 * into false.
 */
import { Clipboard as Plugin } from '@capacitor/clipboard';
import type { Clipboard } from '@/core/platform/clipboard_port';

export const capacitorClipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      await Plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
