import type { CatalogNews } from '@/core/data/catalog_news';
import type { Notice } from '@/core/data/local_inbox';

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
  catalog: CatalogNews,
  oldNotices: readonly string[] | null,
  oldLive: readonly string[] | null,
  now: number,
): CatalogCheck {
  const keys = catalog.live;
  const notices = catalog.notices;
  const seenNotices = notices.map((n) => n.id);
  const seenLive = [...keys.keys()];
  const news: News[] = [];
  if (oldNotices !== null) {
    const old = new Set(oldNotices);
    for (const n of notices) {
      if (old.has(n.id)) continue;
      const link = n.link;
      const title = n.title ?? 'Qimora';
      const body = n.body ?? '';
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
