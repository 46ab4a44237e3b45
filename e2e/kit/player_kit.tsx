// The video player on a page of its own, for the browser tests: the stand-in's clips reach it
// through the kit server's proxy, so they come from the page's own origin as the app's would.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from '@/core/data/api';
import { sessionHolder } from '@/core/data/session_port';
import { openPrefs } from '@/core/platform/preferences';
import { setPlayerEnv } from '@/core/player/player_env';
import { LazyQimPlayer } from '@/core/player/lazy_qim_player';
import { installTheme } from '@/core/theme/app_theme';
import { setDarkMode } from '@/core/theme/dark_mode';
import { T } from '@/core/theme/tokens';
import { bn } from '@/core/widgets/bn';
import { Navigator } from '@/core/widgets/navigator';
import { ToastHost } from '@/core/widgets/toast';

const q = new URLSearchParams(location.search);
installTheme();
setDarkMode(q.get('theme') === 'dark');
// A signed-in user, so that the session headers have something to carry.
Api.i.connect(sessionHolder('kit-session'));

/**
 * Paths from the root of the page's origin, keyed by the value of ?clip=.
 */
const SOURCES: Record<string, string> = {
  mp4: '/assets/video/intro.mp4',
  hls: '/assets/video/lesson/master.m3u8',
};

/**
 * The player is mounted only after the button is pressed, and nothing closes it again. The query
 * sets its options: autoplay is on unless ?autoplay=0, and the forward-seek lock is off unless
 * ?lock=1.
 */
function PlayerKit() {
  const [open, setOpen] = useState(false);
  // Both counters are printed in the "calls" paragraph, so a test can see how often the player
  // called back, including a callback that came twice.
  const [ends, setEnds] = useState(0);
  const [nexts, setNexts] = useState(0);
  // An explicit ?src= wins over ?clip=, and with neither the mp4 clip is used. A clip name has to
  // be one of the keys above.
  const src = q.get('src') ?? SOURCES[q.get('clip') ?? 'mp4'];
  // Turns the next-lesson handler and its title on together; otherwise both are undefined, as for
  // a lesson with no successor.
  const withNext = q.get('next') === '1';
  return (
    <div style={{ minHeight: '100dvh', background: 'var(--c-bg)' }}>
      <header className="qim-appbar">
        <h1 className="qim-appbar-title" style={{ fontSize: 17 }}>
          ভিডিও প্লেয়ার
        </h1>
      </header>
      {open ? (
        <LazyQimPlayer
          src={src}
          title="পাঠ ১: শুরু করার আগে — কোর্সের পরিচিতি ও প্রস্তুতি"
          autoplay={q.get('autoplay') !== '0'}
          lockForwardSeek={q.get('lock') === '1'}
          onEnded={() => setEnds((n) => n + 1)}
          onNext={withNext ? () => setNexts((n) => n + 1) : undefined}
          nextTitle={withNext ? 'পাঠ ২: প্রথম প্রজেক্ট তৈরি' : undefined}
        />
      ) : (
        <div style={{ padding: 20 }}>
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-btn-block"
            onClick={() => setOpen(true)}
          >
            ভিডিও খুলুন
          </button>
        </div>
      )}
      <p data-testid="calls" style={{ ...T.small, padding: '12px 20px', margin: 0 }}>
        শেষ: {bn(ends)} · পরের পাঠ: {bn(nexts)}
      </p>
      <p style={{ ...T.body, padding: '0 20px' }}>
        ভিডিওর নিচে পাঠের লেখা থাকে। ভিডিও দেখার পর পাঠটি শেষ করে পরের পাঠে যান।
      </p>
    </div>
  );
}

// Nothing is rendered until the preferences have opened. The player environment is set before the
// render, so the player can count on having prefs from its first mount.
void openPrefs().then((prefs) => {
  setPlayerEnv({ prefs });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <div style={{ position: 'fixed', inset: 0 }}>
        <Navigator>
          <PlayerKit />
        </Navigator>
        <ToastHost />
      </div>
    </StrictMode>,
  );
});
