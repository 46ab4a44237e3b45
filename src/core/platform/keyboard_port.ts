/** The on-screen keyboard, as far as the layout needs it. */
export interface Keyboard {
  /**
   * Calls `onInset` with how many CSS px of the page's bottom the keyboard covers (0 when it
   * is hidden), now and on every change, until the returned function is called.
   */
  listen(onInset: (px: number) => void): () => void;
}
