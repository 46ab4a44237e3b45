import type { WakeLock } from '@/core/platform/wake_lock_port';

let wanted = false;
let held: WakeLockSentinel | null = null;

async function take(): Promise<void> {
  if (held || typeof navigator.wakeLock?.request !== 'function') return;
  try {
    const lock = await navigator.wakeLock.request('screen');
    // Released meanwhile: give the new one back at once.
    if (!wanted) {
      await lock.release();
      return;
    }
    held = lock;
    lock.addEventListener('release', () => {
      if (held === lock) held = null;
    });
  } catch {
    // Refused (page hidden, battery saver, no permission): the screen may dim, nothing else.
  }
}

// The browser drops the lock whenever the page is hidden; take it again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (wanted && document.visibilityState === 'visible') void take();
  });
}

export const webWakeLock = {
  async keep() {
    wanted = true;
    await take();
  },
  async release() {
    wanted = false;
    const lock = held;
    held = null;
    await lock?.release().catch(() => undefined);
  },
} satisfies WakeLock;
