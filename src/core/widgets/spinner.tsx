import type { CSSProperties } from 'react';
import './spinner.css';

/** A turning ring; `size` and `stroke` in px, the colour from the text colour unless given. */
export function Spinner({
  size = 36,
  stroke = 3,
  color,
  label,
}: {
  size?: number;
  stroke?: number;
  color?: string;
  label?: string;
}) {
  return (
    <span
      className="qim-spinner"
      role={label ? 'status' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={
        {
          '--qim-spin-size': `${size}px`,
          '--qim-spin-stroke': `${stroke}px`,
          ...(color === undefined ? {} : { '--qim-spin-c': color }),
        } as CSSProperties
      }
    />
  );
}
