import { useEffect, useRef, useState, type RefObject } from 'react';
import { readySessionPage } from '@/core/data/service_addresses';
import { openOutside } from '@/core/platform/outside_link';
import { useBackHandler } from '@/core/widgets/back_chain_scope';
import { usePage } from '@/core/widgets/navigator';
import { toast } from '@/core/widgets/toast';
import { webNavigation } from '@/modes/main/widgets/link_rules';
import { linkScope } from '@/modes/main/widgets/link_scope';
import { FrameHistory, pageOf } from '@/modes/main/web/web_screen_model';

/** A sign-out still waits for the service: its cookie may be there, so the page does not open. */
export function closeUnsettled(page: { close(): void }): void {
  toast(NOT_YET);
  page.close();
}

const NOT_YET = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

export interface WebViewHandle {
  reload(): void;
}

function frameLocation(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // Another origin: the frame was led off the service by something other than a link.
    return null;
  }
}

/**
 * The browser build: the stand-in serves the app and the service from one origin, so service
 * pages load in a frame and get the session from the same-origin cookie. Without
 * allow-top-navigation a page can never replace the app itself.
 */
export function FramedWebView({
  address,
  title,
  onLoading,
  handle,
}: {
  address: string;
  title: string;
  onLoading: (loading: boolean) => void;
  handle: RefObject<WebViewHandle | null>;
}) {
  const page = usePage();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory());
  const [src, setSrc] = useState<string | null>(null);

  const go = (url: string) => {
    onLoading(true);
    frame.current?.contentWindow?.location.replace(url);
  };

  useEffect(() => {
    let live = true;
    const where = webNavigation(address, linkScope());
    if (where !== 'inside') {
      if (where === 'outside') void openOutside(address);
      page.close();
      return;
    }
    void readySessionPage(address).then((ok) => {
      if (!live) return;
      if (ok) setSrc(address);
      else closeUnsettled(page);
    });
    return () => {
      live = false;
    };
    // The page is made for one address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    handle.current = {
      reload: () => {
        onLoading(true);
        frame.current?.contentWindow?.location.reload();
      },
    };
  });

  useBackHandler(() => {
    const previous = history.current.back();
    if (previous === null) page.close();
    else go(previous);
    return true;
  });

  const onClick = (e: MouseEvent) => {
    // The frame's nodes belong to its own window: instanceof against ours would always fail.
    const el = e.target as Partial<Element> | null;
    const target = typeof el?.closest === 'function' ? el.closest('a[href]') : null;
    if (target === null || target === undefined || e.defaultPrevented) return;
    const href = (target as HTMLAnchorElement).href;
    const where = webNavigation(href, linkScope());
    if (where === 'inside') {
      const here = frameLocation(frame.current);
      // A jump within the page stays the browser's own.
      if (here !== null && pageOf(here) === pageOf(href) && href.includes('#')) return;
      e.preventDefault();
      go(href);
      return;
    }
    e.preventDefault();
    if (where === 'outside') void openOutside(href);
  };

  const onLoad = () => {
    const here = frameLocation(frame.current);
    if (here === null || webNavigation(here, linkScope()) !== 'inside') {
      const back = history.current.current ?? address;
      go(back);
      return;
    }
    history.current.visited(here);
    onLoading(false);
    const win = frame.current?.contentWindow;
    win?.document.addEventListener('click', onClick, true);
    win?.addEventListener('beforeunload', () => onLoading(true));
  };

  return (
    <iframe
      ref={frame}
      className="qim-web-frame"
      title={title}
      src={src ?? undefined}
      sandbox="allow-scripts allow-same-origin allow-forms"
      onLoad={src === null ? undefined : onLoad}
    />
  );
}
