export interface OutsideLink {
  /** Hands a whole http(s) address to the platform's browser; never rejects. */
  open(url: string): Promise<void>;
}
