import { useEffect, useRef } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import type { PageControl } from '@/core/widgets/navigator';
import { askProfile } from '@/modes/main/widgets/ask_profile';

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
