// Placeholder until this page is built.
import type { Course } from '@/core/data/catalog';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function LessonScreen({ course }: { course: Course; lessonId: string }) {
  return <ComingSoon title={course.title} />;
}
