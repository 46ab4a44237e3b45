/*
 * Draws a card whose look is passed to the stylesheet as custom properties, and makes it a button
 * only when `onTap` is given. That one prop switches the ripple, the press listening, the
 * `data-tap` mark and the button's role and handlers together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useInk } from '@/core/widgets/ink';
import { tapProps } from '@/core/widgets/tap_props';
import { Pressable } from '@/core/widgets/motion/pressable';
import './tappable.css';

/** A card surface; with `onTap` it ripples, shrinks a little under the finger and clicks. */
export function Tappable({
  children,
  onTap,
  radius,
  color,
  shadows,
  border,
  padding,
  style,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  radius?: number;
  color?: string;
  shadows?: string[];
  border?: string;
  /**
   * A number is taken as px, so 12 becomes `12px`; a string goes through unchanged.
   */
  padding?: CSSProperties['padding'];
  /**
   * Goes to the outer `Pressable`, not to the card's own box.
   */
  style?: CSSProperties;
  /**
   * Reaches the box only through `tapProps`, so without `onTap` it has no effect.
   */
  label?: string;
}) {
  // Called with or without `onTap`, because hooks must run in the same order on each render.
  const ink = useInk(onTap !== undefined);
  const tap = tapProps(onTap, label);
  return (
    <Pressable pressedScale={0.98} alwaysListen={onTap !== undefined} style={style}>
      <div
        className="qim-ink-host qim-card"
        data-tap={onTap ? '' : undefined}
        style={
          {
            // 'initial' so a card inside another card does not take the outer one's look.
            '--qim-card-bg': color ?? 'initial',
            '--qim-card-border': border ?? 'initial',
            '--qim-card-shadow': shadows?.join(', ') ?? 'initial',
            '--qim-card-r': radius === undefined ? 'initial' : `${radius}px`,
            '--qim-card-pad':
              padding === undefined ? 'initial' : typeof padding === 'number' ? `${padding}px` : padding,
          } as CSSProperties
        }
        onPointerDown={ink.onPointerDown}
        {...tap}
      >
        {children}
        {ink.layer}
      </div>
    </Pressable>
  );
}
