import { useEffect, type ReactNode } from 'react';
import { Store } from '@/core/store/store';
import { useStore } from '@/core/store/use_store';
import './overlay.css';

interface OverlayItem {
  id: number;
  node: ReactNode;
  drop?: () => void;
}

const shownItems = new Store<readonly OverlayItem[]>([]);
let nextId = 1;

function set(next: readonly OverlayItem[]): void {
  shownItems.set(next);
}

/** Shows content above every page, the latest on top; call the result to take it away. */
export function showOverlay(node: ReactNode): () => void {
  return addOverlay(node);
}

/** `drop` runs when the host goes away with the item still shown. */
export function addOverlay(node: ReactNode, drop?: () => void): () => void {
  const item: OverlayItem = { id: nextId++, node, drop };
  set([...shownItems.value, item]);
  return () => {
    const items = shownItems.value;
    if (items.includes(item)) set(items.filter((i) => i !== item));
  };
}

/** Whether a sheet or any other overlay is up. */
export function useOverlayOpen(): boolean {
  return useStore(shownItems).length > 0;
}

let hosts = 0;

/** Draws the overlay content. The outermost Navigator mounts it; mount no other. */
export function OverlayHost() {
  const shown = useStore(shownItems);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      // Not on StrictMode's unmount-and-mount, only when the app really takes the host away.
      queueMicrotask(() => {
        if (hosts > 0) return;
        const dropped = shownItems.value;
        set([]);
        for (const item of dropped) item.drop?.();
      });
    };
  }, []);
  if (shown.length === 0) return null;
  return (
    <div className="qim-overlay">
      {shown.map((item) => (
        <div key={item.id} className="qim-overlay-item">
          {item.node}
        </div>
      ))}
    </div>
  );
}
