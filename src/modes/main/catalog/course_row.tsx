/*
 * Draws one course as a tappable card with the cover on the left and price, level, title and
 * details on the right. The course comes from the parent, while progress and ownership are read
 * from the app state. The card has one fixed height, exported so that lists can place rows by
 * calculation instead of measuring them.
 */
import { memo } from 'react';
import type { Course } from '@/core/data/catalog';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { Bar } from '@/core/widgets/bar';
import { usePage } from '@/core/widgets/navigator';
import { PriceTag } from '@/core/widgets/price_tag';
import { Tag } from '@/core/widgets/tag';
import { Tappable } from '@/core/widgets/tappable';
import { openCourse } from '@/modes/main/shell/nav';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import { metaOf } from '@/modes/main/widgets/course_meta';
import { clampLines, oneLine } from '@/modes/main/widgets/text_clamp';

/**
 * Used both for the card's padding and in the height below, so the two cannot drift apart: 96 + 2
 * × 10 + 2 = 118, the last 2 being the top and bottom border.
 */
const PAD = 10;
/** The cover's height plus the card's padding and border: the column below is made to fit in it. */
export const COURSE_ROW_H = 96 + 2 * PAD + 2;

/** The list card of the course list and the home page. */
export const CourseRow = memo(function CourseRow({ course }: { course: Course }) {
  const page = usePage();
  // Read here rather than passed in: `memo` compares only the `course` property, so the parent
  // need not know about progress or ownership.
  const progress = useAppState((s) => s.progressOf(course));
  const owned = useAppState((s) => s.owns(course.id));
  // The text column is held at the cover's 96 pixels and clips what is over. With a two-line
  // title, a one-line detail and an optional bar, a change to sizes or gaps must still fit, or
  // text is cut off.
  return (
    <div data-testid="course-row" data-title={course.title}>
      <Tappable
        radius={18}
        border={`1px solid ${cssColor('divider')}`}
        padding={PAD}
        onTap={() => void openCourse(page, course)}
        label={course.title}
      >
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <CourseCover course={course} w={96} h={96} radius={14} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              height: 96,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <div style={{ display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' }}>
              <PriceTag course={course} owned={owned} />
              {course.levelName !== '' && (
                <Tag text={course.levelName} fg={cssColor('muted')} bg={cssColor('track')} />
              )}
            </div>
            <div style={{ ...T.title, lineHeight: 1.3, ...clampLines(2) }}>{course.title}</div>
            <div style={{ ...T.tiny, ...oneLine }}>{metaOf(course)}</div>
            {progress > 0 && <Bar value={progress} height={4} />}
          </div>
        </div>
      </Tappable>
    </div>
  );
});
