import { cssColor } from '@/core/theme/palette';
import { radius, T } from '@/core/theme/tokens';
import { IconView, type Icon } from '@/core/widgets/icon';
import { useInk } from '@/core/widgets/ink';

/** A selectable filter chip. */
export function Pill({
  text,
  selected,
  onTap,
  icon,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  icon?: Icon;
}) {
  const ink = useInk(true);
  const fg = selected ? cssColor('on-brand') : cssColor('text');
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="qim-ink-host"
      onClick={onTap}
      onPointerDown={ink.onPointerDown}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 16px',
        margin: 0,
        borderRadius: radius.pill,
        border: `1px solid ${selected ? cssColor('brand') : cssColor('divider')}`,
        background: selected ? cssColor('brand') : cssColor('card'),
        boxShadow: selected ? '0 4px 12px #0050ED40' : 'none',
        transition: 'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        flex: 'none',
        ...T.small,
        fontWeight: 600,
        color: fg,
      }}
    >
      {icon && <IconView icon={icon} size={16} color={selected ? cssColor('on-brand') : cssColor('muted')} />}
      {text}
      {ink.layer}
    </button>
  );
}
