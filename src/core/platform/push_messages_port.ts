export interface PushMessage {
  /** The notification part's title and body; null for a data-only message. */
  notification: { title: string; body: string } | null;
  data: Record<string, unknown>;
}

export interface PushHandlers {
  /** A message that came while the app was in the foreground. */
  received(m: PushMessage): void;
  /** A message the user opened from the notification area. */
  opened(m: PushMessage): void;
  token(token: string): void;
}

export interface PushMessages {
  /** False when this platform has no push service; then nothing else is called. */
  start(handlers: PushHandlers): Promise<boolean>;
  /** The device's current token; rejects when there is none. */
  token(): Promise<string>;
  /** Shows a foreground message on the push channel. */
  show(id: number, title: string, body: string, payload: string): Promise<void>;
}
