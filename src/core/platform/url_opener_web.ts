/*
 * Opens the address in a new tab, without opener or referrer.
 */
import type { UrlOpener } from '@/core/platform/url_opener';

export const urlOpenerWeb = {
  open: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
