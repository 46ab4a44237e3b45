import { useState } from 'react';
import { RemoteUi } from '@/core/data/remote_ui';
import type { Announcement } from '@/core/data/remote_ui_rules';
import { AppState } from '@/core/state/app_state';
import { cssColor } from '@/core/theme/palette';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { remoteIcon } from '@/core/widgets/remote_icon';
import { Tappable } from '@/core/widgets/tappable';
import { announceKey, announceView } from '@/modes/main/home/banners_model';
import { homeIcons } from '@/modes/main/home/home_icons';
import { openLink } from '@/modes/main/widgets/open_link';
import './announce.css';

/**
 * The one-line notice; once closed it stays closed on this device while its id (or, without
 * one, its text) is the same. Mount it keyed by `announceKey`, so another notice starts open.
 */
export function Announce({ announce }: { announce: Announcement }) {
  const page = usePage();
  const key = announceKey(announce);
  // The store is in memory once open, so the first frame already knows.
  const [closed, setClosed] = useState(() => AppState.i.prefs.getBool(key) === true);
  if (closed) return null;
  const a = announceView(announce);
  const color = RemoteUi.color(a.color, cssColor('accent'));
  const close = () => {
    setClosed(true);
    void AppState.i.prefs.setBool(key, true);
  };
  return (
    <div className="qim-home-pad" data-testid="announce" style={{ ['--qim-announce' as string]: color }}>
      <Tappable
        radius={18}
        color="color-mix(in srgb, var(--qim-announce) 10%, transparent)"
        border="1px solid color-mix(in srgb, var(--qim-announce) 35%, transparent)"
        onTap={a.link === '' ? undefined : () => openLink(page, a.link)}
        label={a.link === '' ? undefined : a.text}
      >
        <div className="qim-announce">
          <IconView icon={remoteIcon(a.icon)} size={22} color="var(--qim-announce)" />
          <span className="qim-announce-text">{a.text}</span>
          <button
            type="button"
            className="qim-announce-close"
            aria-label="বন্ধ"
            title="বন্ধ"
            onClick={(e) => {
              e.stopPropagation();
              close();
            }}
            onPointerDown={(e) => e.stopPropagation()}
          >
            <IconView icon={homeIcons.close} size={18} />
          </button>
        </div>
      </Tappable>
    </div>
  );
}
