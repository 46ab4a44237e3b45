import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Course } from '@/core/data/catalog';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { fixedWindow } from '@/core/widgets/fixed_window';
import { onScrollFrame } from '@/core/widgets/scroll_frame';
import { CourseTile } from '@/modes/main/widgets/course_tile';

const TILE_W = 230;
const STEP = TILE_W + 12;
const OVERSCAN = 2;
// Tiles on the first screen fade in one after another; later ones are simply there.
const ANIMATED_TILES = 4;

// A scroll step re-lays the rail; the tiles already built stay as they are.
const RailTile = memo(function RailTile({ course, index }: { course: Course; index: number }) {
  const tile = (
    <div data-testid="course-tile" data-title={course.title}>
      <CourseTile course={course} width={TILE_W} />
    </div>
  );
  return index < ANIMATED_TILES ? (
    <FadeSlideIn index={index + 3} dy={0}>
      {tile}
    </FadeSlideIn>
  ) : (
    tile
  );
});

/**
 * A sideways rail of course tiles; only the tiles near the screen are built. Its width and scroll
 * place come from an observer and scroll events, never read while the page is being built, which
 * would lay the whole page out before its first frame.
 */
export function CourseRail({ courses }: { courses: readonly Course[] }) {
  const rail = useRef<HTMLDivElement | null>(null);
  const count = courses.length;
  // Both are kept in whole tiles: only a change of the tiles to build renders again.
  const [left, setLeft] = useState(0);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  // The rail starts below the first screen: its spare tiles are built once that screen is shown.
  const [spare, setSpare] = useState(0);
  const tiles = fixedWindow(count, left, width, STEP, spare);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSpare(OVERSCAN));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    const el = rail.current;
    if (el === null) return;
    const stopScroll = onScrollFrame(el, () => setLeft(Math.floor(el.scrollLeft / STEP) * STEP));
    const ro =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            if (entry) setWidth(Math.ceil(entry.contentRect.width / STEP) * STEP);
          });
    ro?.observe(el);
    return () => {
      stopScroll();
      ro?.disconnect();
    };
  }, []);
  return (
    <div ref={rail} className="qim-home-rail qim-home-rail-courses" data-testid="popular-rail">
      <div
        className="qim-home-rail-track"
        style={{ '--qim-rail-w': `${Math.max(0, count * STEP - (STEP - TILE_W))}px` } as CSSProperties}
      >
        {tiles.map(({ index, slot }) => (
          <div
            key={slot}
            className="qim-home-rail-slot"
            style={
              { '--qim-slot-x': `${index * STEP}px`, '--qim-slot-order': String(index) } as CSSProperties
            }
          >
            <RailTile course={courses[index]} index={index} />
          </div>
        ))}
      </div>
    </div>
  );
}
