import type { SystemBars } from '@/core/platform/system_bars';
import { pairValue } from '@/core/theme/palette';

// A browser has no system bars of ours; the theme colour tints its own address bar.
export const systemBarsWeb = {
  async setLook(dark: boolean): Promise<void> {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta) meta.content = pairValue('bg', dark);
  },
} satisfies SystemBars;
