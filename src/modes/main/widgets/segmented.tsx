/*
 * Draws the options as one radio group of buttons. The choice is held by the caller: a press only
 * reports through `onChange`, and the mark moves when a new `value` comes back.
 */
import { IconView, type Icon } from '@/core/widgets/icon';
import './segmented.css';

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
    <div role="radiogroup" aria-label={label} className="qim-segmented">
      {options.map((o) => {
        // A `value` that matches no option leaves the whole group unchecked.
        const on = o.value === value;
        return (
          <button
            key={o.value}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onChange(o.value)}
          >
            {o.icon && <IconView icon={o.icon} size={16} />}
            {o.label}
          </button>
        );
      })}
    </div>
  );
}
