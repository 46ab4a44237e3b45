/*
 * Renders a div that shrinks while a pointer holds it and gets its tap behaviour from tapProps.
 * Pointer down stores a position and sets the pressed state; lifting, cancelling or a jump between
 * two moves clears both. Shrink and tap are separate: release does not touch onTap.
 */
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { tapProps } from '@/core/widgets/tap_props';

/** A move longer than this between two pointer events is a drag, not a press. */
export const PRESS_SLOP_PX = 6;

export function Pressable({
  children,
  onTap,
  pressedScale = 0.96,
  alwaysListen = true,
  style,
  className,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  pressedScale?: number;
  alwaysListen?: boolean;
  style?: CSSProperties;
  className?: string;
  /** Accessible name when the content has no text. */
  label?: string;
}) {
  const [pressed, setPressed] = useState(false);
  // Null means no press is under way, so moves of a hovering pointer are ignored. A ref will do,
  // as a new position needs no render.
  const last = useRef<{ x: number; y: number } | null>(null);
  const listen = alwaysListen || onTap !== undefined;

  const release = () => {
    last.current = null;
    setPressed(false);
  };
  const handlers = listen
    ? {
        onPointerDown: (e: PointerEvent) => {
          last.current = { x: e.clientX, y: e.clientY };
          setPressed(true);
        },
        onPointerMove: (e: PointerEvent) => {
          const p = last.current;
          if (!p) return;
          // Steps of 4 px go on however far they add up, because the else branch moves the
          // reference point each time.
          if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > PRESS_SLOP_PX) release();
          else last.current = { x: e.clientX, y: e.clientY };
        },
        onPointerUp: release,
        onPointerCancel: release,
      }
    : null;
  const tap = tapProps(onTap, label);
  return (
    <div
      className={['qim-press', className ?? ''].join(' ').trim()}
      data-pressed={pressed || undefined}
      style={{
        transform: pressed ? `scale(${pressedScale})` : undefined,
        ...style,
      }}
      {...handlers}
      {...tap}
    >
      {children}
    </div>
  );
}
