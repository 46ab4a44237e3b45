import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Course } from '@/core/data/catalog';
import { fixedWindow } from '@/core/widgets/fixed_window';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { onScrollFrame } from '@/core/widgets/scroll_frame';
import { COURSE_ROW_H, CourseRow } from '@/modes/main/widgets/course_row';
import './course_list.css';

export interface Scroller {
  ref: (el: HTMLDivElement | null) => void;
  /** Set once the box is in the page; a child's first layout runs before the parent's ref. */
  node: HTMLDivElement | null;
  scrolled: boolean;
}

/** The page's own scroll box, and whether it has left the top (for the bar's shadow). */
export function useScroller(): Scroller {
  const stop = useRef<(() => void) | null>(null);
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const ref = useCallback((box: HTMLDivElement | null) => {
    stop.current?.();
    stop.current = box === null ? null : onScrollFrame(box, () => setScrolled(box.scrollTop > 2));
    setNode(box);
  }, []);
  return { ref, node, scrolled };
}

// Rows have one fixed height, so nothing is measured while the list moves.
const GAP = 12;
const STEP = COURSE_ROW_H + GAP;
const OVERSCAN = 4;
// Rows after the first screenful appear without the entry stagger, so scrolling stays calm.
const ANIMATED_ROWS = 8;

// A scroll step re-lays the list; the rows that stay in it are left as they are.
const ListRow = memo(function ListRow({ course, index }: { course: Course; index: number }) {
  return index < ANIMATED_ROWS ? (
    <FadeSlideIn index={index} dy={18}>
      <CourseRow course={course} />
    </FadeSlideIn>
  ) : (
    <CourseRow course={course} />
  );
});

/**
 * Only the rows near the screen are in the page, however long the list. The scroll place is read
 * once a frame and kept in whole rows, so the list renders again only when its set of rows
 * changes; sizes come from observers, which run after layout, never forcing one.
 */
export function CourseList({ courses, scroller }: { courses: readonly Course[]; scroller: Scroller }) {
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts in the scroll box, below the search and the filters.
  const [top, setTop] = useState(0);
  const [scroll, setScroll] = useState(0);
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  useEffect(() => {
    const el = list.current;
    const box = scroller.node;
    if (!el || !box) return;
    const stopScroll = onScrollFrame(box, () => setScroll(Math.floor(box.scrollTop / STEP) * STEP));
    if (typeof ResizeObserver === 'undefined') return stopScroll;
    const ro = new ResizeObserver(() => {
      setTop(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
      setHeight(Math.ceil(box.clientHeight / STEP) * STEP);
    });
    ro.observe(box);
    for (let prev = el.previousElementSibling; prev; prev = prev.previousElementSibling) ro.observe(prev);
    return () => {
      stopScroll();
      ro.disconnect();
    };
  }, [scroller.node]);
  // The kept place may lie up to a row before the real one, so one row more is in view.
  const rows = fixedWindow(courses.length, scroll - top, height + STEP, STEP, OVERSCAN);
  return (
    <div
      ref={list}
      className="qim-course-list"
      style={{ '--qim-list-h': `${Math.max(0, courses.length * STEP - GAP)}px` } as CSSProperties}
    >
      {rows.map(({ index, slot }) => (
        <div
          key={slot}
          className="qim-course-list-row"
          style={{ '--qim-row-y': `${index * STEP}px`, '--qim-row-order': String(index) } as CSSProperties}
        >
          <ListRow course={courses[index]} index={index} />
        </div>
      ))}
    </div>
  );
}
