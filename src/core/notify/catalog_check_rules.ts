import type { Json, JsonObject } from '@/core/data/json';
import { isJsonObject } from '@/core/data/json';
import type { Notice } from './notice';

export interface News {
  title: string;
  body: string;
  /** The link opened when the notification is tapped. */
  payload: string;
  notice: Notice;
}

export interface CatalogCheck {
  seenNotices: string[];
  seenLive: string[];
  news: News[];
}

const textOf = (v: Json | undefined): string =>
  v === undefined || v === null ? 'null' : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);

function listOf(o: JsonObject | null, key: string): JsonObject[] {
  const v = o?.[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`${key}: list expected`);
  return v.filter(isJsonObject);
}

/** Everything live in the catalogue, by key ("c:", "p:", "b:" and the id), with its title. */
export function liveKeys(catalog: JsonObject): Map<string, string> {
  const keys = new Map<string, string>();
  for (const c of listOf(catalog, 'courses')) if (c.live === true) keys.set('c:' + textOf(c.id), textOf(c.title));
  const pocket = isJsonObject(catalog.pocket) ? catalog.pocket : null;
  for (const p of listOf(pocket, 'courses')) if (p.live === true) keys.set('p:' + textOf(p.id), textOf(p.t));
  for (const b of listOf(catalog, 'books')) {
    const ready = b.ready ?? 1;
    if (typeof ready === 'number' && ready > 0) keys.set('b:' + textOf(b.id), textOf(b.title));
  }
  return keys;
}

const after = (link: string, prefix: string): string | null => (link.startsWith(prefix) ? link.slice(2) : null);

function keyTitle(key: string): string {
  if (key.startsWith('b:')) return 'নতুন বই 📚';
  if (key.startsWith('p:')) return 'নতুন পকেট কোর্স ⚡';
  return 'নতুন কোর্স চালু হয়েছে 🎉';
}

/**
 * What a fresh catalogue brings that was not seen at the last check. A first check (no seen
 * lists) announces nothing; both seen lists are always replaced by the catalogue's own.
 */
export function compareCatalog(
  catalog: JsonObject,
  oldNotices: readonly string[] | null,
  oldLive: readonly string[] | null,
  now: number,
): CatalogCheck {
  const keys = liveKeys(catalog);
  const notices = listOf(catalog, 'notices').filter((n) => n.id !== undefined && n.id !== null);
  const seenNotices = notices.map((n) => textOf(n.id));
  const seenLive = [...keys.keys()];
  const news: News[] = [];
  if (oldNotices !== null) {
    const old = new Set(oldNotices);
    for (const n of notices) {
      if (old.has(textOf(n.id))) continue;
      const link = typeof n.link === 'string' ? n.link : n.link === undefined || n.link === null ? '' : textOf(n.link);
      const title = n.title === undefined || n.title === null ? 'Qimora' : textOf(n.title);
      const body = n.body === undefined || n.body === null ? '' : textOf(n.body);
      news.push({
        title,
        body,
        payload: link === '' ? 'tab:0' : link,
        notice: { t: title, b: body, at: now, c: after(link, 'c:'), p: after(link, 'p:') },
      });
    }
  }
  if (oldLive !== null) {
    const old = new Set(oldLive);
    for (const [key, name] of keys) {
      if (old.has(key)) continue;
      const title = keyTitle(key);
      news.push({ title, body: name, payload: key, notice: { t: title, b: name, at: now, c: after(key, 'c:'), p: after(key, 'p:') } });
    }
  }
  return { seenNotices, seenLive, news };
}

export const INBOX_MAX = 40;

/** The inbox after a check: each news item in front, in order, so the last one stands first. */
export function withNews(inbox: readonly Notice[], news: readonly News[]): Notice[] {
  const out = [...inbox];
  for (const n of news) out.unshift(n.notice);
  return out.slice(0, INBOX_MAX);
}
