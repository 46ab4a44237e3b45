// Placeholder until this page is built.
import type { Course } from '@/core/data/catalog';
import { ComingSoon } from '@/modes/main/widgets/coming_soon';

export function CourseScreen({ course }: { course: Course }) {
  return <ComingSoon title={course.title} />;
}
