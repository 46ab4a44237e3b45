// Placeholder until the offline sheet is built.
import type { Course } from '@/core/data/catalog';
import { showSheet } from '@/core/widgets/sheet';
import type { NavContext } from '@/modes/main/widgets/nav';
import { ComingSoonPanel } from '@/core/widgets/coming_soon';

export async function offlineSheet(_ctx: NavContext, _course: Course): Promise<void> {
  await showSheet(() => <ComingSoonPanel />, { scrollControlled: true });
}
