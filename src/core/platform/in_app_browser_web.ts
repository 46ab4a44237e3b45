/*
 * Reports no support, rejects every open and lets close succeed without effect.
 */
import type { InAppBrowser } from '@/core/platform/in_app_browser_port';

export const inAppBrowserWeb = {
  supported: false,
  open: () => Promise.reject(new Error('no native web view in a browser')),
  close: async () => {},
} satisfies InAppBrowser;
