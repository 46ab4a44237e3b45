/*
 * Shows the carousel and keeps two positions in step: the AutoPager's page, which decides the next
 * turn, and the React index, which lights a dot. A turn merely scrolls the track; the scroll
 * listener then reports the slide in view to both, just as it does after a swipe. The slides come
 * from the catalog in the app state, and a tap is routed by the kind stored in the slide's record.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView } from '@/core/widgets/icon';
import { KenBurns } from '@/core/widgets/motion/ken_burns';
import { usePage, type PageControl } from '@/core/widgets/navigator';
import { NetImg } from '@/core/widgets/net_img';
import { onScrollFrame } from '@/core/widgets/scroll_frame';
import { Tappable } from '@/core/widgets/tappable';
import { AutoPager, bannerRecords, isPackaged, type BannerRecord } from '@/modes/main/home/banners_model';
import { homeIcons } from '@/modes/main/home/home_icons';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { openPage } from '@/modes/main/widgets/nav';
import { openLink } from '@/modes/main/widgets/open_link';
import './banners.css';

function tapBanner(page: PageControl, b: BannerRecord): void {
  switch (b.tap.kind) {
    case 'link':
      openLink(page, b.tap.link);
      return;
    case 'courses':
      mainTab.show('courses');
      return;
    case 'ielts': {
      const course = AppState.i.catalog?.course('ielts-prep') ?? null;
      // With no catalog yet, or none holding this course, the tap still leads somewhere: the
      // courses tab.
      if (course) void openPage(page, 'course', { course });
      else mainTab.show('courses');
      return;
    }
    case 'pocketList':
      void openPage(page, 'pocketList');
      return;
  }
}

function Slide({ banner, page }: { banner: BannerRecord; page: PageControl }) {
  return (
    <div className="qim-banner-slide" data-testid="banner" data-title={banner.title}>
      <Tappable radius={24} color="var(--c-brand)" onTap={() => tapBanner(page, banner)} label={banner.title}>
        <div className="qim-banner">
          <KenBurns className="qim-banner-zoom">
            {isPackaged(banner.image) ? (
              <img className="qim-banner-img" src={assetUrl(banner.image)} alt="" decoding="async" />
            ) : (
              <NetImg url={banner.image} fit="cover" />
            )}
          </KenBurns>
          <div className="qim-banner-text">
            <div className="qim-banner-title">{banner.title}</div>
            <div className="qim-banner-sub">{banner.sub}</div>
            <span className="qim-banner-cta">
              {banner.cta}
              <IconView icon={homeIcons.arrowForward} size={16} />
            </span>
          </div>
        </div>
      </Tappable>
    </div>
  );
}

// Not in a hidden tab or page: a slide turned there costs frames and is never seen.
function onScreen(el: HTMLElement): boolean {
  // Where checkVisibility is missing, offsetParent reveals display: none on the element or an
  // ancestor, but not visibility: hidden.
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return el.offsetParent !== null;
}

/** The promotional carousel: the service's slides or the built-in ones, turning every 6 s. */
export function Banners() {
  const page = usePage();
  const catalog = useAppState((s) => s.catalog);
  const records = useMemo(() => (catalog === null ? [] : bannerRecords(catalog.ui.banners)), [catalog]);
  const track = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  const pager = useRef<AutoPager | null>(null);

  useEffect(() => {
    // The pager outlives changes of the list, so its callbacks read the track at each tick; it may
    // start while nothing is rendered yet.
    const p = new AutoPager(
      (i) => {
        const el = track.current;
        const slide = el?.children[i] as HTMLElement | undefined;
        // offsetLeft is not measured from the track itself, so the track's own offset is taken
        // off: a slide at 336 in a track at 16 scrolls to 320.
        if (el && slide) el.scrollTo({ left: slide.offsetLeft - el.offsetLeft, behavior: 'smooth' });
      },
      () => track.current?.isConnected === true && onScreen(track.current),
    );
    pager.current = p;
    p.start();
    return () => p.stop();
  }, []);

  useEffect(() => {
    // Relies on the effect above having run first, since effects run in order and that one creates
    // the pager.
    pager.current?.setCount(records.length);
    // A dot past the end moves to the last slide: index 3 with two records left becomes 1, and an
    // empty list gives 0.
    setIndex((i) => Math.min(i, Math.max(0, records.length - 1)));
  }, [records.length]);

  const count = records.length;
  // Depending on the count also attaches the listener once slides arrive, because the track does
  // not exist while the list is empty.
  useEffect(() => {
    const el = track.current;
    if (el === null) return;
    return onScrollFrame(el, () => {
      const first = el.children[0] as HTMLElement | undefined;
      if (!first) return;
      // Rounding picks the nearer slide: 460 scrolled over slides 300 wide is 1.53, so slide 2.
      const i = Math.round(el.scrollLeft / first.offsetWidth);
      pager.current?.showing(i);
      setIndex(Math.min(Math.max(i, 0), count - 1));
    });
  }, [count]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (records.length === 0) return null;
  return (
    <section aria-label="অফার ও খবর">
      <div className="qim-banner-track" ref={track} data-testid="banners">
        {records.map((b, i) => (
          <Slide key={i} banner={b} page={page} />
        ))}
      </div>
      <div className="qim-banner-dots" aria-hidden="true">
        {records.map((_, i) => (
          <span key={i} className="qim-banner-dot" data-on={i === index || undefined} />
        ))}
      </div>
    </section>
  );
}
