/** One of the service's notices for the signed-in user, as GET "/api/notifs" lists it. */
export interface NotifItem {
  title?: string;
  body?: string;
  kind?: string;
  link?: string;
  /** Milliseconds since the epoch. */
  created?: number;
  /** When it was seen; absent or null while unread. */
  seen?: number | null;
}

export interface NotifsAnswer {
  unread: number;
  items: NotifItem[];
}
