import { keepsPost, outcomeOf } from './queue_retry';

const KEY = 'signout-token';

export interface SignOutStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PendingSignOutDeps {
  /** Sends the sign-out for `token`; fails unless the service took it. */
  send(token: string): Promise<void>;
  /** Status of a failure, 0 when the service could not be reached. */
  statusOf(failure: unknown): number;
  store(): Promise<SignOutStore>;
}

/**
 * A sign-out the service has not had yet: the old token, kept for that one post only, until the
 * service answers it. It goes out before anything else once the device is online again.
 */
export class PendingSignOut {
  private token: string | null = null;
  private delivering: Promise<boolean> | null = null;

  constructor(private readonly deps: PendingSignOutDeps) {}

  get waiting(): boolean {
    return this.token !== null;
  }

  async load(): Promise<void> {
    this.token = await (await this.deps.store()).get(KEY).catch(() => null);
  }

  async keep(token: string): Promise<void> {
    this.token = token;
    await (await this.deps.store()).set(KEY, token).catch(() => undefined);
  }

  /** Tries the waiting sign-out (one try at a time); true once none waits. */
  deliver(): Promise<boolean> {
    if (this.token === null) return Promise.resolve(true);
    this.delivering ??= this.tryOnce().finally(() => {
      this.delivering = null;
    });
    return this.delivering;
  }

  private async tryOnce(): Promise<boolean> {
    const token = this.token;
    if (token === null) return true;
    try {
      await this.deps.send(token);
    } catch (e) {
      // Refused (the token was over already, say): nothing is left to end.
      if (keepsPost(outcomeOf({ status: this.deps.statusOf(e) }))) return false;
    }
    if (this.token === token) this.token = null;
    await (await this.deps.store()).remove(KEY).catch(() => undefined);
    return true;
  }
}
