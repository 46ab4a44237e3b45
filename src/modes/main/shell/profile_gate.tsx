import { useEffect, useRef } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import type { PageControl } from '@/core/widgets/navigator';
import { push, type NavContext } from '@/modes/main/shell/nav';
import { CompleteProfilePage } from '@/modes/main/shell/pages';

let open: Promise<unknown> | null = null;

/** Opens the complete-profile page, or waits for the one already open. */
export function askProfile(ctx: NavContext): Promise<unknown> {
  open ??= push(ctx, <CompleteProfilePage />).finally(() => {
    open = null;
  });
  return open;
}

/**
 * The shell asks once per start, after its first frame, as soon as the user map says the
 * profile is incomplete: at start the map may still be on its way from the service.
 */
export function useProfileGate(page: PageControl): void {
  const needs = useAppState((s) => s.needsProfile);
  const asked = useRef(false);
  useEffect(() => {
    if (!needs || asked.current) return;
    const frame = requestAnimationFrame(() => {
      if (asked.current || !page.mounted()) return;
      asked.current = true;
      void askProfile(page);
    });
    return () => cancelAnimationFrame(frame);
  }, [needs, page]);
}
