import type { Orientation } from '@/core/platform/orientation_port';

// ScreenOrientation.lock is not in every DOM typing and exists only on some browsers.
type Lockable = ScreenOrientation & { lock?: (o: 'landscape') => Promise<void> };

// Best effort: browsers lock only in full screen on a phone, and refuse on a desktop.
export const webOrientation = {
  async landscape() {
    const o = screen.orientation as Lockable | undefined;
    await o?.lock?.('landscape').catch(() => undefined);
  },
  async any() {
    try {
      screen.orientation?.unlock();
    } catch {
      // Never locked, or not allowed here.
    }
  },
} satisfies Orientation;
