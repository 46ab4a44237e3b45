import { isNative } from '@/core/platform/native';
import { inAppBrowserCapacitor } from '@/core/platform/in_app_browser_capacitor';
import { inAppBrowserWeb } from '@/core/platform/in_app_browser_web';
import type { InAppBrowser } from '@/core/platform/in_app_browser_port';
export type { BrowserEvents, InAppBrowser } from '@/core/platform/in_app_browser_port';

let impl: InAppBrowser | null = null;

export function inAppBrowser(): InAppBrowser {
  impl ??= isNative() ? inAppBrowserCapacitor : inAppBrowserWeb;
  return impl;
}

/** Test seam. */
export function setInAppBrowserForTest(fake: InAppBrowser | null): void {
  // A fake replaces the kept choice; null clears it, and the next call chooses by platform.
  impl = fake;
}
