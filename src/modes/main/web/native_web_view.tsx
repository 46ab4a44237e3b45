import { useEffect, useRef, type RefObject } from 'react';
import { readySessionPage } from '@/core/data/service_addresses';
import { inAppBrowser } from '@/core/platform/in_app_browser';
import { openOutside } from '@/core/platform/outside_link';
import { usePage } from '@/core/widgets/navigator';
import { webNavigation } from '@/modes/main/widgets/link_rules';
import { linkScope } from '@/modes/main/widgets/link_scope';
import { closeUnsettled, type WebViewHandle } from '@/modes/main/web/framed_web_view';
import { nativeStep } from '@/modes/main/web/web_screen_model';

/**
 * Android: the page opens in the native in-app browser over the app, with back through its own
 * history; this page stays below it and closes with it. The plugin reports a navigation only
 * once it is done, so a page off the service is handed outside then, and the browser comes
 * back on the last service page rather than closing the whole page.
 */
export function NativeWebView({
  address,
  onLoading,
  handle,
}: {
  address: string;
  onLoading: (loading: boolean) => void;
  handle: RefObject<WebViewHandle | null>;
}) {
  const page = usePage();
  const opened = useRef(false);

  useEffect(() => {
    const browser = inAppBrowser();
    let live = true;
    let detach: (() => void) | null = null;
    let reopening = false;
    let lastInside: string | null = null;
    const open = async (target = address) => {
      const ok = await readySessionPage(target);
      if (!live) return;
      if (!ok) {
        closeUnsettled(page);
        return;
      }
      try {
        detach = await browser.open(target, {
          navigated: (url) => {
            const step = nativeStep(webNavigation(url, linkScope()), url, lastInside);
            if (step.kind === 'stay') {
              lastInside = url;
              return;
            }
            if (step.outside !== null) void openOutside(step.outside);
            if (step.to === null) {
              void browser.close();
              return;
            }
            const back = step.to;
            reopening = true;
            detach?.();
            onLoading(true);
            void browser.close().then(() => open(back));
          },
          loaded: () => onLoading(false),
          closed: () => {
            if (reopening) reopening = false;
            else if (live) page.close();
          },
        });
        opened.current = true;
        // The old listeners went before the old browser closed: its close was never heard.
        reopening = false;
        if (!live) detach();
      } catch {
        if (live) page.close();
      }
    };
    if (webNavigation(address, linkScope()) === 'inside') {
      void open();
    } else {
      if (webNavigation(address, linkScope()) === 'outside') void openOutside(address);
      page.close();
    }
    handle.current = {
      reload: () => {
        reopening = true;
        detach?.();
        onLoading(true);
        void browser.close().then(() => open(lastInside ?? address));
      },
    };
    return () => {
      live = false;
      detach?.();
      if (opened.current) void browser.close();
    };
    // The page is made for one address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div className="qim-web-native" />;
}
