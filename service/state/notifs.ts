/*
 * Holds each account's inbox in memory and fills it with two starter notices the first time it is
 * asked for. Reading and marking go through the same lazy step, so either may come first for an
 * account.
 */
import type { NotifItem } from '../../src/core/data/contract/notifs';

// Every account starts with a few of the service's notices; opening the inbox marks them seen.
const DAY = 86_400_000;
const byUser = new Map<string, NotifItem[]>();

function seed(now: number): NotifItem[] {
  return [
    { kind: 'order', title: 'অর্ডার চালু হয়েছে', body: 'আপনার কোর্সটি এখন খোলা।', link: 'tab:2', created: now - 2 * 3_600_000, seen: null },
    { kind: 'ref', title: 'রেফার বোনাস', body: 'আপনার বন্ধু যোগ দিয়েছেন — ওয়ালেটে বোনাস জমা হয়েছে।', link: '', created: now - 3 * DAY, seen: now - 2 * DAY },
  ];
}

export function notifsOf(uid: string, now = Date.now()): NotifItem[] {
  let items = byUser.get(uid);
  if (!items) {
    items = seed(now);
    byUser.set(uid, items);
  }
  return items;
}

export function markNotifsSeen(uid: string, now = Date.now()): void {
  // `??=` keeps an earlier time: the second starter notice stays seen two days ago, while the
  // first gets `now`.
  for (const n of notifsOf(uid, now)) n.seen ??= now;
}

export function resetNotifs(): void {
  byUser.clear();
}
