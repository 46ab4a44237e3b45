export interface BrowserEvents {
  /** A page finished loading at this address. */
  navigated(url: string): void;
  loaded(): void;
  /** The user closed the browser (back past its first page, or its close button). */
  closed(): void;
}

/** A native web view over the app for the service's pages. */
export interface InAppBrowser {
  /** False in a browser: the page shows service pages in its own frame instead. */
  readonly supported: boolean;
  /** Opens `url`; the returned function stops the events. */
  open(url: string, events: BrowserEvents): Promise<() => void>;
  close(): Promise<void>;
}
