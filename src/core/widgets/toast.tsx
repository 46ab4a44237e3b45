import { useEffect, useState } from 'react';
import { Store } from '@/core/store/store';
import { useStore } from '@/core/store/use_store';

/** How long a toast stays. */
export const TOAST_MS = 4000;
const OUT_MS = 160;

interface Shown {
  id: number;
  text: string;
}

const shownStore = new Store<Shown | null>(null);
let seq = 0;

function set(next: Shown | null): void {
  shownStore.set(next);
}

/** Shows a short message; one already on screen is replaced at once. */
export function toast(text: string): void {
  set({ id: ++seq, text });
}

/** Mount once, near the root: the place where toasts appear. */
export function ToastHost() {
  const shown = useStore(shownStore);
  const [leaving, setLeaving] = useState<number | null>(null);
  useEffect(() => {
    if (!shown) return;
    const out = setTimeout(() => setLeaving(shown.id), TOAST_MS - OUT_MS);
    const gone = setTimeout(() => {
      if (shownStore.value?.id === shown.id) set(null);
    }, TOAST_MS);
    return () => {
      clearTimeout(out);
      clearTimeout(gone);
    };
  }, [shown]);
  return (
    <div aria-live="polite" role="status">
      {shown && (
        <div key={shown.id} className={leaving === shown.id ? 'qim-snack qim-snack-out' : 'qim-snack'}>
          {shown.text}
        </div>
      )}
    </div>
  );
}
