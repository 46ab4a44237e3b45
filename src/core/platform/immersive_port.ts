/** Full screen without the system bars. Both calls never reject. */
export interface Immersive {
  /** `onLeft` runs once if the system takes full screen away by itself (Esc, a browser gesture). */
  enter(onLeft: () => void): Promise<void>;
  /** Back to edge to edge. */
  leave(): Promise<void>;
}
