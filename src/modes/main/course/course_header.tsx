/*
 * Draws the top of the course page: a bar of actions over the cover picture, which gives way to
 * the promo player once play is tapped. Scroll position reaches the bar as a CSS variable written
 * straight to the element, while the playing state goes through React as a data attribute. Saving,
 * sharing and offline storage belong to the caller, which passes in the current flags and the
 * callbacks.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Course } from '@/core/data/catalog';
import { IconView, type Icon } from '@/core/widgets/icon';
import { BackButton } from '@/core/widgets/app_bar';
import { LazyQimPlayer } from '@/core/player/lazy_qim_player';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { size } from '@/core/theme/tokens';
import { onScrollFrame } from '@/core/widgets/scroll_frame';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import './course_header.css';

/** Fills the bar in navy as the 16:9 picture scrolls away under it; no React render per frame. */
function useCollapse(scroller: RefObject<HTMLElement | null>, bar: RefObject<HTMLElement | null>) {
  // Effects run after the commit has attached refs, so the scroller is set here even though the
  // parent renders it. If either element is missing, nothing is painted or subscribed.
  useEffect(() => {
    const box = scroller.current;
    const el = bar.current;
    if (!box || !el) return;
    const paint = () => {
      // The fill goes from 0 to 1 while the picture's bottom edge travels up to the bar. A box 400
      // wide has a picture 225 high; with a bar of, say, 56 the range is 169, so a scrollTop of
      // 84.5 gives 0.5. The floor of 1 keeps the divisor positive when the box has no width yet.
      const range = Math.max(1, (box.clientWidth * 9) / 16 - size.appBar);
      el.style.setProperty('--qim-fill', String(Math.min(1, box.scrollTop / range)));
    };
    // Sets the variable at mount, since no scroll has happened yet to trigger it.
    paint();
    return onScrollFrame(box, paint);
  }, [scroller, bar]);
}

/**
 * The inner span is keyed by pop, so a changed value remounts it and a CSS animation on its class
 * starts afresh.
 */
function Action({ icon, label, onTap, pop }: { icon: Icon; label: string; onTap: () => void; pop?: string }) {
  return (
    <button type="button" className="qim-icon-btn" aria-label={label} title={label} onClick={onTap}>
      <span key={pop} className={pop !== undefined ? 'qim-course-pop' : undefined}>
        <IconView icon={icon} />
      </span>
    </button>
  );
}

export interface HeaderActions {
  /**
   * Null leaves the offline button out of the bar.
   */
  offline: { saved: boolean; onTap: () => void } | null;
  saved: boolean;
  onSave: () => void;
  onShare: () => void;
}

/** The pinned bar with its three actions over the course picture. */
export function CourseHeader({
  course,
  scroller,
  actions,
}: {
  course: Course;
  scroller: RefObject<HTMLElement | null>;
  actions: HeaderActions;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // Keeps the saved flag of the first render; useState ignores later arguments. A course opened as
  // saved has no pop class, unsaving it gives pop the string false and remounts the icon, and
  // saving it again returns pop to undefined.
  const [first] = useState(actions.saved);
  const [playPromo, setPlayPromo] = useState(false);
  const promo = course.promo;
  // The null check is part of the flag so that TypeScript narrows promo where the player takes it
  // as src.
  const playing = playPromo && promo !== null;
  useCollapse(scroller, bar);
  return (
    <>
      <div ref={bar} className="qim-course-bar" data-solid={playing || undefined}>
        <BackButton />
        <div className="qim-course-bar-gap" />
        {actions.offline && (
          <Action
            icon={actions.offline.saved ? catalogIcons.offlinePin : catalogIcons.downloadOffline}
            label="অফলাইনে রাখুন"
            onTap={actions.offline.onTap}
          />
        )}
        <Action
          icon={actions.saved ? catalogIcons.bookmarkFilled : catalogIcons.bookmark}
          label="সেভ করুন"
          onTap={actions.onSave}
          pop={actions.saved === first ? undefined : String(actions.saved)}
        />
        <Action icon={catalogIcons.share} label="শেয়ার করুন" onTap={actions.onShare} />
      </div>
      {playing ? (
        // Below the bar rather than under it, so that the player's own top row stays reachable.
        <div className="qim-course-promo">
          <LazyQimPlayer src={promo} title="কোর্স পরিচিতি" autoplay lockForwardSeek={false} />
        </div>
      ) : (
        <div className="qim-course-cover">
          <CourseCover course={course} radius={0} />
          <div className="qim-course-shade" />
          {promo !== null && (
            <button
              type="button"
              className="qim-course-play"
              aria-label="কোর্স পরিচিতি দেখুন"
              onClick={() => setPlayPromo(true)}
            >
              <IconView icon={catalogIcons.playCircle} size={64} />
            </button>
          )}
        </div>
      )}
    </>
  );
}
