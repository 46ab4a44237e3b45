/*
 * Draws the modules tab as expandable cards of lesson rows, or as a numbered list of planned
 * topics when the course has no modules. It stores nothing itself: the model's moduleHead and
 * lessonRow turn the course, the done ids and the enrolment into what is drawn, and taps go back
 * through callbacks. The parent owns the set of open modules.
 */
import type { Course, LessonRef, ModuleRef } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { bn } from '@/core/widgets/bn';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Tag } from '@/core/widgets/tag';
import { lessonRow, moduleHead, type LessonIcon } from '@/modes/main/course/course_screen_model';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import './course_outline.css';

/**
 * The Record type requires an entry for each LessonIcon, so a new icon name in the model fails to
 * compile until it is added here.
 */
const ICONS: Record<LessonIcon, { icon: Icon; color: string }> = {
  done: { icon: catalogIcons.checkCircle, color: cssColor('green') },
  soon: { icon: catalogIcons.hourglass, color: cssColor('hint') },
  exam: { icon: catalogIcons.trophy, color: cssColor('accent') },
  quiz: { icon: catalogIcons.quiz, color: cssColor('accent') },
  play: { icon: catalogIcons.playCircle, color: cssColor('accent') },
  lock: { icon: catalogIcons.lock, color: cssColor('hint') },
};

export interface OutlineProps {
  course: Course;
  /**
   * Lesson ids from the whole course; each module counts just its own.
   */
  done: readonly string[];
  enrolled: boolean;
  /**
   * Holds module positions, the same zero-based index that onToggle receives.
   */
  expanded: ReadonlySet<number>;
  onToggle: (i: number) => void;
  /**
   * The tap kind comes from the model: soon only tells the user, open goes to the lesson, and
   * start runs the main action for a locked one.
   */
  onLesson: (lesson: LessonRef, tap: 'soon' | 'open' | 'start') => void;
}

/**
 * Topics come from the chapters and are numbered from one in Bengali digits.
 */
function Planned({ course }: { course: Course }) {
  return (
    <div className="qim-planned">
      <h3 className="qim-t-h3">পরিকল্পিত বিষয়সমূহ</h3>
      {course.chapters.map((c, i) => (
        <div key={i} className="qim-planned-row">
          <span className="qim-t-tiny qim-planned-no">{bn(i + 1)}</span>
          <span className="qim-t-title">{c.title}</span>
        </div>
      ))}
    </div>
  );
}

function LessonRow({
  lesson,
  look,
  onTap,
}: {
  lesson: LessonRef;
  look: ReturnType<typeof lessonRow>;
  onTap: () => void;
}) {
  // A dimmed row stays clickable, because tapping it still brings up a message. For data-dim,
  // undefined removes the attribute, whereas false would be written out as text and still match a
  // bare attribute selector.
  const ic = ICONS[look.icon];
  return (
    <button
      type="button"
      onClick={onTap}
      data-lesson={lesson.id}
      data-dim={look.dim || undefined}
      className="qim-row-button qim-lesson-row"
    >
      <IconView icon={ic.icon} size={22} color={ic.color} />
      <span className="qim-t-body qim-lesson-title">{lesson.title}</span>
      {look.previewTag && <Tag text="ফ্রি প্রিভিউ" fg={cssColor('green')} bg={cssColor('green-bg')} />}
      <span className="qim-t-tiny qim-lesson-mins">{`${bn(lesson.mins)} মি.`}</span>
    </button>
  );
}

function ModuleCard({
  index,
  module,
  open,
  props,
}: {
  index: number;
  module: ModuleRef;
  open: boolean;
  props: OutlineProps;
}) {
  // With lessons a, b and c of 7, 10 and 10 minutes and done ids a and x, the subtitle gives 3
  // lessons, 27 minutes and 1 done, as x is not in this module. An empty module is never complete,
  // so it keeps its number instead of the check.
  const head = moduleHead(module.lessons, props.done);
  return (
    <div className="qim-module" data-open={open || undefined}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => props.onToggle(index)}
        className="qim-row-button qim-module-head"
      >
        <span className="qim-module-no" data-complete={head.complete || undefined}>
          {head.complete ? (
            <IconView icon={catalogIcons.checkCircle} size={22} color={cssColor('green')} />
          ) : (
            bn(index + 1)
          )}
        </span>
        <span className="qim-module-text">
          <span className="qim-t-title qim-module-title">{module.title}</span>
          <span className="qim-t-tiny qim-module-sub">{head.subtitle}</span>
        </span>
        <span className="qim-module-chevron">
          <IconView icon={catalogIcons.expand} size={24} color={cssColor('muted')} />
        </span>
      </button>
      {open &&
        module.lessons.map((l, i) => {
          // One look supplies both the icon and the tap, which keeps them in step: a lock icon
          // goes with start and not with open.
          const look = lessonRow(l, props.course, props.done, props.enrolled);
          return <LessonRow key={i} lesson={l} look={look} onTap={() => props.onLesson(l, look.tap)} />;
        })}
    </div>
  );
}

/** The modules tab: module cards that open into lesson rows, or the planned topics. */
export function CourseOutline(props: OutlineProps) {
  const { course } = props;
  // Null means no outline exists and shows the planned topics; an empty array would give an empty
  // outline instead.
  if (course.modules === null) return <Planned course={course} />;
  return (
    <div className="qim-outline">
      {course.modules.map((m, i) => (
        <ModuleCard key={i} index={i} module={m} open={props.expanded.has(i)} props={props} />
      ))}
    </div>
  );
}
