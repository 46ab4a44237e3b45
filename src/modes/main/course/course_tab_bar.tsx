/*
 * Draws the course page's tab buttons and reports a press by position, leaving the selected index
 * to the caller.
 */
import './course_tab_bar.css';

/**
 * Order counts: onTab receives a label's position in this list.
 */
export const COURSE_TABS = ['মডিউল', 'বিস্তারিত', 'যা শিখবেন'] as const;
/** The three fixed tabs, pinned under the page bar. */
export function CourseTabBar({ tab, onTab }: { tab: number; onTab: (i: number) => void }) {
  return (
    <div role="tablist" className="qim-course-tabs">
      {COURSE_TABS.map((label, i) => {
        const on = i === tab;
        return (
          <button key={label} type="button" role="tab" aria-selected={on} onClick={() => onTab(i)}>
            <span>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
