/*
 * Draws one course as a tappable row with cover, title, percentage, bar and chevron. It keeps no
 * state: the caller supplies the progress and decides what a tap does.
 */
import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { Bar } from '@/core/widgets/bar';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { Tappable } from '@/core/widgets/tappable';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import { learningIcons } from './learning_icons';
import './learning_course_card.css';

export function LearningCourseCard({
  course,
  progress,
  onTap,
}: {
  course: Course;
  /**
   * A ratio in which 1 means complete: 0.456 prints as 46 percent. Text and bar colour follow
   * different rules, so 0.996 already rounds to 100 while the bar stays in the accent colour until
   * the ratio reaches 1.
   */
  progress: number;
  onTap: () => void;
}) {
  return (
    <Tappable onTap={onTap} border={`1px solid ${cssColor('divider')}`} label={course.title}>
      <div className="qim-lcard" data-testid={`learn-course-${course.id}`}>
        <CourseCover course={course} w={84} h={70} radius={14} />
        <span className="qim-lcard-text">
          <span className="qim-lcard-title">{course.title}</span>
          <span className="qim-lcard-pct">{`${bn(Math.round(progress * 100))}% সম্পন্ন`}</span>
          <Bar value={progress} height={5} color={progress >= 1 ? cssColor('green') : cssColor('accent')} />
        </span>
        <IconView icon={learningIcons.chevronRight} color={cssColor('muted')} />
      </div>
    </Tappable>
  );
}
