/*
 * Shows a badge whose name appears after a 500 ms hold and goes away 1500 ms later. One timer ref
 * serves both waits in turn, so a new press replaces whichever is pending.
 */
import { useEffect, useRef, useState } from 'react';
import './badge_chip.css';

const LONG_PRESS_MS = 500;
const TIP_MS = 1500;

/** A star badge's emoji, dimmed until earned; a long press shows its name. */
export function BadgeChip({ emoji, label, earned }: { emoji: string; label: string; earned: boolean }) {
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Cancels the pending wait on unmount, so no state is set afterwards.
  useEffect(() => clear, []);
  return (
    <span
      className="k-badge"
      role="img"
      aria-label={label}
      data-earned={earned || undefined}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={() => {
        clear();
        timer.current = setTimeout(() => {
          setTip(true);
          timer.current = setTimeout(() => setTip(false), TIP_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => {
        // Before the tip shows, a release cancels the hold; afterwards the timer is the one that
        // hides the tip, so it must keep running.
        if (!tip) clear();
      }}
      onPointerCancel={clear}
    >
      <span className="k-badge-emoji">{emoji}</span>
      {tip ? (
        <span className="k-badge-tip k-body" role="tooltip">
          {label}
        </span>
      ) : null}
    </span>
  );
}
