// The serial queue of progress posts: what is waiting, in order, kept across restarts.
import type { QueuedPost } from '@/core/data/contract/progress';
import type { PendingPost } from './enrollment_edit';
import { keepsPost, outcomeOf, retryDelayMs } from './queue_retry';

export interface PendingStore {
  load(): PendingPost[];
  save(posts: readonly PendingPost[]): void;
}

/** Sends one post; it fails unless the service took it (its answer parsed as the success). */
export type Send = (post: QueuedPost) => Promise<unknown>;

/** Status of a failure, 0 when the service could not be reached; -1 for a failure of another kind. */
export type StatusOf = (failure: unknown) => number;

export interface Timer {
  start(run: () => void, ms: number): unknown;
  stop(handle: unknown): void;
}

const realTimer: Timer = {
  start: (run, ms) => setTimeout(run, ms),
  stop: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface QueueDeps {
  send: Send;
  statusOf: StatusOf;
  store: PendingStore;
  /** The user posts go out for now; a post made for anyone else is dropped. */
  owner: () => string | null;
  timer?: Timer;
}

interface Waiting {
  post: PendingPost;
  done: () => void;
}

export class ProgressQueue {
  private _posts: Waiting[];
  private _running = false;
  private _drain: Promise<void> = Promise.resolve();
  private _tail: Promise<void> = Promise.resolve();
  private _kept = 0;
  private _retry: unknown = null;
  private _lastFailure: unknown = null;
  private readonly _timer: Timer;

  constructor(private readonly _deps: QueueDeps) {
    this._timer = _deps.timer ?? realTimer;
    this._posts = _deps.store.load().map((post) => ({ post, done: () => {} }));
  }

  /** Posts not yet answered, oldest first. */
  get pending(): PendingPost[] {
    return this._posts.map((w) => w.post);
  }

  /** Completes once every post added so far has been answered, refused or kept for later. */
  get tail(): Promise<void> {
    return this._tail;
  }

  /** Why the last try kept its post; null once a post has gone through. */
  get lastFailure(): unknown {
    return this._lastFailure;
  }

  /** Completes (never fails) once this post and every one before it has had its turn. */
  add(post: QueuedPost, at: number, user: string | null): Promise<void> {
    const turn = new Promise<void>((done) => {
      this._posts.push({ post: { ...post, at, user } as PendingPost, done });
    });
    this._persist();
    this._kick();
    this._tail = turn;
    return turn;
  }

  /** Tries the kept posts now; completes when the queue is empty or the service is still away. */
  flush(): Promise<void> {
    if (this._posts.length > 0) {
      this._stopRetry();
      this._kick();
    }
    return this._drain;
  }

  /** Forgets every waiting post (the session they belong to has ended). */
  clear(): void {
    const all = this._posts;
    this._posts = [];
    this._stopRetry();
    this._persist();
    for (const w of all) w.done();
  }

  /** The process is done with this queue: no more retries. */
  dispose(): void {
    this._stopRetry();
  }

  private _kick(): void {
    if (this._running) return;
    this._running = true;
    this._drain = this._loop().catch(() => {
      this._running = false;
    });
  }

  // `_running` is cleared in step with the queue, never in a later continuation: a caller woken
  // by the last post may add the next one at once, and that post must start a new run.
  private async _loop(): Promise<void> {
    for (;;) {
      const head = this._posts[0];
      if (head === undefined) {
        this._running = false;
        return;
      }
      if (head.post.user !== this._deps.owner()) {
        this._posts.shift();
        this._persist();
        head.done();
        continue;
      }
      let failure: unknown = null;
      let status: number | null = null;
      try {
        const { kind, body } = head.post;
        await this._deps.send({ kind, body } as QueuedPost);
      } catch (e) {
        failure = e;
        status = this._deps.statusOf(e);
      }
      if (this._posts[0] !== head) continue; // cleared while it was in flight
      if (keepsPost(outcomeOf(status === null ? null : { status }))) {
        // The service is away or busy: everything waits behind this post, in order, for the next try.
        this._lastFailure = failure;
        this._kept++;
        this._running = false;
        this._scheduleRetry();
        for (const w of this._posts) w.done();
        return;
      }
      this._kept = 0;
      this._lastFailure = null;
      this._posts.shift();
      this._persist();
      head.done();
    }
  }

  private _scheduleRetry(): void {
    this._stopRetry();
    this._retry = this._timer.start(() => {
      this._retry = null;
      if (this._posts.length > 0) this._kick();
    }, retryDelayMs(this._kept));
  }

  private _stopRetry(): void {
    if (this._retry === null) return;
    this._timer.stop(this._retry);
    this._retry = null;
  }

  private _persist(): void {
    this._deps.store.save(this.pending);
  }
}
