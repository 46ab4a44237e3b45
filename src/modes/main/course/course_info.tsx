import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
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

function Stat({ icon, label }: { icon: Icon; label: string }) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <IconView icon={icon} size={22} color={cssColor('accent')} />
      <span style={{ ...T.tiny, fontWeight: 600, textAlign: 'center' }}>{label}</span>
    </div>
  );
}

/** Tags, title, description, stats, progress and, for one course, the mock-test entry. */
export function CourseInfo({
  course,
  progress,
  onMock,
}: {
  course: Course;
  progress: number | null;
  onMock: () => void;
}) {
  const owned = useAppState((s) => s.owns(course.id));
  return (
    <div style={{ padding: '16px 16px 8px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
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
      <h1 style={{ ...T.h1, margin: 0, overflowWrap: 'anywhere' }}>{course.title}</h1>
      {course.desc !== '' && <p style={{ ...T.body, color: cssColor('muted'), margin: 0 }}>{course.desc}</p>}
      <div style={{ display: 'flex', padding: '8px 0' }}>
        <Stat icon={catalogIcons.viewModule} label={`${bn(moduleCount(course))} মডিউল`} />
        <Stat icon={catalogIcons.menuBook} label={`${bn(course.lessonCount)} পাঠ`} />
        <Stat icon={catalogIcons.schedule} label={`${bn(course.hours)} ঘণ্টা`} />
        {course.live && <Stat icon={catalogIcons.premium} label="সার্টিফিকেট" />}
      </div>
      {progress !== null && progress > 0 && <Bar value={progress} height={6} />}
      {course.id === MOCK_COURSE && (
        <Tappable
          onTap={onMock}
          radius={14}
          color={cssColor('soft')}
          border={`1px solid color-mix(in srgb, ${cssColor('accent')} 25%, transparent)`}
          padding="12px 14px"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <IconView icon={catalogIcons.quiz} size={22} color={cssColor('accent')} />
            <span style={{ ...T.title, fontSize: 14, color: cssColor('accent'), flex: 1 }}>{MOCK_PANEL}</span>
            <IconView icon={catalogIcons.chevronRight} size={22} color={cssColor('accent')} />
          </div>
        </Tappable>
      )}
    </div>
  );
}
