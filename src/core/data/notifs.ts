import type { Json, JsonObject } from './json';
import { isJsonObject } from './json';
import { servicePath } from './service_paths';

export const NOTIFS_PATH = servicePath('api', 'notifs');
export const NOTIFS_SEEN_PATH = servicePath('api', 'notifs', 'seen');

/** One of the service's notices as the inbox lists it. */
export interface ServiceNotice {
  title: string;
  body: string;
  kind: string;
  /** A link string for the router; "" when it leads nowhere. */
  link: string;
  /** Whole milliseconds since the epoch; 0 when the notice has no time. */
  at: number;
  unread: boolean;
}

/** GET "/api/notifs" as the bell and the inbox read it. */
export interface ServiceNotices {
  /** The service's "unread" when it is a number. */
  unread: number | null;
  /** Null when the list does not read: not a list, or a notice whose time is not a number. */
  items: readonly ServiceNotice[] | null;
}

const textOf = (v: Json | undefined): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);

function noticeOf(o: JsonObject): ServiceNotice | null {
  const created = o.created ?? 0;
  if (typeof created !== 'number') return null;
  return {
    title: textOf(o.title),
    body: textOf(o.body),
    link: textOf(o.link),
    kind: textOf(o.kind),
    at: Math.trunc(created),
    unread: o.seen === undefined || o.seen === null,
  };
}

function itemsOf(items: Json): ServiceNotice[] | null {
  if (!Array.isArray(items)) return null;
  const out: ServiceNotice[] = [];
  // Items that are not objects are skipped; a mistyped time makes the list unreadable.
  for (const item of items.filter(isJsonObject)) {
    const n = noticeOf(item);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}

/** The service's notice list: an object, or null for anything else. */
export function notifsOf(answer: Json): ServiceNotices | null {
  if (!isJsonObject(answer)) return null;
  return {
    unread: typeof answer.unread === 'number' ? answer.unread : null,
    items: itemsOf(answer.items ?? []),
  };
}

/** The service's "unread" as a whole number; null when it is not a number. */
export function unreadOf(answer: ServiceNotices | null): number | null {
  const u = answer?.unread;
  return typeof u === 'number' && Number.isFinite(u) ? Math.trunc(u) : null;
}
