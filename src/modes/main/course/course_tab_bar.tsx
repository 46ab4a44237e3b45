import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';

export const COURSE_TABS = ['মডিউল', 'বিস্তারিত', 'যা শিখবেন'] as const;
/** The buttons' height plus the divider. */
export const TAB_BAR_H = 49;

/** The three fixed tabs, pinned under the page bar. */
export function CourseTabBar({ tab, onTab, top }: { tab: number; onTab: (i: number) => void; top: string }) {
  return (
    <div
      role="tablist"
      style={{
        position: 'sticky',
        top,
        zIndex: 10,
        display: 'flex',
        background: cssColor('bg'),
        borderBottom: `1px solid ${cssColor('divider')}`,
      }}
    >
      {COURSE_TABS.map((label, i) => {
        const on = i === tab;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTab(i)}
            style={{
              flex: 1,
              height: TAB_BAR_H - 1,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'stretch',
              padding: 0,
            }}
          >
            <span
              style={{
                ...(on ? { ...T.title, fontSize: 14, color: cssColor('accent') } : T.small),
                display: 'flex',
                alignItems: 'center',
                borderBottom: `2px solid ${on ? cssColor('accent') : 'transparent'}`,
                marginBottom: -1,
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
