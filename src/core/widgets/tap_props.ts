import type { KeyboardEvent } from 'react';
import { haptics } from '@/core/platform/haptics';

/** What makes a box a button: the click with its haptic tick, and Enter/Space from a keyboard. */
export function tapProps(onTap: (() => void) | undefined, label?: string) {
  if (!onTap) return null;
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: () => {
      haptics().selectionClick();
      onTap();
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
}
