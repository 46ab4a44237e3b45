/*
 * Passes the address to the Browser plugin; `openOutside` absorbs a rejection.
 */
import { Browser } from '@capacitor/browser';
import type { OutsideLink } from '@/core/platform/outside_link_port';

export const capacitorOutsideLink = {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  },
} satisfies OutsideLink;
