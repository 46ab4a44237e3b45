import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Course } from '@/core/data/catalog';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { COURSE_ROW_H, CourseRow } from '@/modes/main/catalog/course_row';
import './course_list.css';

export interface Scroller {
  ref: (el: HTMLDivElement | null) => void;
  /** Set once the box is in the page; a child's first layout runs before the parent's ref. */
  node: HTMLDivElement | null;
  scrolled: boolean;
}

/** The page's own scroll box, and whether it has left the top (for the bar's shadow). */
export function useScroller(): Scroller {
  const el = useRef<HTMLDivElement | null>(null);
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const frame = useRef(0);
  // Read once a frame, before layout: reading scrollTop inside the event would force one.
  const onScroll = useCallback(() => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      setScrolled((el.current?.scrollTop ?? 0) > 2);
    });
  }, []);
  const ref = useCallback(
    (box: HTMLDivElement | null) => {
      el.current?.removeEventListener('scroll', onScroll);
      if (box === null) cancelAnimationFrame(frame.current);
      el.current = box;
      box?.addEventListener('scroll', onScroll, { passive: true });
      setNode(box);
    },
    [onScroll],
  );
  return { ref, node, scrolled };
}

// Rows have one fixed height, so nothing is measured while the list moves.
const GAP = 12;
// Rows after the first screenful appear without the entry stagger, so scrolling stays calm.
const ANIMATED_ROWS = 8;

const rowSize = () => COURSE_ROW_H;

/** Only the rows near the screen are in the page, however long the list. */
export function CourseList({ courses, scroller }: { courses: readonly Course[]; scroller: Scroller }) {
  const list = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    const box = scroller.node;
    if (!el || !box) return;
    const measure = () =>
      setTop(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    measure();
    const ro = new ResizeObserver(measure);
    for (let prev = el.previousElementSibling; prev; prev = prev.previousElementSibling) ro.observe(prev);
    return () => ro.disconnect();
  }, [scroller.node]);
  // A new key function on every render would make the list recompute every row's place.
  const keyOf = useCallback((i: number) => courses[i].id, [courses]);
  const v = useVirtualizer({
    count: courses.length,
    getScrollElement: () => scroller.node,
    estimateSize: rowSize,
    getItemKey: keyOf,
    overscan: 6,
    gap: GAP,
    scrollMargin: top,
    // A synchronous render on every scroll event costs more than a frame on a slow phone.
    useFlushSync: false,
  });
  return (
    <div ref={list} className="qim-course-list" style={{ height: v.getTotalSize() }}>
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className="qim-course-list-row"
          style={{ transform: `translateY(${item.start - top}px)` }}
        >
          {item.index < ANIMATED_ROWS ? (
            <FadeSlideIn index={item.index} dy={18}>
              <CourseRow course={courses[item.index]} />
            </FadeSlideIn>
          ) : (
            <CourseRow course={courses[item.index]} />
          )}
        </div>
      ))}
    </div>
  );
}
