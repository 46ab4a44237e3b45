/** The system back: Android's back button, or the browser's back in a browser. */
export interface BackButton {
  /** Calls `onBack` for every back press until the returned function is called. */
  listen(onBack: () => void): () => void;
  /** Sends the app to the background, as the platform does at its first page. */
  leaveApp(): Promise<void>;
}
