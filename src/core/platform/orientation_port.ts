/** The screen's allowed orientations. Both calls never reject. */
export interface Orientation {
  /** Only the two landscape orientations. */
  landscape(): Promise<void>;
  /** Portrait and landscape, both ways up. */
  any(): Promise<void>;
}
