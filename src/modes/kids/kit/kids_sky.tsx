import type { ReactNode } from 'react';
import './kids_text';
import './kids_sky.css';

/** The kids background: a sky from blue at the top to almost white at the bottom. */
export function KidsSky({ children }: { children?: ReactNode }) {
  return <div className="k-sky">{children}</div>;
}
