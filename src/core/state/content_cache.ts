import { ApiError } from '@/core/data/api_error';
import { feedCacheName, rawCacheName } from '@/core/data/cache_names';
import type { Catalog } from '@/core/data/catalog';
import { parseCourseContent, type CourseContent } from '@/core/data/course_content';
import { readPocketContent, type PocketContent } from '@/core/data/pocket';
import { bookFilePath } from '@/core/data/service_paths';
import { appFiles } from '@/core/platform/app_files';
import { readPref, removePref, writePref } from '@/core/platform/pref_keys';
import type { StateContext } from './state_context';

const NO_CONNECTION = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

const VIDEO_KEYS = 'vid:';

const contentFeed = (cid: string) => 'content/' + cid + '.json';
const pocketFeed = (id: string) => 'pocket/' + id + '.json';

/** Every per-user feed the file cache may hold: those loaded here, and one per catalogue course. */
function userFeeds(recorded: readonly string[], catalog: Catalog | null): Set<string> {
  const all = new Set(recorded);
  for (const c of catalog?.courses ?? []) all.add(contentFeed(c.id));
  for (const p of catalog?.pocket ?? []) all.add(pocketFeed(p.id));
  return all;
}

/** The device's copies of the book files, which hold the paid chapters of an owner. */
function bookFiles(catalog: Catalog | null): string[] {
  return (catalog?.shelf ?? []).map((b) => rawCacheName(bookFilePath(b.id)));
}

/**
 * Course content and pocket courses, kept in memory for the process and the account. The feed
 * cache keeps a copy of each as a file, which holds paid lessons: those files go with the account.
 */
export class ContentCache {
  private readonly _content = new Map<string, CourseContent>();
  private readonly _pocket = new Map<string, PocketContent>();
  /** Bumped whenever the caches are emptied, so a load started before does not refill them. */
  private _gen = 0;

  constructor(
    private readonly ctx: StateContext,
    private readonly catalog: () => Catalog | null,
  ) {}

  async content(cid: string): Promise<CourseContent> {
    const hit = this._content.get(cid);
    if (hit) return hit;
    const gen = this._gen;
    const name = contentFeed(cid);
    // The feed rides on the session cookie too: an old one may still be there until the sign-out is delivered.
    if (!(await this.ctx.session.settled())) throw new ApiError(0, NO_CONNECTION);
    const content = await this.ctx.api().feed(name, {
      fresh: true,
      parse: parseCourseContent,
    });
    await this.kept(gen, name);
    if (gen === this._gen) this._content.set(cid, content);
    return content;
  }

  async pocket(id: string): Promise<PocketContent> {
    const hit = this._pocket.get(id);
    if (hit) return hit;
    const gen = this._gen;
    const name = pocketFeed(id);
    const feed = await this.ctx.api().feed(name, { fresh: true, parse: readPocketContent });
    await this.kept(gen, name);
    if (gen === this._gen) this._pocket.set(id, feed);
    return feed;
  }

  /** The access list changed: content is fetched again with it. */
  emptyContent(): void {
    this._content.clear();
    this._gen++;
  }

  /** Another account (or none): nothing of the last one stays, in memory or in files. */
  async emptyAll(): Promise<void> {
    this._content.clear();
    this._pocket.clear();
    this._gen++;
    const prefs = this.ctx.prefsOrNull();
    const recorded = prefs === null ? [] : readPref(prefs, 'user-feeds');
    const files = appFiles();
    const names = [...userFeeds(recorded, this.catalog())].map(feedCacheName).concat(bookFiles(this.catalog()));
    await Promise.all(names.map((name) => files.remove(name).catch(() => undefined)));
    if (prefs !== null && recorded.length > 0) await removePref(prefs, 'user-feeds');
    // The player's places and forward-seek unlocks ("vid:" keys) say what this account watched.
    if (prefs !== null) {
      await Promise.all(prefs.keys().filter((k) => k.startsWith(VIDEO_KEYS)).map((k) => prefs.remove(k)));
    }
  }

  /** Records the feed's file; one loaded for an account that has gone meanwhile is removed at once. */
  private async kept(gen: number, feed: string): Promise<void> {
    if (gen !== this._gen) {
      await appFiles().remove(feedCacheName(feed)).catch(() => undefined);
      return;
    }
    const prefs = this.ctx.prefsOrNull();
    if (prefs === null) return;
    const recorded = readPref(prefs, 'user-feeds');
    if (!recorded.includes(feed)) void writePref(prefs, 'user-feeds', [...recorded, feed]);
  }
}
