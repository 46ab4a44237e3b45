import type { KCourse, KLesson } from '@/core/data/kids_feed';
import type { PageControl } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { askKid } from '@/modes/kids/me/ask_kid';
import { openKids } from '@/modes/kids/shell/kids_nav';

/** A lesson or the exam starts only for a child with a profile; a dismissed sheet starts nothing. */
async function withKid(): Promise<boolean> {
  if (KidsStore.i.kid !== null) return true;
  return (await askKid()) === true;
}

export async function openLesson(from: Pick<PageControl, 'mounted'>, course: KCourse, lesson: KLesson): Promise<void> {
  if (await withKid()) await openKids(from, 'play', { course, lesson });
}

export async function startExam(from: Pick<PageControl, 'mounted'>, course: KCourse): Promise<void> {
  if (await withKid()) await openKids(from, 'exam', { course });
}
