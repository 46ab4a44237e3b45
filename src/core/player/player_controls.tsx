/*
 * Draws the player's overlay from the controller's current state and turns taps into controller
 * calls. No state is kept here: each render reads the controller, and a tap either calls one of
 * its methods or sets a field and then flashes a notice. Full screen, settings and speed belong to
 * the parent, which passes callbacks for them. While the controls are locked, a separate
 * single-button view offers the way out.
 */
import type { CSSProperties } from 'react';
import type { Icon } from '@/core/widgets/icon';
import { IconView } from '@/core/widgets/icon';
import type { _Ctl } from './player_ctl';
import { playerIcons } from './player_icons';
import { maxBufferedEnd, share, STEP_MS } from './player_rules';
import { _fmt, speedPill } from './player_text';
import { SeekBar } from './seek_bar';

/** A round control: a tap clicks, runs, and keeps the controls up 3.2 s more while playing. */
export function _round({
  ctl,
  icon,
  onTap,
  size,
  big = false,
  label,
}: {
  ctl: _Ctl;
  icon: Icon;
  onTap: () => void;
  size: string;
  big?: boolean;
  label: string;
}) {
  return (
    <button
      type="button"
      className="qim-player-round"
      data-big={big || undefined}
      style={{ '--qim-round-icon': size } as CSSProperties}
      aria-label={label}
      title={label}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers on the elements around the button.
        e.stopPropagation();
        ctl.env.haptics.selectionClick();
        onTap();
        // Comes after the action. When the video is not playing, no hiding is scheduled from here.
        if (ctl.val.playing) ctl.autoHide();
      }}
    >
      <IconView icon={icon} size={0} />
    </button>
  );
}

/**
 * Shows the current speed and opens the speed choice. Unlike the round buttons, it lets the click
 * bubble and does not restart the hiding of the controls.
 */
export function _pill({ ctl, text, onTap }: { ctl: _Ctl; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qim-player-pill"
      aria-label={`গতি ${text}`}
      onClick={() => {
        ctl.env.haptics.selectionClick();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/**
 * Sizes are CSS variables handed on through --qim-round-icon, so the stylesheet decides the real
 * icon size.
 */
const SMALL = 'var(--pl-btn)';
const PLAY = 'var(--pl-play)';

/**
 * Lays out the top, centre and bottom rows. The back and lock buttons exist only in full screen,
 * where back and the full-screen button both run onFull.
 */
export function _controls({
  ctl,
  full,
  onFull,
  openSettings,
  openSpeed,
}: {
  ctl: _Ctl;
  full: boolean;
  onFull: () => void;
  openSettings: () => void;
  openSpeed: () => void;
}) {
  const v = ctl.val;
  // At least 1, so an unknown duration of 0 still leaves a non-empty range for the seek bar. The
  // duration label uses the raw value and not this one.
  const max = Math.max(1, v.durationMs);
  // Holds a time within the video: with max 600 000, -5000 becomes 0 and 700 000 becomes 600 000.
  const clamp = (ms: number) => Math.min(max, Math.max(0, ms));
  // During a drag the time, bar and bubble follow the finger, not the position the video reports.
  const shown = clamp(ctl.scrubbing ? ctl.scrubPos : v.positionMs);
  const buffered = clamp(maxBufferedEnd(v.buffered));
  return (
    <>
      <div className="qim-player-shade" />
      <div className="qim-player-top">
        {full && <_round ctl={ctl} icon={playerIcons.back} size={SMALL} label="ফিরে যান" onTap={onFull} />}
        <div className="qim-player-title">{ctl.view.title}</div>
        {ctl.sleepAt !== null && (
          <IconView icon={playerIcons.bedtime} size={18} className="qim-player-sleep-mark" />
        )}
        <_round
          ctl={ctl}
          icon={ctl.muted ? playerIcons.volumeOff : playerIcons.volumeUp}
          size={SMALL}
          label="শব্দ"
          onTap={() => ctl.toggleMute()}
        />
        {full && (
          <_round
            ctl={ctl}
            icon={playerIcons.lockOpen}
            size={SMALL}
            label="লক"
            onTap={() => {
              // Set before the flash, so anything the flash sets off already sees the controls
              // locked.
              ctl.locked = true;
              ctl.flash(playerIcons.lock, 'কন্ট্রোল লক — খুলতে বাঁ পাশের লক চাপুন');
            }}
          />
        )}
        <_round ctl={ctl} icon={playerIcons.settings} size={SMALL} label="সেটিংস" onTap={openSettings} />
      </div>
      <div className="qim-player-centre">
        <_round
          ctl={ctl}
          icon={playerIcons.replay10}
          size={SMALL}
          label="১০ সেকেন্ড পিছনে"
          onTap={() => ctl.seek(ctl.val.positionMs - STEP_MS)}
        />
        <_round
          ctl={ctl}
          icon={v.playing ? playerIcons.pause : playerIcons.play}
          size={PLAY}
          big
          label={v.playing ? 'থামান' : 'চালান'}
          onTap={() => ctl.toggle()}
        />
        <_round
          ctl={ctl}
          icon={playerIcons.forward10}
          size={SMALL}
          label="১০ সেকেন্ড সামনে"
          onTap={() => ctl.seek(ctl.val.positionMs + STEP_MS)}
        />
      </div>
      <div className="qim-player-bottom">
        {ctl.scrubbing && (
          <div className="qim-player-bubble">
            <span style={{ '--qim-bubble-x': `${share(shown, max) * 100}%` } as CSSProperties}>
              {_fmt(shown)}
            </span>
          </div>
        )}
        <div className="qim-player-row">
          <span data-testid="player-time">{_fmt(shown)}</span>
          <SeekBar ctl={ctl} max={max} shown={shown} buffered={buffered} />
          <span data-testid="player-duration">{_fmt(v.durationMs)}</span>
          <_pill ctl={ctl} text={speedPill(ctl.speed)} onTap={openSpeed} />
          <_round
            ctl={ctl}
            icon={ctl.fill ? playerIcons.fitScreen : playerIcons.zoomOutMap}
            size={SMALL}
            label="ফিট / ফিল"
            onTap={() => {
              // Flipped first; the notice below then names the new mode, not the one just left.
              ctl.fill = !ctl.fill;
              if (ctl.fill) ctl.flash(playerIcons.zoomOutMap, 'স্ক্রিন ভরাট');
              else ctl.flash(playerIcons.fitScreen, 'পুরো ভিডিও');
            }}
          />
          <_round
            ctl={ctl}
            icon={full ? playerIcons.fullscreenExit : playerIcons.fullscreen}
            size={SMALL}
            label={full ? 'ফুল স্ক্রিন বন্ধ' : 'ফুল স্ক্রিন'}
            onTap={onFull}
          />
        </div>
      </div>
    </>
  );
}

/**
 * The one control offered while locked. It clears the flag before flashing, in the same order as
 * the lock button.
 */
export function _lockedUi({ ctl }: { ctl: _Ctl }) {
  return (
    <div className="qim-player-unlock">
      <_round
        ctl={ctl}
        icon={playerIcons.lock}
        size="26px"
        label="লক খুলুন"
        onTap={() => {
          ctl.locked = false;
          ctl.flash(playerIcons.lockOpen, 'কন্ট্রোল খোলা');
        }}
      />
    </div>
  );
}
