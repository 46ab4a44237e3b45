import type { OutsideLink } from '@/core/platform/outside_link_port';

export const webOutsideLink = {
  async open(url: string): Promise<void> {
    // noopener: the opened page gets no handle back to the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies OutsideLink;
