import { lazy, Suspense } from 'react';
import type { QimPlayerProps } from './qim_player_props';
import './player.css';

const Player = lazy(() => import('./qim_player').then((m) => ({ default: m.QimPlayer })));

/** The player for screens on the start-up path: its code (and hls.js) loads when it is shown. */
export function LazyQimPlayer(props: QimPlayerProps) {
  return (
    <Suspense
      fallback={
        <div className="qim-player-box">
          <div className="qim-player" />
        </div>
      }
    >
      <Player {...props} />
    </Suspense>
  );
}
