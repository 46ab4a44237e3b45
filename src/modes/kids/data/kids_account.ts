// The kids mode's calls to a parent's account. Each is made for the user signed in when it was
// asked for and dropped once another user, or nobody, is signed in.
import {
  ACCOUNT_PATH,
  KIDS_ENROLMENT_PREFIX,
  KIDS_PROGRESS_PATH,
  type KidsPrefsPatch,
  type KidsProgressBody,
} from '@/core/data/contract/kids';
import { readOk } from '@/core/data/answers';
import type { Kid } from '@/core/data/kids_feed';
import { identityOf, type User } from '@/core/data/user';
import type { KidsDeps } from './kids_deps';
import { lastDays } from './kids_progress_rules';

export interface KidsPrefsSource {
  kid: Kid | null;
  kidDays: readonly string[];
}

export class KidsAccount {
  private chain: Promise<void> = Promise.resolve();
  /** The PATCH asked for and not yet begun; a later ask for the same user joins it. */
  private waiting: string | null = null;

  constructor(
    private readonly deps: KidsDeps,
    private readonly source: KidsPrefsSource,
  ) {}

  /** Who is signed in now, or null. */
  owner(): string | null {
    return identityOf(this.deps.user());
  }

  private still(owner: string): User | null {
    const user = this.deps.user();
    return user !== null && identityOf(user) === owner ? user : null;
  }

  /**
   * Sends the child's profile and play days in the account's prefs. PATCHes go one at a time,
   * each body made at its turn, so an earlier one can never undo a later one's change.
   */
  sendPrefs(): void {
    const owner = this.owner();
    if (owner === null || this.waiting === owner) return;
    this.waiting = owner;
    this.chain = this.chain
      .then(() => {
        if (this.waiting === owner) this.waiting = null;
        return this.patch(owner);
      })
      .catch(() => undefined);
  }

  /** Settles once every PATCH asked for so far has had its turn. */
  idle(): Promise<void> {
    return this.chain;
  }

  private async patch(owner: string): Promise<void> {
    const user = this.still(owner);
    if (user === null) return;
    const prefs: KidsPrefsPatch['prefs'] = { ...user.prefs };
    if (this.source.kid !== null) prefs.kid = this.source.kid.toJson();
    if (this.source.kidDays.length > 0) prefs.kidDays = lastDays(this.source.kidDays);
    const body: KidsPrefsPatch = { prefs };
    // An answer that is not the service's "ok" is a failure: the map keeps what it had.
    readOk(await this.deps.call('PATCH', ACCOUNT_PATH, body));
    // Only the map of the user it was sent for learns of it.
    const now = this.still(owner);
    if (now !== null) now.prefs = prefs;
  }

  /**
   * Enrols in the kids course when needed, then sends the posts in order. Silent: any failure,
   * or a change of user, ends it.
   */
  async post(owner: string, courseId: string, bodies: (cid: string) => KidsProgressBody[]): Promise<void> {
    const cid = KIDS_ENROLMENT_PREFIX + courseId;
    try {
      const user = this.still(owner);
      if (user === null) return;
      if (!user.enrollments.has(cid)) await this.deps.enroll(cid);
      for (const body of bodies(cid)) {
        if (this.still(owner) === null) return;
        readOk(await this.deps.call('POST', KIDS_PROGRESS_PATH, body));
      }
    } catch {
      // the progress stays on the device
    }
  }
}
