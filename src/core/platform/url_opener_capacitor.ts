/*
 * Hands the address to the external browser instead of showing it in-app.
 */
import { InAppBrowser } from '@capacitor/inappbrowser';
import type { UrlOpener } from '@/core/platform/url_opener';

export const urlOpenerCapacitor = {
  open: (url: string): Promise<void> => InAppBrowser.openInExternalBrowser({ url }),
} satisfies UrlOpener;
