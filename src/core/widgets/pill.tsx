/*
 * Draws a button that keeps no selection of its own: a tap only calls `onTap`, and the pressed
 * state and icon colour follow `selected` from the caller.
 */
import { cssColor } from '@/core/theme/palette';
import { IconView, type Icon } from '@/core/widgets/icon';
import { useInk } from '@/core/widgets/ink';
import './pill.css';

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
  // The button needs both the pointer handler and the layer from here.
  const ink = useInk(true);
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="qim-ink-host qim-pill"
      onClick={onTap}
      onPointerDown={ink.onPointerDown}
    >
      {icon && <IconView icon={icon} size={16} color={selected ? cssColor('on-brand') : cssColor('muted')} />}
      {text}
      {ink.layer}
    </button>
  );
}
