/*
 * Shows the summary block of the course page: tags, title, counts, a progress bar and, for one
 * course id, a card leading to the mock tests. Ownership is read from the app state here, while
 * progress and the mock-test callback come from the parent. Optional pieces are left out of the
 * markup when they have nothing to show, so no blank tags or paragraphs remain.
 */
import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { radius } from '@/core/theme/tokens';
import { Bar } from '@/core/widgets/bar';
import { bn } from '@/core/widgets/bn';
import { IconView, type Icon } from '@/core/widgets/icon';
import { useAppState } from '@/core/state/use_app_state';
import { PriceTag } from '@/core/widgets/price_tag';
import { Tag } from '@/core/widgets/tag';
import { Tappable } from '@/core/widgets/tappable';
import { MOCK_COURSE, MOCK_PANEL } from '@/modes/main/course/course_screen_model';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { moduleCount } from '@/modes/main/widgets/course_meta';
import './course_info.css';

/**
 * The label is drawn as given; callers have already passed their numbers through bn.
 */
function Stat({ icon, label }: { icon: Icon; label: string }) {
  return (
    <div className="qim-course-stat">
      <IconView icon={icon} size={22} color={cssColor('accent')} />
      <span className="qim-t-tiny">{label}</span>
    </div>
  );
}

/** Tags, title, description, stats, progress and, for one course, the mock-test entry. */
export function CourseInfo({
  course,
  progress,
  onMock,
}: {
  /**
   * The level name and description may be empty strings, which is why they are compared with an
   * empty string before drawing.
   */
  course: Course;
  /**
   * Null stands for no enrolment. Null and 0 both hide the bar, so it first appears when some part
   * of the course is done. The value is a fraction, so 0.426 means about 43 percent.
   */
  progress: number | null;
  onMock: () => void;
}) {
  // Ownership belongs to the user and not to the course object, which stays as it was when the
  // page opened. Reading it through the hook lets the price tag change when the user gains the
  // course while the page is showing.
  const owned = useAppState((s) => s.owns(course.id));
  return (
    <div className="qim-course-info">
      <div className="qim-course-tags">
        <PriceTag course={course} owned={owned} />
        {course.levelName !== '' && (
          <Tag
            text={course.levelName}
            icon={catalogIcons.signal}
            fg={cssColor('muted')}
            bg={cssColor('track')}
          />
        )}
        {course.preview && (
          <Tag text="প্রিভিউ — আরও পাঠ আসছে" fg={cssColor('gold')} bg={cssColor('gold-bg')} />
        )}
      </div>
      <h1 className="qim-t-h1 qim-course-title">{course.title}</h1>
      {course.desc !== '' && <p className="qim-t-body qim-course-desc">{course.desc}</p>}
      <div className="qim-course-stats">
        <Stat icon={catalogIcons.viewModule} label={`${bn(moduleCount(course))} মডিউল`} />
        <Stat icon={catalogIcons.menuBook} label={`${bn(course.lessonCount)} পাঠ`} />
        <Stat icon={catalogIcons.schedule} label={`${bn(course.hours)} ঘণ্টা`} />
        {course.live && <Stat icon={catalogIcons.premium} label="সার্টিফিকেট" />}
      </div>
      {progress !== null && progress > 0 && <Bar value={progress} height={6} />}
      {course.id === MOCK_COURSE && (
        <Tappable
          onTap={onMock}
          radius={radius.md}
          color={cssColor('soft')}
          border={`1px solid color-mix(in srgb, ${cssColor('accent')} 25%, transparent)`}
          padding="12px 14px"
        >
          <div className="qim-course-mock">
            <IconView icon={catalogIcons.quiz} size={22} color={cssColor('accent')} />
            <span className="qim-t-title">{MOCK_PANEL}</span>
            <IconView icon={catalogIcons.chevronRight} size={22} color={cssColor('accent')} />
          </div>
        </Tappable>
      )}
    </div>
  );
}
