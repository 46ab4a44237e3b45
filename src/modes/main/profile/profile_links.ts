// The link router is not on this branch yet: service paths open in the in-app web page and
// whole http(s) addresses outside; anything else is dropped.
import { openOutside } from '@/core/platform/outside_link';
import { openWeb, type NavContext } from '@/modes/main/shell/nav';

export function openLink(ctx: NavContext, link: string): void {
  if (/^https?:\/\//i.test(link)) void openOutside(link);
  else if (link.startsWith('/') && !link.startsWith('//')) void openWeb(ctx, link);
}
