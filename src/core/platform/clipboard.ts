/*
 * Puts text on the clipboard through one implementation, picked for the platform on first use and
 * then kept. A failure from either one reaches the caller as false.
 */
import { isNative } from '@/core/platform/native';
import { capacitorClipboard } from '@/core/platform/clipboard_capacitor';
import { webClipboard } from '@/core/platform/clipboard_web';
import type { Clipboard } from '@/core/platform/clipboard_port';
export type { Clipboard } from '@/core/platform/clipboard_port';

let impl: Clipboard | null = null;

function current(): Clipboard {
  impl ??= isNative() ? capacitorClipboard : webClipboard;
  return impl;
}

/** Never rejects. */
export async function copyText(text: string): Promise<boolean> {
  // The await inside the try matters: a bare returned promise would reject past this catch.
  try {
    return await current().copyText(text);
  } catch {
    return false;
  }
}

/** Test seam. */
export function setClipboardForTest(fake: Clipboard | null): void {
  impl = fake;
}
