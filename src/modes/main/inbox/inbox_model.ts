import type { Json, JsonObject } from '@/core/data/json';
import { isJsonObject } from '@/core/data/json';
import { bn } from '@/core/widgets/bn';
import type { Notice } from '@/core/notify/notice';

export interface InboxRow {
  title: string;
  body: string;
  kind: string;
  /** A link string for the router; "" when the row leads nowhere. */
  link: string;
  at: number;
  unread: boolean;
}

const textOf = (v: Json | undefined): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);

function serviceRow(o: JsonObject): InboxRow {
  const created = o.created ?? 0;
  if (typeof created !== 'number') throw new TypeError('created: number expected');
  return {
    title: textOf(o.title),
    body: textOf(o.body),
    link: textOf(o.link),
    kind: textOf(o.kind),
    at: Math.trunc(created),
    unread: o.seen === undefined || o.seen === null,
  };
}

function localRow(n: Notice): InboxRow {
  const link = n.c !== null ? 'c:' + n.c : n.p !== null ? 'p:' + n.p : '';
  return { title: n.t, body: n.b, at: n.at, link, kind: n.p !== null ? 'pocket' : 'course', unread: false };
}

/** The service's notices and the local inbox, newest first; a course the service announced is listed once. */
export function mergeInbox(local: readonly Notice[], server: JsonObject | null): InboxRow[] {
  const rows: InboxRow[] = [];
  const links = new Set<string>();
  const items = server?.items ?? [];
  if (!Array.isArray(items)) throw new TypeError('items: list expected');
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const row = serviceRow(item);
    links.add(row.link);
    rows.push(row);
  }
  for (const n of local) {
    if (n.c !== null && links.has('/course/' + n.c)) continue;
    rows.push(localRow(n));
  }
  return rows.sort((a, b) => b.at - a.at);
}

/** The service's unread count; absent or not a number counts as 0. */
export function serverUnread(server: JsonObject | null): number {
  const u = server?.unread;
  return typeof u === 'number' ? u : 0;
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
