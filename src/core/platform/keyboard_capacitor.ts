import { Keyboard as Plugin } from '@capacitor/keyboard';
import { removable } from '@/core/platform/plugin_listener';
import type { Keyboard } from '@/core/platform/keyboard_port';

/**
 * The plugin reports the keyboard's full height. Where Android resizes the web view for it,
 * the page has already shrunk by part or all of that, so only the rest is covered.
 */
export function coveredPart(keyboardHeight: number, heightBefore: number, heightNow: number): number {
  return Math.max(0, Math.round(keyboardHeight - Math.max(0, heightBefore - heightNow)));
}

export const keyboardCapacitor = {
  listen(onInset: (px: number) => void): () => void {
    let before = window.innerHeight;
    onInset(0);
    const stops = [
      removable(
        Plugin.addListener('keyboardWillShow', () => {
          before = window.innerHeight;
        }),
      ),
      removable(
        Plugin.addListener('keyboardDidShow', (info) => {
          onInset(coveredPart(info.keyboardHeight, before, window.innerHeight));
        }),
      ),
      removable(Plugin.addListener('keyboardDidHide', () => onInset(0))),
    ];
    return () => stops.forEach((stop) => stop());
  },
} satisfies Keyboard;
