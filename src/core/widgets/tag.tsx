/*
 * Draws a chip whose colours reach the stylesheet as custom properties; an icon takes `fg`, or the
 * accent colour without it.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '@/core/theme/palette';
import { IconView, type Icon } from '@/core/widgets/icon';
import './tag.css';

/** A small label chip. */
export function Tag({ text, fg, bg, icon }: { text: string; fg?: string; bg?: string; icon?: Icon }) {
  // With only one colour given the other stays undefined, and React sets no value for that
  // property.
  const tone = { '--qim-tag-fg': fg, '--qim-tag-bg': bg } as CSSProperties;
  return (
    <span className="qim-tag" style={fg || bg ? tone : undefined}>
      {icon && <IconView icon={icon} size={12} color={fg ?? cssColor('accent')} />}
      {text}
    </span>
  );
}
