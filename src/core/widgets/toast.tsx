import { useEffect, useState } from 'react';
import { Store } from '@/core/store/store';
import { useStore } from '@/core/store/use_store';
import { useOverlayOpen } from '@/core/widgets/overlay';

/** How long a toast stays. */
export const TOAST_MS = 4000;
const OUT_MS = 160;

export interface SnackAction {
  label: string;
  onTap: () => void;
}

interface Shown {
  id: number;
  text: string;
  /** A persistent snack bar with a button; it stays until closed or replaced. */
  action?: SnackAction;
}

const shownStore = new Store<Shown | null>(null);
let seq = 0;
let hosts = 0;

function set(next: Shown | null): void {
  shownStore.set(next);
}

/** Shows a short message; one already on screen is replaced at once. */
export function toast(text: string): void {
  set({ id: ++seq, text });
}

/**
 * A snack bar with one action that stays until it is tapped, closed with the returned
 * function, or replaced; null when no host is mounted to show it.
 */
export function showSnack(text: string, action: SnackAction): (() => void) | null {
  if (hosts === 0) return null;
  const id = ++seq;
  const close = () => {
    if (shownStore.value?.id === id) set(null);
  };
  set({
    id,
    text,
    action: {
      label: action.label,
      onTap: () => {
        close();
        action.onTap();
      },
    },
  });
  return close;
}

/** Mount once, near the root: the place where toasts appear. */
export function ToastHost() {
  const shown = useStore(shownStore);
  // Over a sheet the toast stands at the top, clear of the rows a finger is after.
  const overSheet = useOverlayOpen();
  const [leaving, setLeaving] = useState<number | null>(null);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  useEffect(() => {
    if (!shown || shown.action) return;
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
        <div
          key={shown.id}
          className={leaving === shown.id ? 'qim-snack qim-snack-out' : 'qim-snack'}
          data-action={shown.action ? true : undefined}
          data-over={overSheet || undefined}
        >
          <span className="qim-snack-text">{shown.text}</span>
          {shown.action && (
            <button type="button" className="qim-snack-action" onClick={shown.action.onTap}>
              {shown.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
