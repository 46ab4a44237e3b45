import { isNative } from '@/core/platform/native';
import { urlOpenerCapacitor } from '@/core/platform/url_opener_capacitor';
import { urlOpenerWeb } from '@/core/platform/url_opener_web';

/** Hands an address to the system: the browser or the app that owns it. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

let impl: UrlOpener | null = null;

/** Only http(s) addresses leave the app; anything else is dropped. Never rejects. */
export async function openOutside(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) return;
  impl ??= isNative() ? urlOpenerCapacitor : urlOpenerWeb;
  try {
    await impl.open(url);
  } catch {
    // Nothing to fall back to: the user can tap again.
  }
}

/** Test seam. */
export function setUrlOpenerForTest(fake: UrlOpener | null): void {
  impl = fake;
}
