import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import './overlay.css';

interface OverlayItem {
  id: number;
  node: ReactNode;
  drop?: () => void;
}

let items: readonly OverlayItem[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly OverlayItem[]): void {
  items = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): readonly OverlayItem[] => items;

/** Shows content above every page, the latest on top; call the result to take it away. */
export function showOverlay(node: ReactNode): () => void {
  return addOverlay(node);
}

/** `drop` runs when the host goes away with the item still shown. */
export function addOverlay(node: ReactNode, drop?: () => void): () => void {
  const item: OverlayItem = { id: nextId++, node, drop };
  set([...items, item]);
  return () => {
    if (items.includes(item)) set(items.filter((i) => i !== item));
  };
}

let hosts = 0;

/** Draws the overlay content. The outermost Navigator mounts it; mount no other. */
export function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      // Not on StrictMode's unmount-and-mount, only when the app really takes the host away.
      queueMicrotask(() => {
        if (hosts > 0) return;
        const dropped = items;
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
