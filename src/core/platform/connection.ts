// Whether the device has a network, as the web view reports it (the Android web view follows
// the system's connectivity, so one implementation serves both).
import { Listeners } from '@/core/store/store';

const listeners = new Listeners();
let forced: boolean | null = null;
let watching = false;

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', () => listeners.notify());
  window.addEventListener('offline', () => listeners.notify());
}

/** False only when the platform knows there is no network; a true answer promises nothing. */
export function online(): boolean {
  if (forced !== null) return forced;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export function onConnection(listener: (online: boolean) => void): () => void {
  watch();
  return listeners.subscribe(() => listener(online()));
}

/** Test seam: a fixed answer, or null to follow the platform again. */
export function setOnlineForTest(value: boolean | null): void {
  forced = value;
  listeners.notify();
}
