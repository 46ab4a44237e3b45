import { openPage, type NavContext } from '@/modes/main/widgets/nav';

let open: Promise<unknown> | null = null;

/** Opens the complete-profile page, or waits for the one already open. */
export function askProfile(ctx: NavContext): Promise<unknown> {
  open ??= openPage(ctx, 'completeProfile').finally(() => {
    open = null;
  });
  return open;
}
