// Placeholder until the share-to-unlock card is built.
import type { Course } from '@/core/data/catalog';
import { showSheet } from '@/core/widgets/sheet';
import { needLogin, type NavContext } from '@/modes/main/widgets/nav';
import { ComingSoonPanel } from '@/core/widgets/coming_soon';

export async function unlockSheet(ctx: NavContext, _course: Course): Promise<void> {
  await needLogin(ctx, () => showSheet(() => <ComingSoonPanel />), { why: 'কোর্স খুলতে লগইন করুন' });
}
