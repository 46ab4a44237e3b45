/*
 * Draws the layers that Surface puts around the picture, from spinners and ripples to the end
 * card, the error panel and the level display. The components hold no state and subscribe to
 * nothing: those given the controller read its current fields while rendering, so they change only
 * when a parent that follows the controller renders again. Taps go back the other way, as calls on
 * the controller or on the onNext callback of its view.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView } from '@/core/widgets/icon';
import type { _Ctl } from './player_ctl';
import { playerIcons } from './player_icons';
import { lastBufferedEnd, share } from './player_rules';
import { nextLine, rippleText } from './player_text';
import './player_layers.css';

/**
 * A false dim is turned into undefined so that React leaves the attribute out. A plain false would
 * be written as data-dim="false", which a CSS selector on the attribute's presence would still
 * match.
 */
export function Spinner({ dim = false }: { dim?: boolean }) {
  return (
    <div
      className="qim-player-spinner"
      data-dim={dim || undefined}
      role="progressbar"
      aria-label="লোড হচ্ছে"
    />
  );
}

/**
 * The sign of secs picks the side and the icon. The key is the sum itself, so going from 10 to 20
 * makes React replace the element instead of updating its text, and anything that CSS starts on
 * insertion runs again.
 */
export function _Ripple({ secs }: { secs: number }) {
  const forward = secs > 0;
  return (
    <div key={secs} className="qim-player-ripple" data-side={forward ? 'right' : 'left'} aria-hidden="true">
      <IconView icon={forward ? playerIcons.fastForward : playerIcons.fastRewind} size={30} />
      <span>{rippleText(secs)}</span>
    </div>
  );
}

export function _chip() {
  return (
    <div className="qim-player-chip">
      <IconView icon={playerIcons.fastForward} size={16} />
      <span>২x গতিতে চলছে</span>
    </div>
  );
}

export function Watermark({ up }: { up: boolean }) {
  return (
    <img
      className="qim-player-mark"
      data-up={up || undefined}
      src={assetUrl('assets/brand/logo-dark.png')}
      alt=""
      aria-hidden="true"
      decoding="async"
    />
  );
}

export function ProgressStrip({ ctl }: { ctl: _Ctl }) {
  const v = ctl.val;
  // Uses the end of the last range, not the furthest one. With a duration of 60000 and a position
  // of 15000, share gives 0.25 and the style becomes 25%; an unknown duration gives 0% for both
  // bars.
  const buffered = share(lastBufferedEnd(v.buffered), v.durationMs);
  const played = share(v.positionMs, v.durationMs);
  return (
    <div className="qim-player-strip" data-testid="player-strip">
      <span
        className="qim-player-buffered"
        style={{ '--qim-pl-share': `${buffered * 100}%` } as CSSProperties}
      />
      <span className="qim-player-played" style={{ '--qim-pl-share': `${played * 100}%` } as CSSProperties} />
    </div>
  );
}

export function _endCard({ ctl }: { ctl: _Ctl }) {
  const { onNext, nextTitle } = ctl.view;
  // The countdown needs both a next handler and time left. After cancelNext the same ended state
  // falls through to the replay panel below.
  if (onNext && ctl.nextIn > 0) {
    return (
      <div className="qim-player-panel" data-end="">
        <p className="qim-player-muted">{nextLine(ctl.nextIn)}</p>
        {nextTitle && <div className="qim-player-next-title">{nextTitle}</div>}
        <div className="qim-player-actions">
          <button type="button" className="qim-btn qim-btn-outlined" onClick={() => ctl.cancelNext()}>
            থাক
          </button>
          <button
            type="button"
            className="qim-btn qim-btn-filled"
            onClick={() => {
              // Cancelling comes first, so the running countdown cannot call onNext a second time
              // after the tap.
              ctl.cancelNext();
              onNext();
            }}
          >
            <IconView icon={playerIcons.skipNext} size={20} />
            এখনই
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className="qim-player-panel" data-end="">
      <button
        type="button"
        className="qim-player-round"
        data-big=""
        aria-label="আবার দেখুন"
        onClick={() => ctl.play()}
      >
        <IconView icon={playerIcons.replay} size={40} />
      </button>
      <p>আবার দেখুন</p>
    </div>
  );
}

export function _error({ ctl }: { ctl: _Ctl }) {
  return (
    <div className="qim-player-panel" role="alert">
      <IconView icon={playerIcons.wifiOff} size={34} className="qim-player-panel-mark" />
      <p>{ctl.error}</p>
      <div className="qim-player-actions">
        <button type="button" className="qim-btn qim-btn-filled" onClick={() => void ctl.retry()}>
          <IconView icon={playerIcons.refresh} size={20} />
          আবার চেষ্টা
        </button>
      </div>
    </div>
  );
}

export function _hud({ ctl }: { ctl: _Ctl }) {
  // The level is compared with null because 0 is a real level that must still draw its empty bar.
  // A value of 0.55 is shown as 55%.
  return (
    <div className="qim-player-hud" role="status">
      {ctl.hudIcon && <IconView icon={ctl.hudIcon} size={28} />}
      <span>{ctl.hudText}</span>
      {ctl.hudValue !== null && (
        <div className="qim-player-level">
          <span style={{ '--qim-hud-level': `${Math.round(ctl.hudValue * 100)}%` } as CSSProperties} />
        </div>
      )}
    </div>
  );
}
