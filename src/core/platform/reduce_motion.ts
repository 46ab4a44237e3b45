// The system's "remove animations" setting, as the web view reports it.
import { Listeners } from '@/core/store/store';

type Listener = (reduce: boolean) => void;

const QUERY = '(prefers-reduced-motion: reduce)';
const listeners = new Listeners();
let forced: boolean | null = null;
let media: MediaQueryList | null | undefined;

function query(): MediaQueryList | null {
  if (media === undefined) {
    media =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
    media?.addEventListener?.('change', () => tell());
  }
  return media;
}

function tell(): void {
  listeners.notify();
}

/** True when the platform asks for animations to be left out; false when it cannot say. */
export function reduceMotion(): boolean {
  return forced ?? query()?.matches ?? false;
}

export function onReduceMotion(listener: Listener): () => void {
  query();
  return listeners.subscribe(() => listener(reduceMotion()));
}

/** Test seam: a fixed answer, or null to follow the platform again. */
export function setReduceMotionForTest(value: boolean | null): void {
  forced = value;
  tell();
}
