export interface Clipboard {
  /** Puts a plain text on the system clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
}
