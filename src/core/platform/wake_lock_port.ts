/** Keeps the screen on while a video plays. Both calls never reject. */
export interface WakeLock {
  keep(): Promise<void>;
  release(): Promise<void>;
}
