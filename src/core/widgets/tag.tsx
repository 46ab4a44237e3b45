import { cssColor } from '@/core/theme/palette';
import { radius, T } from '@/core/theme/tokens';
import { IconView, type Icon } from '@/core/widgets/icon';

/** A small label chip. */
export function Tag({ text, fg, bg, icon }: { text: string; fg?: string; bg?: string; icon?: Icon }) {
  const color = fg ?? cssColor('accent');
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        padding: '3px 8px',
        borderRadius: radius.tag,
        background: bg ?? cssColor('soft'),
        ...T.tiny,
        fontWeight: 700,
        color,
        whiteSpace: 'nowrap',
        verticalAlign: 'middle',
      }}
    >
      {icon && <IconView icon={icon} size={12} color={color} />}
      {text}
    </span>
  );
}
