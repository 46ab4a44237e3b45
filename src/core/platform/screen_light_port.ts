/** The app's own screen brightness (not the system setting). No call rejects. */
export interface ScreenLight {
  readonly supported: boolean;
  /** 0 to 1, or null when it cannot be read. */
  get(): Promise<number | null>;
  set(level: number): Promise<void>;
  /** Back to the system's brightness. */
  reset(): Promise<void>;
}
