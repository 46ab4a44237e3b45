import type { KCourse, KLesson } from '@/core/data/kids_feed';
import { KidsPlaceholder } from '@/modes/kids/shell/kids_placeholder';

/** The lesson player. */
export function KidsPlay({ lesson }: { course: KCourse; lesson: KLesson }) {
  return <KidsPlaceholder title={lesson.title} />;
}
