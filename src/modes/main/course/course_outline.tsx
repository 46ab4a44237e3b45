import type { CSSProperties } from 'react';
import type { Course, LessonRef, ModuleRef } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { bn } from '@/core/widgets/bn';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Tag } from '@/core/widgets/tag';
import { lessonRow, moduleHead, type LessonIcon } from '@/modes/main/course/course_screen_model';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { clampLines } from '@/modes/main/widgets/text_clamp';

const ICONS: Record<LessonIcon, { icon: Icon; color: string }> = {
  done: { icon: catalogIcons.checkCircle, color: cssColor('green') },
  soon: { icon: catalogIcons.hourglass, color: cssColor('hint') },
  exam: { icon: catalogIcons.trophy, color: cssColor('accent') },
  quiz: { icon: catalogIcons.quiz, color: cssColor('accent') },
  play: { icon: catalogIcons.playCircle, color: cssColor('accent') },
  lock: { icon: catalogIcons.lock, color: cssColor('hint') },
};

/** A full-width row that is a button, without the button's own look. */
const ROW_BUTTON: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  border: 0,
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

export interface OutlineProps {
  course: Course;
  done: readonly string[];
  enrolled: boolean;
  expanded: ReadonlySet<number>;
  onToggle: (i: number) => void;
  onLesson: (lesson: LessonRef, tap: 'soon' | 'open' | 'start') => void;
}

function Planned({ course }: { course: Course }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 style={{ ...T.h3, margin: '4px 0' }}>পরিকল্পিত বিষয়সমূহ</h3>
      {course.chapters.map((c, i) => (
        <div key={i} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <span
            style={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              background: cssColor('soft'),
              color: cssColor('accent'),
              display: 'grid',
              placeItems: 'center',
              flex: 'none',
              ...T.tiny,
              fontWeight: 700,
            }}
          >
            {bn(i + 1)}
          </span>
          <span style={T.title}>{c.title}</span>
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
  const ic = ICONS[look.icon];
  return (
    <button
      type="button"
      onClick={onTap}
      data-lesson={lesson.id}
      style={{
        ...ROW_BUTTON,
        minHeight: 48,
        padding: '8px 14px',
        borderTop: `1px solid ${cssColor('divider')}`,
      }}
    >
      <IconView icon={ic.icon} size={22} color={ic.color} />
      <span
        style={{
          ...T.body,
          fontSize: 14,
          flex: 1,
          minWidth: 0,
          color: look.dim ? cssColor('hint') : cssColor('text'),
        }}
      >
        {lesson.title}
      </span>
      {look.previewTag && <Tag text="ফ্রি প্রিভিউ" fg={cssColor('green')} bg={cssColor('green-bg')} />}
      <span style={{ ...T.tiny, flex: 'none' }}>{`${bn(lesson.mins)} মি.`}</span>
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
  const head = moduleHead(module.lessons, props.done);
  return (
    <div
      style={{
        borderRadius: 14,
        border: `1px solid ${open ? `color-mix(in srgb, ${cssColor('brand')} 30%, transparent)` : cssColor('divider')}`,
        overflow: 'hidden',
        background: cssColor('card'),
        // Cards far down the outline are laid out only when they come near the screen.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 64px',
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => props.onToggle(index)}
        style={{ ...ROW_BUTTON, padding: 12 }}
      >
        <span
          style={{
            width: 38,
            height: 38,
            borderRadius: 10,
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
            background: head.complete ? cssColor('green-bg') : cssColor('soft'),
            color: cssColor('accent'),
            ...T._h(700, 15),
          }}
        >
          {head.complete ? (
            <IconView icon={catalogIcons.checkCircle} size={22} color={cssColor('green')} />
          ) : (
            bn(index + 1)
          )}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...T.title, ...clampLines(2) }}>{module.title}</span>
          <span style={{ ...T.tiny, display: 'block', marginTop: 2 }}>{head.subtitle}</span>
        </span>
        <span
          style={{
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms linear',
            display: 'grid',
          }}
        >
          <IconView icon={catalogIcons.expand} size={24} color={cssColor('muted')} />
        </span>
      </button>
      {open &&
        module.lessons.map((l, i) => {
          const look = lessonRow(l, props.course, props.done, props.enrolled);
          return <LessonRow key={i} lesson={l} look={look} onTap={() => props.onLesson(l, look.tap)} />;
        })}
    </div>
  );
}

/** The modules tab: module cards that open into lesson rows, or the planned topics. */
export function CourseOutline(props: OutlineProps) {
  const { course } = props;
  if (course.modules === null) return <Planned course={course} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {course.modules.map((m, i) => (
        <ModuleCard key={i} index={i} module={m} open={props.expanded.has(i)} props={props} />
      ))}
    </div>
  );
}
