import { backButton } from '@/core/platform/back_button';

/** Returns true when it consumed the back press. */
export type BackHandler = () => boolean;

/**
 * Handlers run by layer (overlay, then page, then root), within a layer by `order`
 * (higher first), and among equals the one registered last first.
 * Sheets and dialogs use `overlay`; navigators and pages use `page` with their nesting
 * depth as order, so an inner navigator is asked before the one around it; `root` is
 * the app's last word (leave the app).
 */
export type BackLayer = 'overlay' | 'page' | 'root';

export interface BackOptions {
  layer?: BackLayer;
  order?: number;
}

interface Entry {
  handler: BackHandler;
  rank: number;
  order: number;
  seq: number;
}

const RANK: Record<BackLayer, number> = { overlay: 2, page: 1, root: 0 };
const entries: Entry[] = [];
let seq = 0;

export function onBack(handler: BackHandler, { layer = 'page', order = 0 }: BackOptions = {}): () => void {
  const entry: Entry = { handler, rank: RANK[layer], order, seq: ++seq };
  entries.push(entry);
  return () => {
    const i = entries.indexOf(entry);
    if (i >= 0) entries.splice(i, 1);
  };
}

/** Offers one back press to the chain; false when nobody took it. */
export function dispatchBack(): boolean {
  const sorted = [...entries].sort((a, b) => b.rank - a.rank || b.order - a.order || b.seq - a.seq);
  for (const entry of sorted) {
    // A handler that ran before may have removed this one.
    if (entries.includes(entry) && entry.handler()) return true;
  }
  return false;
}

declare global {
  interface Window {
    /** Test and development builds only: presses back through the same chain as the system back. */
    __qimBack?: () => boolean;
  }
}

const testHooks = import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === '1';

let users = 0;
let stop: (() => void) | undefined;

/**
 * Connects the system back to the chain. Counted, so a second mount (StrictMode) or a
 * second caller shares the one listener.
 */
export function attachBackButton(): () => void {
  if (users++ === 0) {
    stop = backButton().listen(() => void dispatchBack());
    if (testHooks) window.__qimBack = dispatchBack;
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (--users > 0) return;
    stop?.();
    stop = undefined;
    if (testHooks && window.__qimBack === dispatchBack) delete window.__qimBack;
  };
}
