import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@/core/theme/palette';
import { radius as radii } from '@/core/theme/tokens';
import { useInk } from '@/core/widgets/ink';
import { tapProps } from '@/core/widgets/tap_props';
import { Pressable } from '@/core/widgets/motion/pressable';

/** A card surface; with `onTap` it ripples, shrinks a little under the finger and clicks. */
export function Tappable({
  children,
  onTap,
  radius = radii.card,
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
  padding?: CSSProperties['padding'];
  style?: CSSProperties;
  label?: string;
}) {
  const ink = useInk(onTap !== undefined);
  const tap = tapProps(onTap, label);
  return (
    <Pressable pressedScale={0.98} alwaysListen={onTap !== undefined} style={style}>
      <div
        className="qim-ink-host"
        style={{
          background: color ?? cssColor('card'),
          border,
          boxShadow: shadows?.join(', '),
          borderRadius: radius,
          padding,
          cursor: onTap ? 'pointer' : undefined,
          color: 'inherit',
        }}
        onPointerDown={ink.onPointerDown}
        {...tap}
      >
        {children}
        {ink.layer}
      </div>
    </Pressable>
  );
}
