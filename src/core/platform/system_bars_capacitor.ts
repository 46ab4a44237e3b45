import { SystemBars as Bars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBars } from '@/core/platform/system_bars_port';

export const systemBarsCapacitor = {
  async setLook(dark: boolean): Promise<void> {
    // The plugin's "Dark" style means light icons on a dark background.
    await Bars.setStyle({ style: dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light }).catch(
      () => undefined,
    );
  },
} satisfies SystemBars;
