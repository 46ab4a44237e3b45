import type { KCourse } from '@/core/data/kids_feed';
import { KidsPlaceholder } from '@/modes/kids/shell/kids_placeholder';

export function KidsCourseScreen({ course }: { course: KCourse }) {
  return <KidsPlaceholder title={course.title} />;
}
