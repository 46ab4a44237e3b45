/*
 * Turns pointer drags and arrow keys on a slider into seeks on the controller. A press or move is
 * mapped to a time by its place on the track, kept raw in a ref and shown through the controller's
 * `scrubPos`; the seek itself happens once, on release. Arrow keys skip this path and seek at once
 * from the current position.
 */
import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import type { _Ctl } from './player_ctl';
import { _fmt } from './player_text';

const KEY_STEP_MS = 5000;

/** The seek bar: 0 to `max`, with the buffered mark; dragging it moves `scrubPos`. */
export function SeekBar({
  ctl,
  max,
  shown,
  buffered,
}: {
  ctl: _Ctl;
  max: number;
  shown: number;
  buffered: number;
}) {
  const track = useRef<HTMLDivElement>(null);
  // The raw value under the finger: the thumb stops at the lock, the seek on release does not.
  const raw = useRef(0);

  const valueAt = (clientX: number): number => {
    const el = track.current;
    if (!el) return 0;
    const r = el.getBoundingClientRect();
    const t = r.width > 0 ? (clientX - r.left) / r.width : 0;
    // With the track's left edge at 20, a width of 300 and a `max` of 600000, a pointer at 95
    // gives 0.25, so 150000. Pointers beyond either end clamp to 0 or `max`.
    return Math.round(Math.min(1, Math.max(0, t)) * max);
  };
  const move = (value: number) => {
    raw.current = value;
    // Infinity leaves the value untouched when there is no lock or the video is already done.
    const limit = ctl.view.lockForwardSeek && !ctl.done ? ctl.maxSeen : Infinity;
    ctl.scrubPos = Math.min(value, limit);
    ctl.tell();
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    ctl.scrubbing = true;
    ctl.scrubPos = Math.round(shown);
    move(valueAt(e.clientX));
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (ctl.scrubbing) move(valueAt(e.clientX));
  };
  const onUp = () => {
    // Without a started drag, `raw` holds 0 or an earlier drag's value, which must not be sought.
    if (!ctl.scrubbing) return;
    ctl.scrubbing = false;
    ctl.seek(raw.current);
    ctl.autoHide();
    ctl.tell();
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? KEY_STEP_MS : e.key === 'ArrowLeft' ? -KEY_STEP_MS : 0;
    if (step === 0) return;
    e.preventDefault();
    // The target is not clamped here: the left arrow at 2000 asks for -3000.
    ctl.seek(ctl.val.positionMs + step);
  };

  const at = (ms: number) => `${(Math.min(max, Math.max(0, ms)) / max) * 100}%`;
  return (
    <div
      className="qim-player-seek"
      role="slider"
      tabIndex={0}
      aria-label="সময়"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={shown}
      aria-valuetext={_fmt(shown)}
      data-scrubbing={ctl.scrubbing || undefined}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onKeyDown={onKey}
    >
      <div ref={track} className="qim-player-track">
        <span className="qim-player-buffered" style={{ '--qim-pl-share': at(buffered) } as CSSProperties} />
        <span className="qim-player-played" style={{ '--qim-pl-share': at(shown) } as CSSProperties} />
      </div>
      <div className="qim-player-thumb" style={{ '--qim-thumb-at': String(shown / max) } as CSSProperties} />
    </div>
  );
}
