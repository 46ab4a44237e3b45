import type { KCourse } from '@/core/data/kids_feed';
import { KidsPlaceholder } from '@/modes/kids/shell/kids_placeholder';

/** The course certificate. */
export function KidsCert({ course }: { course: KCourse }) {
  return <KidsPlaceholder title={`শেখার সনদ · ${course.title}`} />;
}
