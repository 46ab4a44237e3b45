/*
 * Decides which layers of the player are visible and passes the controller down to them. It
 * follows the controller through useCtl, so a change there renders the whole stack again with
 * current values. Loading, error, live and ended are worked out from controller fields on each
 * render instead of being stored here. Inline and full screen use the same component and differ in
 * the full flag.
 */
import { useRef } from 'react';
import type { _Ctl } from './player_ctl';
import { _controls, _lockedUi } from './player_controls';
import { _chip, _endCard, _error, _hud, _Ripple, ProgressStrip, Spinner, Watermark } from './player_layers';
import { Picture } from './player_picture';
import { _settings, _speedSheet } from './player_sheets';
import { useCtl } from './use_ctl';
import { useSurfaceGestures } from './use_surface_gestures';
import './player.css';

/** What the user sees of the player, inline or in full screen, over one controller. */
export function Surface({ ctl, full, onFull }: { ctl: _Ctl; full: boolean; onFull: () => void }) {
  useCtl(ctl);
  const box = useRef<HTMLDivElement>(null);
  const gestures = useSurfaceGestures(ctl, full, box);
  // An error takes away the controls and the progress strip even if the video had been ready,
  // leaving the error panel as the way on.
  const live = ctl.ready && ctl.error === null;
  // The end card replaces the controls. The controls stay mounted while off and are only marked
  // hidden.
  const controlsOn = ctl.showControls && !ctl.ended;
  const v = ctl.val;
  // Full screen gives its picture rank 1 against 0 inline. If both surfaces are mounted, the
  // single video element moves into the full-screen box, and back when that one unmounts.
  return (
    <div
      ref={box}
      className="qim-player"
      data-full={full || undefined}
      data-testid={full ? 'player-full' : 'player'}
    >
      {ctl.ready && ctl.video && <Picture video={ctl.video} rank={full ? 1 : 0} fill={ctl.fill} />}
      <div className="qim-player-touch" data-testid="player-touch" {...gestures} />
      {ctl.rippleSecs !== 0 && <_Ripple secs={ctl.rippleSecs} />}
      {ctl.holding && <_chip />}
      {!ctl.ready && ctl.error === null && <Spinner />}
      {ctl.ready && v.buffering && !ctl.ended && ctl.error === null && <Spinner dim />}
      {ctl.error !== null && <_error ctl={ctl} />}
      <Watermark up={live && controlsOn} />
      {live && (
        <div
          className="qim-player-ui"
          data-on={controlsOn || undefined}
          aria-hidden={!controlsOn || undefined}
        >
          {ctl.locked ? (
            <_lockedUi ctl={ctl} />
          ) : (
            <_controls
              ctl={ctl}
              full={full}
              onFull={onFull}
              openSettings={() => void _settings(ctl)}
              openSpeed={() => void _speedSheet(ctl)}
            />
          )}
        </div>
      )}
      {live && !ctl.showControls && !ctl.ended && <ProgressStrip ctl={ctl} />}
      {ctl.ended && <_endCard ctl={ctl} />}
      {ctl.hudText !== null && <_hud ctl={ctl} />}
    </div>
  );
}
