/** A buffered span in milliseconds. */
interface BufferedRange {
  start: number;
  end: number;
}

/** The speeds offered, in order. */
export const SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0, 2.5, 3.0] as const;
/** Sleep choices in minutes; 0 is off. */
export const SLEEP_CHOICES = [0, 10, 15, 30, 45, 60] as const;
export const HOLD_SPEED = 2.0;
export const STEP_MS = 10_000;
/** A seek may go this far past the furthest position reached while the lock holds. */
export const LOCK_SLACK_MS = 2000;

/** Resume at a saved position only past the first 3 s and before the last 5 s. */
export function resumes(startMs: number, durationMs: number): boolean {
  return startMs > 3000 && startMs < durationMs - 5000;
}

export interface SeekPlan {
  /** Where the video is sent. */
  to: number;
  /** The forward lock refused the position asked for. */
  refused: boolean;
}

/** Where a seek lands: inside 0..duration, and not past maxSeen + 2 s while the lock holds. */
export function planSeek(asked: number, durationMs: number, maxSeenMs: number, locked: boolean): SeekPlan {
  let to = Math.max(0, asked);
  if (durationMs > 0 && to > durationMs) to = durationMs;
  if (locked && to > maxSeenMs + LOCK_SLACK_MS) return { to: maxSeenMs, refused: true };
  return { to, refused: false };
}

/** Playback stands at the end: within 700 ms of a known duration and not playing. */
export function atEnd(positionMs: number, durationMs: number, playing: boolean): boolean {
  return durationMs > 0 && positionMs >= durationMs - 700 && !playing;
}

/** A share of the duration, 0..1; 0 while the duration is under 1 ms. */
export function share(ms: number, durationMs: number): number {
  if (durationMs < 1) return 0;
  return Math.min(1, Math.max(0, ms / durationMs));
}

/** The end of the last buffered range, for the thin progress strip. */
export function lastBufferedEnd(ranges: readonly BufferedRange[]): number {
  return ranges.length === 0 ? 0 : ranges[ranges.length - 1].end;
}

/** The furthest end of any buffered range, for the seek bar. */
export function maxBufferedEnd(ranges: readonly BufferedRange[]): number {
  return ranges.reduce((m, r) => Math.max(m, r.end), 0);
}

/** The new sum of double-tap seconds: a change of direction starts again from 0. */
export function addRipple(secs: number, forward: boolean): number {
  const dir = forward ? 1 : -1;
  const base = Math.sign(secs) === dir ? secs : 0;
  return base + dir * (STEP_MS / 1000);
}

/** A drag level after a vertical move: dragging up over 80 % of the height adds 1. */
export function dragLevel(level: number, dy: number, height: number): number {
  const delta = -dy / (height * 0.8);
  return Math.min(1, Math.max(0, level + delta));
}
