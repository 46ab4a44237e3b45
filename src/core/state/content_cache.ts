import { CourseContent } from '@/core/data/course_content';
import type { JsonObject } from '@/core/data/json';
import type { StateContext } from './state_context';

/** Course content and pocket courses, kept in memory for the process and the account. */
export class ContentCache {
  private readonly _content = new Map<string, CourseContent>();
  private readonly _pocket = new Map<string, JsonObject>();
  /** Bumped whenever the caches are emptied, so a load started before does not refill them. */
  private _gen = 0;

  constructor(private readonly ctx: StateContext) {}

  async content(cid: string): Promise<CourseContent> {
    const hit = this._content.get(cid);
    if (hit) return hit;
    const gen = this._gen;
    const content = await this.ctx.api().feed('content/' + cid + '.json', {
      fresh: true,
      parse: (feed: JsonObject) => new CourseContent(feed),
    });
    // Loaded for an account (or access list) that is no longer the current one: not kept.
    if (gen === this._gen) this._content.set(cid, content);
    return content;
  }

  async pocket(id: string): Promise<JsonObject> {
    const hit = this._pocket.get(id);
    if (hit) return hit;
    const gen = this._gen;
    const feed = await this.ctx.api().feed('pocket/' + id + '.json', { fresh: true });
    if (gen === this._gen) this._pocket.set(id, feed);
    return feed;
  }

  /** The access list changed: content is fetched again with it. */
  emptyContent(): void {
    this._content.clear();
    this._gen++;
  }

  /** Another account (or none): nothing of the last one stays. */
  emptyAll(): void {
    this._content.clear();
    this._pocket.clear();
    this._gen++;
  }
}
