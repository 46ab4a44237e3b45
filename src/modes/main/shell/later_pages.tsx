// Pages whose screens are not built yet: each opens the coming-soon page under its own name.
import type { JsonObject } from '@/core/data/json';
import { ComingSoon } from '@/core/widgets/coming_soon';
import { push, type NavContext } from '@/modes/main/shell/nav';

export function openBooks(ctx: NavContext): Promise<unknown> {
  return push(ctx, <ComingSoon title="বই" />);
}

export function openBook(ctx: NavContext, book: JsonObject): Promise<unknown> {
  const title = typeof book.title === 'string' && book.title !== '' ? book.title : 'বই';
  return push(ctx, <ComingSoon title={title} />);
}

export function openInbox(ctx: NavContext): Promise<unknown> {
  return push(ctx, <ComingSoon title="নোটিফিকেশন" />);
}
