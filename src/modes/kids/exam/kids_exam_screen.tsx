import type { KCourse } from '@/core/data/kids_feed';
import { KidsPlaceholder } from '@/modes/kids/shell/kids_placeholder';

/** The course exam. */
export function KidsExam({ course }: { course: KCourse }) {
  return <KidsPlaceholder title={`বড় পরীক্ষা · ${course.title}`} />;
}
