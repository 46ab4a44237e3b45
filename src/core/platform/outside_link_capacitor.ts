import { Browser } from '@capacitor/browser';
import type { OutsideLink } from './outside_link';

export const capacitorOutsideLink = {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  },
} satisfies OutsideLink;
