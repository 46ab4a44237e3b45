import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { IconView } from '@/core/widgets/icon';
import { useAppState } from '@/core/state/use_app_state';
import { PriceTag } from '@/core/widgets/price_tag';
import { usePage } from '@/core/widgets/navigator';
import { Tappable } from '@/core/widgets/tappable';
import { openCourse } from '@/modes/main/shell/nav';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import { metaOf } from '@/modes/main/widgets/course_meta';
import { clampLines, oneLine } from '@/modes/main/widgets/text_clamp';

/** The rail card of the home page. */
export function CourseTile({ course, width }: { course: Course; width: number }) {
  const page = usePage();
  const owned = useAppState((s) => s.owns(course.id));
  return (
    <div style={{ width, flex: 'none' }}>
      <Tappable
        radius={18}
        shadows={[`0 6px 18px ${cssColor('shadow')}`]}
        onTap={() => void openCourse(page, course)}
        label={course.title}
      >
        <div style={{ position: 'relative' }}>
          <CourseCover course={course} w={width} h={width * 0.58} radius={18} />
          <div style={{ position: 'absolute', top: 10, left: 10 }}>
            <PriceTag course={course} owned={owned} />
          </div>
        </div>
        <div style={{ padding: '10px 12px 12px' }}>
          <div style={{ ...T.title, ...clampLines(2) }}>{course.title}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6 }}>
            <IconView icon={catalogIcons.menuBook} size={14} color={cssColor('hint')} />
            <span style={{ ...T.tiny, ...oneLine }}>{metaOf(course)}</span>
          </div>
        </div>
      </Tappable>
    </div>
  );
}
