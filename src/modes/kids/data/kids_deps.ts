import { Api } from '@/core/data/api';
import { KIDS_FEED, type KidsPrefsPatch, type KidsProgressBody } from '@/core/data/contract/kids';
import type { Json } from '@/core/data/json';
import { parseKidsFeed, type KidsFeed } from '@/core/data/kids_feed';
import type { Prefs } from '@/core/platform/preferences';
import type { User } from '@/core/data/user';
import { AppState } from '@/core/state/app_state';

/** What the kids store needs of the app; tests give their own. */
export interface KidsDeps {
  prefs(): Prefs;
  /** The signed-in user; null when signed out. */
  user(): User | null;
  /** A call of the kids mode to the parent's account; the answer as it came. */
  call(method: string, path: string, body: KidsPrefsPatch | KidsProgressBody): Promise<Json>;
  enroll(cid: string): Promise<void>;
  /** The parsed kids feed: cache first, or the service first with `fresh`. */
  feed(fresh: boolean): Promise<KidsFeed>;
  now(): number;
}

export const appKidsDeps: KidsDeps = {
  prefs: () => AppState.i.prefs,
  user: () => AppState.i.user,
  call: (method, path, body) => Api.i.call(method, path, body),
  enroll: (cid) => AppState.i.enroll(cid),
  // A copy that does not parse is skipped, never cached: a feed is taken whole or not at all.
  feed: (fresh) => Api.i.feed(KIDS_FEED, { fresh, parse: parseKidsFeed }),
  now: () => AppState.i.now(),
};
