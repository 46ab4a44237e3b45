import type { CatalogNews } from '@/core/data/catalog_news';
import { inboxText, readInbox } from '@/core/data/local_inbox';
import type { LocalNotice } from '@/core/platform/local_notices_port';
import { readPref, writePref } from '@/core/platform/pref_keys';
import type { Prefs } from '@/core/platform/preferences';
import { compareCatalog, withNews } from './catalog_check_rules';

const FIRST_NEWS_ID = 100;

/** The keys the app and the phone's background check both write, each as a whole value. */
export const NEWS_KEYS = ['inbox', 'inbox:unread', 'seen:notices', 'seen:live', 'upd:notified'] as const;

/**
 * One comparison of a fresh catalogue with what was seen: news into the inbox and the
 * notification area. The app and the background runner both run it, each with its own `post`.
 * The local unread count after it, or null when it found nothing.
 */
export async function compareAndAnnounce(
  catalog: CatalogNews,
  prefs: Prefs,
  now: number,
  post: (n: LocalNotice) => Promise<void>,
): Promise<{ found: number; unread: number | null }> {
  // The other writer may have run since these were read: compare with what it left.
  await prefs.reload(NEWS_KEYS).catch(() => undefined);
  const found = compareCatalog(catalog, readPref(prefs, 'seen:notices'), readPref(prefs, 'seen:live'), now);
  let unread: number | null = null;
  if (found.news.length > 0) {
    const inbox = withNews(readInbox(readPref(prefs, 'inbox')), found.news);
    await writePref(prefs, 'inbox', inboxText(inbox));
    unread = readPref(prefs, 'inbox:unread') + found.news.length;
    await writePref(prefs, 'inbox:unread', unread);
    let id = FIRST_NEWS_ID + new Date(now).getSeconds();
    for (const n of found.news) {
      try {
        await post({ id: id++, channel: 'qim_main', title: n.title, body: n.body, payload: n.payload });
      } catch {
        // The record is in the inbox even when the system would not show it.
      }
    }
  }
  // Only now: a check cut short before this point announces its news again next time.
  await writePref(prefs, 'seen:notices', found.seenNotices);
  await writePref(prefs, 'seen:live', found.seenLive);
  return { found: found.news.length, unread };
}
