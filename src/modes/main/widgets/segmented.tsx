import { cssColor } from '@/core/theme/palette';
import { radius, T } from '@/core/theme/tokens';
import { IconView, type Icon } from '@/core/widgets/icon';

/** A single-choice segmented control without check marks. */
export function Segmented<V extends string>({
  options,
  value,
  onChange,
  label,
}: {
  options: readonly { value: V; label: string; icon?: Icon }[];
  value: V;
  onChange: (v: V) => void;
  label: string;
}) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{
        display: 'inline-flex',
        border: `1px solid ${cssColor('divider')}`,
        borderRadius: radius.pill,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {options.map((o, i) => {
        const on = o.value === value;
        return (
          <button
            key={o.value}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onChange(o.value)}
            style={{
              ...T.tiny,
              fontWeight: 600,
              color: on ? cssColor('accent') : cssColor('text'),
              background: on ? cssColor('soft') : 'transparent',
              border: 0,
              borderLeft: i === 0 ? 0 : `1px solid ${cssColor('divider')}`,
              padding: '0 12px',
              minHeight: 44,
              cursor: 'pointer',
              transition: 'background-color 150ms, color 150ms',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
            }}
          >
            {o.icon && <IconView icon={o.icon} size={16} />}
            {o.label}
          </button>
        );
      })}
    </div>
  );
}
