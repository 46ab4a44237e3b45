import type { PageControl } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { askKid } from './ask_kid';

/** The child's page; without a profile the sheet asks for one first, and a dismissed sheet opens nothing. */
export async function openMe(from: Pick<PageControl, 'mounted'>): Promise<void> {
  if (KidsStore.i.kid === null) await askKid();
  if (KidsStore.i.kid !== null) await openKids(from, 'me');
}
