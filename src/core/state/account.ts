import {
  GOOGLE_APP_PATH,
  LOGIN_PATH,
  LOGOUT_PATH,
  ME_PATH,
  parseGoogleAnswer,
  parseMeAnswer,
  parseSignInAnswer,
  PASSWORD_PATH,
  SIGNUP_PATH,
  type SignedInUser,
} from '@/core/data/account';
import { readAnswer, readOk } from '@/core/data/answers';
import { ApiError } from '@/core/data/api_error';
import type { LoginRequest, PasswordRequest, ProfileChange, SignupRequest } from '@/core/data/contract/account';
import { identityOf, notifSwitches } from '@/core/data/user';
import { NOTIF_PREFS_PATH } from '@/core/data/service_paths';
import { authSession } from '@/core/platform/auth_session';
import { sha256 } from '@/core/platform/digest';
import { randomBytes } from '@/core/platform/secure_random';
import type { ContentCache } from './content_cache';
import { replayPending } from './enrollment_edit';
import type { LearningReport } from './learning_report';
import type { MockTests } from './mock_tests';
import { challengeFor, googleStartPath, readCallback, VERIFIER_BYTES, verifierFrom } from './pkce';
import { keepsPost, outcomeOf } from './queue_retry';
import type { StateContext } from './state_context';

const GOOGLE_CANCELLED = 'Google লগইন বাতিল হয়েছে।';
const GOOGLE_NO_CODE = 'Google লগইন হয়নি — আবার চেষ্টা করুন।';
const GOOGLE_NO_USER = 'লগইন হয়নি — আবার চেষ্টা করুন।';
const NO_CONNECTION = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

/** Sign-in, sign-up, sign-out, the user reload and the account operations, with the reads of the user map. */
export class Account {
  constructor(
    private readonly ctx: StateContext,
    private readonly caches: ContentCache,
    private readonly report: LearningReport,
    private readonly mocks: MockTests,
  ) {}

  private get session() {
    return this.ctx.session;
  }

  get access(): string[] {
    return this.ctx.changes.derive('access', () => [...(this.session.user?.access ?? [])]);
  }

  owns(cid: string): boolean {
    return this.access.includes(cid);
  }

  get firstName(): string {
    return (this.session.user?.name ?? '').split(' ')[0];
  }

  get needsProfile(): boolean {
    return this.session.user?.needsProfile ?? false;
  }

  async loadMe(): Promise<void> {
    const accessBefore = this.access.join(',');
    const generation = this.session.generation;
    try {
      // Progress made offline reaches the service before its map replaces ours.
      await this.ctx.queueOrNull()?.flush();
      // Until the last sign-out reached the service, its cookie may answer for the user who left.
      if (!(await this.session.settled())) return;
      const answer = readAnswer(await this.ctx.api().call('GET', ME_PATH), parseMeAnswer);
      // Signed in or out meanwhile: this answer speaks for a session that is gone.
      if (generation !== this.session.generation) return;
      if (answer.user === null) {
        this.session.refreshed(null);
        this.ctx.queueOrNull()?.clear();
        await this.session.forgetToken();
      }
      await this._apply(answer);
      if (this.access.join(',') !== accessBefore) this.caches.emptyContent();
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      if (e.status === 401 && generation === this.session.generation) await this.logout({ local: true });
    }
  }

  /** The user kept from the last run, with the posts the service has not had yet laid over it. */
  restoreKept(): void {
    const user = this.session.user;
    const queue = this.ctx.queueOrNull();
    if (user !== null && queue !== null) replayPending(user, queue.pending.filter((p) => p.user === user.id));
  }

  /** Takes a sign-in or "/api/me" answer over as the signed-in state. */
  async _apply({ user, certs }: SignedInUser): Promise<void> {
    // Compared with whose session this was, so a restart keeps what the same user cached.
    const before = this.session.owner;
    const queue = this.ctx.queueOrNull();
    // Posts the service has not had yet still show, for the user they were made for.
    const id = identityOf(user);
    if (user !== null && queue !== null) replayPending(user, queue.pending.filter((p) => p.user === id));
    this.session.take(user, certs);
    if (id !== before) await this.forgetAccountData();
    if (this.session.token() !== null) {
      await this.session.keepToken();
      this.ctx.hooks().registerPush().catch(() => undefined);
    }
    this.ctx.hooks().syncUnread().catch(() => undefined);
    this.ctx.changes.notify();
  }

