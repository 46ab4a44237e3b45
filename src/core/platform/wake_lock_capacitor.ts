/*
 * Keeps the phone's screen on through a plugin, swallowing its rejections as the port requires.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLock } from '@/core/platform/wake_lock_port';

export const capacitorWakeLock = {
  async keep() {
    await KeepAwake.keepAwake().catch(() => undefined);
  },
  async release() {
    await KeepAwake.allowSleep().catch(() => undefined);
  },
} satisfies WakeLock;
