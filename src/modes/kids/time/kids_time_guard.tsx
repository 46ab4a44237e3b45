import { useEffect, useLayoutEffect, useReducer, type ReactNode } from 'react';
import { lifecycle } from '@/core/platform/lifecycle';
import { AppState } from '@/core/state/app_state';
import { onBack } from '@/core/widgets/back_chain';
import { addOverlay } from '@/core/widgets/overlay';
import { nextModalOrder } from '@/core/widgets/overlay_modal';
import { KidsTime } from './kids_time';
import { TimeGuard } from './time_guard';
import { TimeUp } from './time_up';

function every(ms: number, run: () => void): () => void {
  const t = setInterval(run, ms);
  return () => clearInterval(t);
}

/**
 * Counts the day's play while shown and covers its child once the day's limit is reached.
 * `over` is read on every build; the guard rebuilds itself only when a step of play turned it,
 * or after a grant.
 */
export function KidsTimeGuard({ children }: { children: ReactNode }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const over = KidsTime.over();
  useEffect(() => {
    const guard = new TimeGuard(
      {
        now: () => AppState.i.now(),
        lifecycle: lifecycle(),
        over: () => KidsTime.over(),
        add: () => KidsTime.add(),
        every,
      },
      rebuild,
    );
    return guard.start();
  }, []);
  return (
    <>
      <div className="k-guarded" inert={over || undefined}>
        {children}
      </div>
      {over ? <TimeUpCover onMore={rebuild} /> : null}
    </>
  );
}

// The cover sits in the overlay, so it lies above sheets opened before it; the grown-up check
// opened from it comes above it. Back does nothing while it shows.
function TimeUpCover({ onMore }: { onMore: () => void }) {
  useLayoutEffect(() => {
    const remove = addOverlay(<TimeUp onMore={onMore} />);
    const stopBack = onBack(() => true, { layer: 'overlay', order: nextModalOrder() });
    return () => {
      stopBack();
      remove();
    };
  }, [onMore]);
  return null;
}
