import type { ReactNode } from 'react';
import './stage.css';

/** The rounded card a game plays in; its children are layers stacked on one another. */
export function Stage({ children }: { children?: ReactNode }) {
  return <div className="k-stage">{children}</div>;
}
