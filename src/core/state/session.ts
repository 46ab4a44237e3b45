import type { Certificate } from '@/core/data/certificates';
import type { SessionPort } from '@/core/data/session_port';
import type { Prefs } from '@/core/platform/preferences';
import { readPref, removePref, writePref } from '@/core/platform/pref_keys';
import { secureStore } from '@/core/platform/secure_store';
import { keptUserText, readKeptUser } from '@/core/data/account';
import { identityOf, type User } from '@/core/data/user';

const TOKEN_KEY = 'token';

/**
 * The session: the token (its one writer, through the named changes below; the service client
 * reads it here and reports what answers bring), the signed-in user map and certificates, and
 * the user the token belongs to.
 */
export class Session implements SessionPort {
  private _token: string | null = null;
  user: User | null = null;
  certs: Certificate[] = [];
  /** Bumped by every sign-in and sign-out: a user reload started before one is stale. */
  generation = 0;
  /** Whose session the token is, kept across restarts with that user's last map. */
  private _owner: string | null = null;
  /** What the key store holds, so a reload that brings the same token writes nothing. */
  private _stored: string | null = null;
  private _prefs: Prefs | null = null;

  /** @param settle delivers a sign-out still waiting for the service; true once none waits. */
  constructor(private readonly settle: () => Promise<boolean> = async () => true) {}

  token(): string | null {
    return this._token;
  }

  /** An answer of the service brought a token, or ended the session (null). */
  captured(token: string | null): void {
    this.refreshed(token);
  }

  settled(): Promise<boolean> {
    return this.settle();
  }

  get owner(): string | null {
    return this._token === null && this.user === null ? null : this._owner;
  }

  /** Loaded: the token kept in the key store at the last run. */
  async loaded(prefs: Prefs): Promise<void> {
    this._prefs = prefs;
    this._token = await (await secureStore()).get(TOKEN_KEY);
    this._stored = this._token;
    this._owner = this._token === null ? null : readPref(prefs, 'session-user');
    // The last map shows until the first reload answers, for the session's own user only.
    const kept = this._owner === null ? null : readKeptUser(readPref(prefs, 'user-cache'));
    if (kept !== null && kept.user !== null && kept.user.id === this._owner) {
      this.user = kept.user;
      this.certs = kept.certs;
    } else {
      void removePref(prefs, 'user-cache');
    }
  }

  /**
   * Signed in: the token the sign-in's answer brought (through `captured`) is a new session's, so
   * a user reload started before it is stale.
   */
  signedIn(): void {
    this.generation++;
  }

  /** Refreshed: the service sent a new token with an answer, or said it knows this one no more (null). */
  refreshed(token: string | null): void {
    this._token = token;
  }

  /** The user map of a sign-in or reload answer; records whose session this is. */
  take(user: User | null, certs: Certificate[]): void {
    this.user = user;
    this.certs = certs;
    this.keepUser();
    const id = identityOf(user);
    if (id === null || id === this._owner) return;
    this._owner = id;
    if (this._prefs !== null) void writePref(this._prefs, 'session-user', id);
  }

  /** Ended: signed out; token, user and certificates go. */
  ended(): void {
    this._token = null;
    this.user = null;
    this.certs = [];
    this.generation++;
    this._owner = null;
    if (this._prefs === null) return;
    void removePref(this._prefs, 'session-user');
    void removePref(this._prefs, 'user-cache');
  }

  /** Writes the user as it stands, local edits included, for the next start; none removes the copy. */
  keepUser(): void {
    const prefs = this._prefs;
    if (prefs === null) return;
    if (this.user === null) void removePref(prefs, 'user-cache');
    else void writePref(prefs, 'user-cache', keptUserText({ user: this.user, certs: this.certs }));
  }

  async keepToken(): Promise<void> {
    const token = this._token;
    if (token === null || token === this._stored) return;
    await (await secureStore()).set(TOKEN_KEY, token);
    this._stored = token;
  }

  async forgetToken(): Promise<void> {
    try {
      await (await secureStore()).remove(TOKEN_KEY);
      this._stored = null;
    } catch {
      // nothing more can be done; the token in memory is gone
    }
  }
}
