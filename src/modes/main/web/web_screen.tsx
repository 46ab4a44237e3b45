/*
 * Frames a service page with an app bar, a reload button and a loading strip, and leaves the page
 * itself to one of two views. The chosen view reports loading through setLoading and puts its
 * reload function into the shared ref, which the button calls.
 */
import refreshIcon from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import { serviceAddress } from '@/core/data/service_addresses';
import { useRef, useState } from 'react';
import { inAppBrowser } from '@/core/platform/in_app_browser';
import { AppBar } from '@/core/widgets/app_bar';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { FramedWebView, type WebViewHandle } from '@/modes/main/web/framed_web_view';
import { NativeWebView } from '@/modes/main/web/native_web_view';
import './web_screen.css';

const refresh = svgIcon(refreshIcon);

/** One page of the service's web site inside the app, signed in as the app's user. */
export function WebScreen({ url, title }: { url: string; title?: string }) {
  const address = serviceAddress(url);
  // Where the native browser is supported it covers the app; elsewhere the page loads in an
  // iframe.
  const native = inAppBrowser().supported;
  // Null until the view's effect fills it, so a tap before then does nothing.
  const view = useRef<WebViewHandle | null>(null);
  // Starts true so the strip shows before the view's first report.
  const [loading, setLoading] = useState(true);
  return (
    <div className="qim-web" data-testid="web-screen">
      <div className="qim-web-bar">
        <AppBar title={title ?? ''} back>
          <button
            type="button"
            className="qim-icon-btn"
            aria-label="আবার লোড করুন"
            onClick={() => view.current?.reload()}
          >
            <IconView icon={refresh} />
          </button>
        </AppBar>
        {loading && (
          <div className="qim-web-progress" role="progressbar" aria-label="লোড হচ্ছে" data-indeterminate>
            <span />
          </div>
        )}
      </div>
      {native ? (
        <NativeWebView address={address} onLoading={setLoading} handle={view} />
      ) : (
        <FramedWebView address={address} title={title ?? ''} onLoading={setLoading} handle={view} />
      )}
    </div>
  );
}
