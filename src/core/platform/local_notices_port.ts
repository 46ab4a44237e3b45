export interface LocalNotice {
  id: number;
  /** "qim_main" for catalogue news and the new version. */
  channel: 'qim_main';
  title: string;
  body: string;
  /** The link opened when the notification is tapped. */
  payload: string;
}

export interface LocalNotices {
  /** Shows the notice now; rejects when it could not be posted. */
  post(notice: LocalNotice): Promise<void>;
  /** Hands the payload of each tapped notice of this app to `open`. */
  onTap(open: (payload: string) => void): Promise<void>;
}
