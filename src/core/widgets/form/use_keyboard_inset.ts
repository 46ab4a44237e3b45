import { useEffect, useState } from 'react';
import { keyboard } from '@/core/platform/keyboard';

/** How much of the page's bottom the on-screen keyboard covers, in CSS px. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => keyboard().listen(setInset), []);
  return inset;
}
