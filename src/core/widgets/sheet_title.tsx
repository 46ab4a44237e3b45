import type { ReactNode } from 'react';
import './sheet_title.css';

/** The heading at the top of a bottom sheet; `className` only spaces it. */
export function SheetTitle({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <h2 className={className === undefined ? 'qim-sheet-title' : `qim-sheet-title ${className}`}>
      {children}
    </h2>
  );
}
