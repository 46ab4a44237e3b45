/*
 * Draws a course as an upright card: the cover with the price tag on it, then the title and the
 * summary line. The caller sets the width and the cover's height follows from it. Tapping anywhere
 * on the card opens the course page through the page handle taken from the Navigator, so the card
 * has to be rendered inside one.
 */
import type { CSSProperties } from 'react';
import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { radius } from '@/core/theme/tokens';
import { IconView } from '@/core/widgets/icon';
import { useAppState } from '@/core/state/use_app_state';
import { PriceTag } from '@/core/widgets/price_tag';
import { usePage } from '@/core/widgets/navigator';
import { Tappable } from '@/core/widgets/tappable';
import { openPage } from '@/modes/main/widgets/nav';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import { metaOf } from '@/modes/main/widgets/course_meta';
import './course_tile.css';

/** The rail card of the home page. */
export function CourseTile({ course, width }: { course: Course; width: number }) {
  const page = usePage();
  // Needed only for the price tag; this card shows no progress, unlike CourseRow.
  const owned = useAppState((s) => s.owns(course.id));
  // The width goes to the stylesheet as a variable and to the cover as a number: a card 200 wide
  // gets a cover 116 high.
  return (
    <div className="qim-course-tile" style={{ '--qim-tile-w': `${width}px` } as CSSProperties}>
      <Tappable
        radius={radius.card}
        shadows={[`0 6px 18px ${cssColor('shadow')}`]}
        onTap={() => void openPage(page, 'course', { course })}
        label={course.title}
      >
        <div className="qim-course-tile-top">
          <CourseCover course={course} w={width} h={width * 0.58} radius={radius.card} />
          <div className="qim-course-tile-price">
            <PriceTag course={course} owned={owned} />
          </div>
        </div>
        <div className="qim-course-tile-text">
          <div className="qim-t-title qim-course-tile-title">{course.title}</div>
          <div className="qim-course-tile-meta">
            <IconView icon={catalogIcons.menuBook} size={14} color={cssColor('hint')} />
            <span className="qim-t-tiny">{metaOf(course)}</span>
          </div>
        </div>
      </Tappable>
    </div>
  );
}
