import { Api } from '@/core/data/api';
import { ApiError } from '@/core/data/api_error';
import { usableCatalog, type Catalog } from '@/core/data/catalog';
import type { CourseContent } from '@/core/data/course_content';
import { ensureDeviceId } from '@/core/data/device_id';
import { isJsonObject, type Json, type JsonObject } from '@/core/data/json';
import { authSession } from '@/core/platform/auth_session';
import { sha256 } from '@/core/platform/digest';
import { openPrefs, type Prefs } from '@/core/platform/preferences';
import { secureStore } from '@/core/platform/secure_store';
import { randomBytes } from '@/core/platform/secure_random';
import { replayPending } from './enrollment_edit';
import { challengeFor, googleStartPath, readCallback, VERIFIER_BYTES, verifierFrom } from './pkce';
import { ProgressQueue, readPending } from './progress_queue';
import { noHooks, type StateHooks } from './state_hooks';

export type AppMode = 'main' | 'kids';
export type ThemePref = 'system' | 'light' | 'dark';

const TOKEN_KEY = 'token';
const QUEUE_KEY = 'progress-queue';
const STALE_MS = 600_000;

const GOOGLE_CANCELLED = 'Google লগইন বাতিল হয়েছে।';
const GOOGLE_NO_CODE = 'Google লগইন হয়নি — আবার চেষ্টা করুন।';
const GOOGLE_NO_USER = 'লগইন হয়নি — আবার চেষ্টা করুন।';
export const BAD_ANSWER = 'সার্ভারের উত্তর বোঝা যায়নি — আবার চেষ্টা করুন।';

interface CatalogLoad {
  feed: JsonObject;
  catalog: Catalog;
}

const parseCatalog = (feed: JsonObject): CatalogLoad => ({ feed, catalog: usableCatalog(feed) });

/** Who the user map belongs to, so a different account empties what was cached for the last. */
function identityOf(user: JsonObject | null): string | null {
  if (user === null) return null;
  const id = user.id ?? user.email;
  return id === undefined || id === null ? '' : String(id);
}

/** Start, catalogue, session and account; the course operations build on it. */
export class AppStateCore {
  private _prefs: Prefs | null = null;
  catalog: Catalog | null = null;
  user: JsonObject | null = null;
  certs: JsonObject[] = [];
  ready = false;
  mode: AppMode = 'main';
  platformDark = false;
  /** Start of the last catalogue refresh, milliseconds since the epoch. */
  lastRefresh = 0;

  protected readonly _content = new Map<string, CourseContent>();
  protected readonly _pocket = new Map<string, JsonObject>();
  /** Bumped whenever the caches are emptied, so a load started before does not refill them. */
  protected _cacheGen = 0;
  protected _pq: ProgressQueue | null = null;

  /** Operations of the notification and push parts; they install their own. */
  hooks: StateHooks = noHooks;
  /** The clock, in milliseconds; tests pin it. */
  now: () => number = () => Date.now();

  private _version = 0;
  private readonly _listeners = new Set<() => void>();
  private _init: Promise<void> | null = null;
  /** Bumped by every sign-in and sign-out: a user reload started before one is stale. */
  private _session = 0;
  /** What the key store holds, so a user reload that brings the same token writes nothing. */
  private _storedToken: string | null = null;

  // ---- change notification

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** A number that changes with every notification. */
  readonly getSnapshot = (): number => this._version;

  get version(): number {
    return this._version;
  }

