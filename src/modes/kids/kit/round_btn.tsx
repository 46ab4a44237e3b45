/*
 * Renders a round icon button that tells a short press from a hold. Pointer down starts a 500 ms
 * timer; if it fires, the tooltip appears and the click that follows the release is swallowed,
 * otherwise the click plays the tap sound and runs `onTap`. One ref holds whichever timer is
 * current, the hold or the hiding of the tip.
 */
import { useEffect, useRef, useState } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Sfx } from '@/modes/kids/sound/sfx';
import './kids_text';
import './round_btn.css';

const LONG_PRESS_MS = 500;
const TIP_MS = 1500;

/** A white round icon button; a long press shows what it does. */
export function RoundBtn({
  icon,
  onTap,
  tooltip,
}: {
  icon: Icon;
  onTap?: (() => void) | null;
  tooltip: string;
}) {
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because the click handler must read the latest value and no redraw
  // depends on it.
  const longPressed = useRef(false);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  return (
    <button
      type="button"
      className="k-round k-focus"
      aria-label={tooltip}
      aria-disabled={onTap ? undefined : true}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={() => {
        longPressed.current = false;
        clear();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          setTip(true);
          timer.current = setTimeout(() => setTip(false), TIP_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => {
        // After a hold the ref carries the timer that hides the tip, so releasing must leave it
        // running.
        if (!longPressed.current) clear();
      }}
      onPointerCancel={clear}
      onClick={() => {
        // The finger that held for the tip does not also press the button.
        if (longPressed.current || !onTap) return;
        Sfx.tap();
        onTap();
      }}
    >
      <span className="k-round-face">
        <IconView icon={icon} size={24} />
      </span>
      {tip ? (
        <span className="k-round-tip k-body" role="tooltip">
          {tooltip}
        </span>
      ) : null}
    </button>
  );
}
