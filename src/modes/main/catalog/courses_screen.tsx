/*
 * Lets the user narrow the catalogue's courses by faculty, status and search text, and shows what
 * remains. The three filters are local state; `listCourses` applies them together, and its result
 * feeds both the count and the list. The outer element is the scroll box: `useScroller` watches it
 * for the bar's shadow and passes it on to `CourseList`, which needs it to work out the rows in
 * view.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { bn } from '@/core/widgets/bn';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { iconFor } from '@/core/widgets/icon_for';
import { Pill } from '@/core/widgets/pill';
import {
  ALL,
  STATUS_SEGMENTS,
  coursesPerFaculty,
  listCourses,
  type StatusFilter,
} from '@/modes/main/catalog/courses_screen_model';
import { AppBar } from '@/core/widgets/app_bar';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { CourseList, useScroller } from '@/modes/main/catalog/course_list';
import { Segmented } from '@/modes/main/widgets/segmented';
import './courses_screen.css';

/** The searchable list of every catalogue course. */
export function CoursesScreen({
  faculty,
  query,
  back = false,
}: {
  faculty?: string;
  query?: string;
  back?: boolean;
}) {
  const catalog = useAppState((s) => s.catalog);
  // The `faculty` and `query` properties only set the starting values; changing them on a mounted
  // screen does not alter the filters.
  const [fac, setFac] = useState(faculty ?? ALL);
  const [text, setText] = useState(query ?? '');
  const [filter, setFilter] = useState<StatusFilter>('all');
  const scroller = useScroller();

  // The empty fallback is made inside the memo, so it stays the same array between renders and
  // does not make the memos below run again.
  const courses = useMemo(() => catalog?.courses ?? [], [catalog]);
  const faculties = useMemo(() => {
    const counts = coursesPerFaculty(courses);
    // Faculties without a course get no chip, since choosing one could only lead to an empty list.
    return (catalog?.faculties ?? []).filter((f) => (counts.get(f.id) ?? 0) > 0);
  }, [catalog, courses]);
  // Computed from the full course list each time, so loosening a filter brings courses back.
  const results = useMemo(() => listCourses(courses, { fac, filter, text }), [courses, fac, filter, text]);
  const strip = useRef<HTMLDivElement>(null);
  const chipPlaced = useRef(false);
  // A list opened for one faculty shows that faculty's chip, wherever it sits in the strip;
  // only once, since later taps are on chips the user can already see.
  useLayoutEffect(() => {
    const box = strip.current;
    const chip = box?.querySelector<HTMLElement>('[aria-pressed="true"]');
    // When the catalogue is not there yet, a preselected faculty has no chip to find. The flag
    // then stays unset and the effect tries again once `faculties` changes.
    if (chipPlaced.current || !box || !chip) return;
    chipPlaced.current = true;
    // Moves the strip by the chip's distance from its left edge, less a gap of 16: a chip 300
    // pixels in scrolls the strip by 284. The browser limits the result to the strip's scroll
    // range.
    box.scrollLeft += chip.getBoundingClientRect().left - box.getBoundingClientRect().left - 16;
  }, [faculties]);

  // With no results `CourseList` is unmounted, so its scroll state starts afresh when courses
  // match again; the scroll box around it stays.
  return (
    <div ref={scroller.ref} data-testid="courses-screen" className="qim-courses">
      <AppBar title="কোর্সসমূহ" back={back} scrolled={scroller.scrolled} />
      <div className="qim-courses-find">
        <label className="qim-courses-field">
          <span className="qim-courses-glass">
            <IconView icon={catalogIcons.search} size={22} color={cssColor('muted')} />
          </span>
          <input
            className="qim-input qim-course-search"
            type="search"
            enterKeyHint="search"
            aria-label="কোর্স খুঁজুন"
            placeholder="কোর্স খুঁজুন…"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className="qim-icon-btn qim-courses-clear"
              aria-label="মুছে দিন"
              onClick={() => setText('')}
            >
              <IconView icon={catalogIcons.close} size={20} />
            </button>
          )}
        </label>
      </div>
      <div ref={strip} className="qim-courses-strip">
        <Pill text="সব" selected={fac === ALL} onTap={() => setFac(ALL)} />
        {faculties.map((f) => (
          <Pill
            key={f.id}
            text={f.bn}
            icon={iconFor(f.icon)}
            selected={fac === f.id}
            onTap={() => setFac(f.id)}
          />
        ))}
      </div>
      <div className="qim-courses-head">
        <span className="qim-t-small qim-courses-count" data-testid="course-count">
          {`${bn(results.length)}টি কোর্স`}
        </span>
        <Segmented options={STATUS_SEGMENTS} value={filter} onChange={setFilter} label="অবস্থা" />
      </div>
      {results.length === 0 ? (
        <div className="qim-courses-empty">
          <Empty
            icon={catalogIcons.searchOff}
            title="কিছু পাওয়া যায়নি"
            subtitle="অন্য শব্দে খুঁজুন বা ফিল্টার বদলান।"
          />
        </div>
      ) : (
        <CourseList courses={results} scroller={scroller} />
      )}
    </div>
  );
}