  /** What one account kept on the phone: it must not reach the next. */
  private async forgetAccountData(): Promise<void> {
    await Promise.all([this.caches.emptyAll(), this.report.forget(), this.mocks.forget()]);
  }

  /** A new sign-in waits for the last sign-out to reach the service, whose answer ends its cookie. */
  private async afterSignOut(): Promise<void> {
    if (!(await this.session.settled())) throw new ApiError(0, NO_CONNECTION);
  }

  async login(email: string, password: string): Promise<void> {
    await this.afterSignOut();
    const body: LoginRequest = { email, password };
    const answer = readAnswer(await this.ctx.api().call('POST', LOGIN_PATH, body), parseSignInAnswer);
    this.session.signedIn();
    await this._apply({ user: answer.user, certs: answer.certs });
  }

  async signup(form: SignupRequest): Promise<void> {
    await this.afterSignOut();
    const api = this.ctx.api();
    const body: SignupRequest = { ...form };
    if (api.device !== null) body.device = api.device;
    const answer = readAnswer(await api.call('POST', SIGNUP_PATH, body), parseSignInAnswer);
    this.session.signedIn();
    await this._apply({ user: answer.user, certs: answer.certs });
  }

  /** Sign-in through the service's Google page; the message to show, or null when signed in. */
  async googleLogin(ref: string): Promise<string | null> {
    try {
      await this.afterSignOut();
      const api = this.ctx.api();
      const verifier = verifierFrom(randomBytes(VERIFIER_BYTES));
      const challenge = await challengeFor(verifier, sha256);
      const address = api.url(googleStartPath(challenge, ref, api.device));
      const outcome = await (await authSession()).run(address, 'qimapp');
      if (outcome.kind === 'cancelled') return GOOGLE_CANCELLED;
      const back = readCallback(outcome.url);
      if (back.kind === 'err') return back.message;
      if (back.kind === 'none') return GOOGLE_NO_CODE;
      const answer = readAnswer(
        await api.call('POST', GOOGLE_APP_PATH, { code: back.code, verifier }),
        parseGoogleAnswer,
      );
      // The client took the token from this same answer; one from anywhere else is no sign-in.
      if (this.session.token() !== answer.token) return GOOGLE_CANCELLED;
      await this.session.keepToken();
      this.session.signedIn();
      await this.loadMe();
      this.ctx.hooks().registerPush().catch(() => undefined);
      return this.session.user === null ? GOOGLE_NO_USER : null;
    } catch {
      return GOOGLE_CANCELLED;
    }
  }

  async logout(options: { local?: boolean } = {}): Promise<void> {
    if (!options.local) {
      await this.ctx.hooks().unregisterPush().catch(() => undefined);
      const token = this.session.token();
      try {
        readOk(await this.ctx.api().call('POST', LOGOUT_PATH, {}));
      } catch (e) {
        // Not delivered: the old token is kept for this one post, sent once the device is online.
        const status = e instanceof ApiError ? e.status : -1;
        if (token !== null && keepsPost(outcomeOf({ status }))) await this.ctx.signOut.keep(token);
      }
    }
    this.session.ended();
    this.ctx.hooks().syncUnread().catch(() => undefined);
    // Without the session the waiting posts can never be sent for this account.
    this.ctx.queueOrNull()?.clear();
    await this.forgetAccountData();
    await this.session.forgetToken();
    this.ctx.changes.notify();
  }

  async updateProfile(changes: ProfileChange): Promise<void> {
    readOk(await this.ctx.api().call('PATCH', ME_PATH, changes));
    await this.loadMe();
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    const body: PasswordRequest = { old: oldPassword, new: newPassword };
    readOk(await this.ctx.api().call('POST', PASSWORD_PATH, body));
  }

  /**
   * Sends one notification switch. Once the service took it, the user map's "prefs" → "notif" holds
   * it too, changed in place without telling listeners; a failure raises and changes nothing.
   */
  async setNotifPref(key: string, value: boolean): Promise<void> {
    const user = this.session.user;
    readOk(await this.ctx.api().call('POST', NOTIF_PREFS_PATH, { [key]: value }));
    // Signed out or in as someone else meanwhile: this switch belonged to the map that is gone.
    if (user === null || user !== this.session.user) return;
    user.prefs = { ...user.prefs, notif: { ...notifSwitches(user), [key]: value } };
    this.session.keepUser();
    this.ctx.changes.touch();
  }

  async deleteAccount(): Promise<void> {
    readOk(await this.ctx.api().call('DELETE', ME_PATH));
    await this.logout({ local: true });
  }
}
