// The serial queue of progress posts: what is waiting, in order, kept across restarts.
import type { JsonMap } from '@/core/data/json';
import type { PendingPost } from './enrollment_edit';
import { keepsPost, outcomeOf } from './queue_retry';

export interface PendingStore {
  load(): PendingPost[];
  save(posts: readonly PendingPost[]): void;
}

export type Send = (path: string, body: JsonMap) => Promise<unknown>;

/** Status of a failure, 0 when the service could not be reached; -1 for a failure of another kind. */
export type StatusOf = (failure: unknown) => number;

interface Waiting {
  post: PendingPost;
  done: () => void;
}

export function readPending(v: unknown): PendingPost[] {
  if (!Array.isArray(v)) return [];
  const out: PendingPost[] = [];
  for (const p of v) {
    if (typeof p !== 'object' || p === null) continue;
    const { path, body, at } = p as Record<string, unknown>;
    if (typeof path === 'string' && typeof body === 'object' && body !== null && typeof at === 'number') {
      out.push({ path, body: body as JsonMap, at });
    }
  }
  return out;
}

export class ProgressQueue {
  private _posts: Waiting[];
  private _running = false;
  private _drain: Promise<void> = Promise.resolve();
  private _tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly _send: Send,
    private readonly _statusOf: StatusOf,
    private readonly _store: PendingStore,
  ) {
    this._posts = _store.load().map((post) => ({ post, done: () => {} }));
  }

  /** Posts not yet answered, oldest first. */
  get pending(): PendingPost[] {
    return this._posts.map((w) => w.post);
  }

  /** Completes once every post added so far has been answered, refused or kept for later. */
  get tail(): Promise<void> {
    return this._tail;
  }

  /** Completes (never fails) once this post and every one before it has had its turn. */
  add(path: string, body: JsonMap, at: number): Promise<void> {
    const turn = new Promise<void>((done) => {
      this._posts.push({ post: { path, body, at }, done });
    });
    this._persist();
    this._kick();
    this._tail = turn;
    return turn;
  }

  /** Tries the kept posts again; completes when the queue is empty or the service is still away. */
  flush(): Promise<void> {
    if (this._posts.length > 0) this._kick();
    return this._drain;
  }

  /** Forgets every waiting post (the session they belong to has ended). */
  clear(): void {
    const all = this._posts;
    this._posts = [];
    this._persist();
    for (const w of all) w.done();
  }

  private _kick(): void {
    if (this._running) return;
    this._running = true;
    this._drain = this._run();
  }

  private async _run(): Promise<void> {
    try {
      await this._loop();
    } finally {
      // Cleared before the run's promise settles, so a post added from then on starts a new run.
      this._running = false;
    }
  }

  private async _loop(): Promise<void> {
    while (this._posts.length > 0) {
      const head = this._posts[0];
      let failure: { status: number } | null = null;
      try {
        await this._send(head.post.path, head.post.body);
      } catch (e) {
        failure = { status: this._statusOf(e) };
      }
      if (this._posts[0] !== head) continue; // cleared while it was in flight
      if (keepsPost(outcomeOf(failure))) {
        // The service is away: everything waits behind this post, in order, for the next try.
        for (const w of this._posts) w.done();
        return;
      }
      this._posts.shift();
      this._persist();
      head.done();
    }
  }

  private _persist(): void {
    this._store.save(this.pending);
  }
}
