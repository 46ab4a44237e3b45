import { DefaultWebViewOptions, InAppBrowser as Plugin } from '@capacitor/inappbrowser';
import type { BrowserEvents, InAppBrowser } from '@/core/platform/in_app_browser_port';

export const inAppBrowserCapacitor = {
  supported: true,
  async open(url: string, events: BrowserEvents): Promise<() => void> {
    const handles = await Promise.all([
      Plugin.addListener('browserPageNavigationCompleted', (e) => {
        if (e.url !== undefined) events.navigated(e.url);
      }),
      Plugin.addListener('browserPageLoaded', () => events.loaded()),
      Plugin.addListener('browserClosed', () => events.closed()),
    ]);
    const detach = () => {
      for (const h of handles) void h.remove();
    };
    try {
      await Plugin.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showNavigationButtons: false,
          closeButtonText: 'বন্ধ',
          // Back walks the page's own history, then closes it. Not isolated: the session
          // cookie is in the app's cookie store, and only the service's pages are kept open.
          android: { ...DefaultWebViewOptions.android, hardwareBack: true, isIsolated: false },
        },
      });
    } catch (e) {
      detach();
      throw e;
    }
    return detach;
  },
  close: () => Plugin.close(),
} satisfies InAppBrowser;
