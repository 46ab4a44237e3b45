import { useEffect } from 'react';
import { useBackHandler } from '@/core/widgets/back_chain_scope';
import { Navigator } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { KidsHome } from '@/modes/kids/home/kids_home';
import '@/modes/kids/kit/kids_text';
import { kidsNavKey } from '@/modes/kids/shell/kids_nav';
import { KidsTimeGuard } from '@/modes/kids/time/kids_time_guard';
import '@/modes/kids/shell/kids_shell_theme.css';
import './kids_shell.css';

/**
 * The kids mode: its own look, its own navigator starting at the kids home, and the day's
 * time guard over all of it. Back pops a kids page (or closes a sheet); on the home it does
 * nothing, so no back press leaves the mode.
 */
export function KidsShell() {
  useEffect(() => {
    const store = KidsStore.i;
    // The home shows the failure and offers the retry.
    if (!store.loaded) store.load().catch(() => undefined);
  }, []);
  // Asked only once the kids navigator had nothing to pop.
  useBackHandler(() => true);
  return (
    <div className="k-shell k-page" data-testid="kids-shell">
      <KidsTimeGuard>
        <Navigator ref={kidsNavKey}>
          <KidsHome />
        </Navigator>
      </KidsTimeGuard>
    </div>
  );
}