  protected _notify(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  // ---- start and catalogue

  get prefs(): Prefs {
    if (this._prefs === null) throw new Error('AppState.prefs read before init');
    return this._prefs;
  }

  protected get hasPrefs(): boolean {
    return this._prefs !== null;
  }

  /** Runs the start-up load once; after a failure the next call tries again from the start. */
  init(): Promise<void> {
    this._init ??= this._runInit().catch((e: unknown) => {
      this._init = null;
      throw e;
    });
    return this._init;
  }

  private async _runInit(): Promise<void> {
    const prefs = await openPrefs();
    this._prefs = prefs;
    Api.i.device = await ensureDeviceId(prefs);
    this.mode = prefs.getString('mode') === 'kids' ? 'kids' : 'main';
    Api.i.token = await (await secureStore()).get(TOKEN_KEY);
    this._storedToken = Api.i.token;
    this._pq ??= this._makeQueue(prefs);
    // A cached catalogue that does not parse is dropped by the feed and the service is asked.
    this.catalog = (await Api.i.feed('catalog.json', { parse: parseCatalog })).catalog;
    this.ready = true;
    this._notify();
    this.refresh().catch(() => undefined);
  }

  private _makeQueue(prefs: Prefs): ProgressQueue {
    return new ProgressQueue(
      (path, body) => Api.i.call('POST', path, body as Json),
      (e) => (e instanceof ApiError ? e.status : -1),
      {
        load: () => {
          try {
            return readPending(JSON.parse(prefs.getString(QUEUE_KEY) ?? '[]'));
          } catch {
            return [];
          }
        },
        save: (posts) => {
          if (posts.length === 0) void prefs.remove(QUEUE_KEY);
          else void prefs.setString(QUEUE_KEY, JSON.stringify(posts));
        },
      },
    );
  }

  protected get queue(): ProgressQueue {
    if (this._pq === null) throw new Error('AppState queue used before init');
    return this._pq;
  }

  async refresh(): Promise<void> {
    this.lastRefresh = this.now();
    try {
      const { feed, catalog } = await Api.i.feed('catalog.json', { fresh: true, parse: parseCatalog });
      this.catalog = catalog;
      this.hooks.checkCatalog(feed).catch(() => undefined);
    } catch {
      // the previous catalogue stays
    }
    if (Api.i.token !== null) await this.loadMe();
    this._notify();
  }

  async refreshIfStale(): Promise<void> {
    if (this.now() - this.lastRefresh > STALE_MS) await this.refresh();
  }

  // ---- session

  async loadMe(): Promise<void> {
    const accessBefore = this.access.join(',');
    const session = this._session;
    try {
      // Progress made offline reaches the service before its map replaces ours.
      await this._pq?.flush();
      const answer = await Api.i.call('GET', '/api/me');
      // Signed in or out meanwhile: this answer speaks for a session that is gone.
      if (session !== this._session) return;
      if (isJsonObject(answer) && (answer.user === undefined || answer.user === null)) {
        Api.i.token = null;
        this._pq?.clear();
        await this._forgetToken();
      }
      await this._apply(answer);
      if (this.access.join(',') !== accessBefore) this._emptyContent();
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      if (e.status === 401 && session === this._session) await this.logout({ local: true });
    }
  }

  /** Takes a sign-in or "/api/me" answer over as the signed-in state. */
  async _apply(answer: Json): Promise<void> {
    if (isJsonObject(answer)) {
      const before = identityOf(this.user);
      const user = isJsonObject(answer.user) ? answer.user : null;
      // Posts the service has not had yet still show.
      if (user !== null && this._pq !== null) replayPending(user, this._pq.pending);
      this.user = user;
      this.certs = Array.isArray(answer.certs) ? answer.certs.filter(isJsonObject) : [];
      if (identityOf(user) !== before) this._emptyCaches();
    }
    const token = Api.i.token;
    if (token !== null) {
      await this._keepToken(token);
      this.hooks.registerPush().catch(() => undefined);
    }
    this.hooks.syncUnread().catch(() => undefined);
    this._notify();
  }

  async login(email: string, password: string): Promise<void> {
    const answer = await Api.i.call('POST', '/api/login', { email, password });
    this._session++;
    await this._apply(answer);
  }

  async signup(form: JsonObject): Promise<void> {
    const body: JsonObject = { ...form };
    if (Api.i.device !== null) body.device = Api.i.device;
    const answer = await Api.i.call('POST', '/api/signup', body);
    this._session++;
    await this._apply(answer);
  }

  /** Sign-in through the service's Google page; the message to show, or null when signed in. */
  async googleLogin(ref: string): Promise<string | null> {
    try {
      const verifier = verifierFrom(randomBytes(VERIFIER_BYTES));
      const challenge = await challengeFor(verifier, sha256);
      const address = Api.i.url(googleStartPath(challenge, ref, Api.i.device));
      const outcome = await (await authSession()).run(address, 'qimapp');
      if (outcome.kind === 'cancelled') return GOOGLE_CANCELLED;
      const back = readCallback(outcome.url);
      if (back.kind === 'err') return back.message;
      if (back.kind === 'none') return GOOGLE_NO_CODE;
      const answer = await Api.i.call('POST', '/api/app/google', { code: back.code, verifier });
      if (!isJsonObject(answer)) return GOOGLE_CANCELLED;
      if (answer.token !== undefined && answer.token !== null) Api.i.token = String(answer.token);
      if (Api.i.token !== null) await this._keepToken(Api.i.token);
      this._session++;
      await this.loadMe();
      this.hooks.registerPush().catch(() => undefined);
      return this.user === null ? GOOGLE_NO_USER : null;
    } catch {
      return GOOGLE_CANCELLED;
    }
  }

  async logout(options: { local?: boolean } = {}): Promise<void> {
    if (!options.local) {
      await this.hooks.unregisterPush().catch(() => undefined);
      await Api.i.call('POST', '/api/logout', {}).catch(() => undefined);
    }
    Api.i.token = null;
    this.user = null;
    this._session++;
    this.hooks.syncUnread().catch(() => undefined);
    this.certs = [];
    // Without the session the waiting posts can never be sent for this account.
    this._pq?.clear();
    this._emptyCaches();
    await this._forgetToken();
    this._notify();
  }

  private async _keepToken(token: string): Promise<void> {
    if (token === this._storedToken) return;
    await (await secureStore()).set(TOKEN_KEY, token);
    this._storedToken = token;
  }

  private async _forgetToken(): Promise<void> {
    try {
      await (await secureStore()).remove(TOKEN_KEY);
      this._storedToken = null;
    } catch {
      // nothing more can be done; the token in memory is gone
    }
  }

  protected _emptyContent(): void {
    this._content.clear();
    this._cacheGen++;
  }

  protected _emptyCaches(): void {
    this._content.clear();
    this._pocket.clear();
    this._cacheGen++;
  }

  // ---- account

  async updateProfile(changes: JsonObject): Promise<void> {
    await Api.i.call('PATCH', '/api/me', changes);
    await this.loadMe();
  }

  changePassword(oldPassword: string, newPassword: string): Promise<Json> {
    return Api.i.call('POST', '/api/password', { old: oldPassword, new: newPassword });
  }

  async deleteAccount(): Promise<void> {
    await Api.i.call('DELETE', '/api/me');
    await this.logout({ local: true });
  }

  // ---- getters over the user map

  get access(): string[] {
    const list = this.user?.access;
    return Array.isArray(list) ? list.map((x) => String(x)) : [];
  }

  owns(cid: string): boolean {
    return this.access.includes(cid);
  }

  get firstName(): string {
    const name = this.user?.name;
    return typeof name === 'string' ? name.split(' ')[0] : '';
  }

  get needsProfile(): boolean {
    return this.user?.needsProfile === true;
  }

  // ---- mode and theme

  async setMode(mode: AppMode): Promise<void> {
    this.mode = mode;
    await this.prefs.setString('mode', mode);
    this._notify();
  }

  async setTheme(value: ThemePref): Promise<void> {
    await this.prefs.setString('theme', value);
    this._notify();
  }

  get themePref(): string {
    return this.prefs.getString('theme') ?? 'system';
  }

  get isDark(): boolean {
    const t = this.prefs.getString('theme');
    if (t === 'dark') return true;
    if (t === 'system' || t === null) return this.platformDark;
    return false;
  }

  get onboarded(): boolean {
    return this.prefs.getBool('onboarded') ?? false;
  }

  set onboarded(value: boolean) {
    void this.prefs.setBool('onboarded', value);
  }
}
