import type { SystemBars } from '@/core/platform/system_bars_port';

// A browser has no system bars of ours; the page's background tints its own address bar.
export const systemBarsWeb = {
  async setLook(_dark: boolean, background: string): Promise<void> {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta) meta.content = background;
  },
} satisfies SystemBars;
