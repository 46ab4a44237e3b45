import { isNative } from './native';
import { backButtonCapacitor } from './back_button_capacitor';
import { backButtonWeb } from './back_button_web';

/** The system back: Android's back button, or the browser's back in a browser. */
export interface BackButton {
  /** Calls `onBack` for every back press until the returned function is called. */
  listen(onBack: () => void): () => void;
  /** Sends the app to the background, as the platform does at its first page. */
  leaveApp(): Promise<void>;
}

let current: BackButton = isNative() ? backButtonCapacitor : backButtonWeb;

export function backButton(): BackButton {
  return current;
}

/** Test seam: replaces the platform back button. */
export function setBackButton(next: BackButton): void {
  current = next;
}

export function leaveApp(): Promise<void> {
  return current.leaveApp();
}
