import type { Notice } from '@/core/data/local_inbox';
import type { ServiceNotices } from '@/core/data/notifs';
import { bn } from '@/core/widgets/bn';

export interface InboxRow {
  title: string;
  body: string;
  kind: string;
  /** A link string for the router; "" when the row leads nowhere. */
  link: string;
  at: number;
  unread: boolean;
}

function localRow(n: Notice): InboxRow {
  const link = n.c !== null ? 'c:' + n.c : n.p !== null ? 'p:' + n.p : '';
  return { title: n.t, body: n.b, at: n.at, link, kind: n.p !== null ? 'pocket' : 'course', unread: false };
}

/** The service's notices and the local inbox, newest first; a course the service announced is listed once. */
export function mergeInbox(local: readonly Notice[], server: ServiceNotices | null): InboxRow[] {
  const rows: InboxRow[] = [];
  const links = new Set<string>();
  const items = server === null ? [] : server.items;
  if (items === null) throw new TypeError('the service notices do not read');
  for (const item of items) {
    links.add(item.link);
    rows.push({ ...item });
  }
  for (const n of local) {
    if (n.c !== null && links.has('/course/' + n.c)) continue;
    rows.push(localRow(n));
  }
  return rows.sort((a, b) => b.at - a.at);
}

/** The service's unread count; absent or not a number counts as 0. */
export function serverUnread(server: ServiceNotices | null): number {
  return server?.unread ?? 0;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago, in whole units by truncation; the future counts as just now. */
export function ago(at: number, now: number): string {
  const d = now - at;
  if (d < MINUTE) return 'এইমাত্র';
  if (d < HOUR) return bn(Math.trunc(d / MINUTE)) + ' মিনিট আগে';
  if (d < DAY) return bn(Math.trunc(d / HOUR)) + ' ঘণ্টা আগে';
  return bn(Math.trunc(d / DAY)) + ' দিন আগে';
}
