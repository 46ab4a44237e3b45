import { useState, type CSSProperties } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Sfx } from '@/modes/kids/sound/sfx';
import './kids_text';
import './k_button.css';

/** The kids pill button: filled or outlined in `colour`, squashes under the finger, clicks. */
export function KButton({
  label,
  onTap,
  colour = 'var(--k-accent)',
  outlined = false,
  icon,
}: {
  label: string;
  /** Without it the button still squashes but does nothing. */
  onTap?: (() => void) | null;
  colour?: string;
  outlined?: boolean;
  icon?: Icon | null;
}) {
  const [pressed, setPressed] = useState(false);
  const up = () => setPressed(false);
  return (
    <button
      type="button"
      className={outlined ? 'k-btn k-btn-outlined k-focus' : 'k-btn k-focus'}
      data-pressed={pressed ? '' : undefined}
      aria-disabled={onTap ? undefined : true}
      style={{ '--qim-k-btn': colour } as CSSProperties}
      onPointerDown={() => setPressed(true)}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={() => {
        if (!onTap) return;
        Sfx.tap();
        onTap();
      }}
    >
      {icon ? <IconView icon={icon} size={22} /> : null}
      <span>{label}</span>
    </button>
  );
}
