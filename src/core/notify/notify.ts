// Not built yet: local notifications, the inbox and the hourly check. This is only the
// surface the start-up calls, and it does nothing.
export class Notify {
  private static instance: Notify | null = null;

  static get i(): Notify {
    Notify.instance ??= new Notify();
    return Notify.instance;
  }

  /** Opens a tapped notification's payload (a link string); set by the root view. */
  static onOpen: ((payload: string) => void) | null = null;

  /** The payload of the notification that launched the app, if one did. */
  static launchPayload: string | null = null;

  async init(): Promise<void> {}

  /** Fetches the unread count from the service. */
  async syncServer(): Promise<void> {}
}
