/*
 * Follows one touch from start to end and refreshes when it was pulled down far enough from the
 * top. The start position lives in a ref, as changing it needs no redraw, and the distance in
 * state, as it moves the spinner.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { pullOffset, PULL_TRIGGER, refreshOnce } from '@/modes/main/home/pull_refresh';
import './pull_to_refresh.css';

/** A scrolling column that refreshes when pulled down from its top, even when it is short. */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const run = async () => {
    setBusy(true);
    await refreshOnce(onRefresh);
    setBusy(false);
  };

  const onStart = (e: TouchEvent) => {
    // Null means this touch is not a pull: the column is scrolled down or a refresh is running, so
    // moves are ignored and no refresh can follow.
    start.current = !busy && (box.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current !== null) setPull(e.touches[0].clientY - start.current);
  };
  const onEnd = () => {
    if (start.current !== null && pull >= PULL_TRIGGER) void run();
    start.current = null;
    setPull(0);
  };

  // A running refresh holds the spinner at half the trigger distance, since the end of the touch
  // has already set pull back to 0.
  const offset = busy ? PULL_TRIGGER / 2 : pullOffset(pull);
  return (
    <div
      ref={box}
      className="qim-pull"
      data-testid={testId}
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      onTouchCancel={onEnd}
    >
      {(busy || offset > 0) && (
        <div
          className="qim-pull-spin"
          role="progressbar"
          aria-label="রিফ্রেশ হচ্ছে"
          style={{ ['--pull' as string]: `${offset}px` }}
        >
          <span data-busy={busy || undefined} />
        </div>
      )}
      {children}
    </div>
  );
}
