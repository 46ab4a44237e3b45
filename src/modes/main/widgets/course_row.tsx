/*
 * Draws a course as a fixed-height list card that opens the course page when tapped. The course
 * comes in as a prop, while ownership and progress are read from the app state: ownership goes to
 * the price tag, progress to the bar. The exported height lets a list know a row's size without
 * measuring it, so it has to match what is drawn.
 */
import { memo } from 'react';
import type { Course } from '@/core/data/catalog';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { radius } from '@/core/theme/tokens';
import { Bar } from '@/core/widgets/bar';
import { usePage } from '@/core/widgets/navigator';
import { PriceTag } from '@/core/widgets/price_tag';
import { Tag } from '@/core/widgets/tag';
import { Tappable } from '@/core/widgets/tappable';
import { openPage } from '@/modes/main/widgets/nav';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import { metaOf } from '@/modes/main/widgets/course_meta';
import './course_row.css';

/**
 * Used for the card and in COURSE_ROW_H, so both follow a change: 96 + 2 * 10 + 2 makes a row 118
 * high.
 */
const PAD = 10;
/** The cover's side; the text column beside it is as tall (course_row.css). */
const COVER = 96;
/** The cover's height plus the card's padding and border. */
export const COURSE_ROW_H = COVER + 2 * PAD + 2;

/** The list card of the course list and the home page. */
export const CourseRow = memo(function CourseRow({ course }: { course: Course }) {
  const page = usePage();
  // memo compares only the course prop, so whatever depends on the user must be read through the
  // state hook here; passed the same course again, the row would not redraw by itself. A progress
  // of 0 draws no bar.
  const progress = useAppState((s) => s.progressOf(course));
  const owned = useAppState((s) => s.owns(course.id));
  return (
    <div data-testid="course-row" data-title={course.title}>
      <Tappable
        radius={radius.card}
        border={`1px solid ${cssColor('divider')}`}
        padding={PAD}
        onTap={() => void openPage(page, 'course', { course })}
        label={course.title}
      >
        <div className="qim-course-row">
          <CourseCover course={course} w={COVER} h={COVER} radius={radius.md} />
          <div className="qim-course-row-text">
            <div className="qim-course-row-tags">
              <PriceTag course={course} owned={owned} />
              {course.levelName !== '' && (
                <Tag text={course.levelName} fg={cssColor('muted')} bg={cssColor('track')} />
              )}
            </div>
            <div className="qim-t-title qim-course-row-title">{course.title}</div>
            <div className="qim-t-tiny qim-course-row-meta">{metaOf(course)}</div>
            {progress > 0 && <Bar value={progress} height={4} />}
          </div>
        </div>
      </Tappable>
    </div>
  );
});
