export interface Haptics {
  /** The light tick of a selection or a tap. */
  selectionClick(): void;
  /** A knock: light for a small step, medium for a change of state, heavy for a finished purchase. */
  impact(strength: 'light' | 'medium' | 'heavy'): void;
}
