import { isNative } from '@/core/platform/native';
import { capacitorClipboard } from '@/core/platform/clipboard_capacitor';
import { webClipboard } from '@/core/platform/clipboard_web';

export interface Clipboard {
  /** Puts a plain text on the system clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
}

let impl: Clipboard | null = null;

function current(): Clipboard {
  impl ??= isNative() ? capacitorClipboard : webClipboard;
  return impl;
}

/** Never rejects. */
export async function copyText(text: string): Promise<boolean> {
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
