import type { PageControl } from '@/core/widgets/navigator';
import { parentOk } from '@/modes/kids/parent/parent_check';
import { openKids } from './kids_nav';

/** The one way to the parents' corner: through the grown-up check, and only from a page still shown. */
export async function parentGate(from: Pick<PageControl, 'mounted'>): Promise<void> {
  if (await parentOk()) await openKids(from, 'parent');
}
