import { appFiles, type AppFiles } from '@/core/platform/app_files';
import { loadAsset, type AssetLoader } from '@/core/platform/assets';
import { http, type Http, type HttpAnswer, type HttpRequest } from '@/core/platform/http';
import { ApiError } from './api_error';
import { feedCacheName, rawCacheName } from './cache_names';
import { usableCatalog } from './catalog';
import { isJsonObject, type Json, type JsonObject } from './json';
import { FeedError } from './json_read';
import { pageOrigin, serviceRoot } from './service_root';
import { feedPath, feedSources } from './service_paths';
import { sessionAllowed } from './session_scope';
import { sessionHolder, type SessionPort } from './session_port';

const NO_CONNECTION = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';
const RAW_OFFLINE = 'ইন্টারনেট নেই — অফলাইনে সেভ করা থাকলে তবেই খুলবে।';
const serverTrouble = (status: number) => 'সার্ভারে সমস্যা হয়েছে (' + status + ')।';
const notLoaded = (status: number) => 'লোড হয়নি (' + status + ')';

const CALL_LIMIT_MS = 25_000;
const FEED_LIMIT_MS = 20_000;
const RAW_LIMIT_MS = 30_000;
const SESSION_COOKIE = /zov_s=([^;]*)/;

export interface ApiDeps {
  /** Service root; the build setting by default. */
  root?: string;
  /** The page's own origin, which may use plain http for the session (the stand-in). */
  pageOrigin?: string | null;
  http?: Http;
  files?: AppFiles;
  assets?: AssetLoader;
  /** Where the token is read and captured tokens go; a holder of its own by default. */
  session?: SessionPort;
}

export interface CallOptions {
  /**
   * Sends this token instead of the session's and captures nothing from the answer: the
   * delivery of a sign-out made while offline, for the session it ended.
   */
  asToken?: string;
}

export interface FeedOptions {
  /** Skip the cache and ask the service first. */
  fresh?: boolean;
}

export interface ParsedFeedOptions<T> extends FeedOptions {
  /**
   * Turns the feed into what the caller keeps. A copy it throws on counts as unusable:
   * a cached one is dropped, a fetched one is not cached, and the next source is tried.
   */
  parse: (feed: JsonObject) => T;
}

function strictText(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function jsonOrNull(bytes: Uint8Array): Json {
  try {
    return JSON.parse(strictText(bytes)) as Json;
  } catch {
    return null;
  }
}

export class Api {
  private static instance: Api | null = null;

  /** The one client of the process, made on first use. */
  static get i(): Api {
    Api.instance ??= new Api();
    return Api.instance;
  }

  /** Test seam: replaces the process's client (null: a fresh one on next use). */
  static setInstance(api: Api | null): void {
    Api.instance = api;
  }

  /** Session token; sent as cookie and bearer header. Only the session writes it. */
  get token(): string | null {
    return this.session.token();
  }

  /** Device id; sent as "X-ZOV-Dev" on "/api/" calls. */
  device: string | null = null;

  readonly root: string;
  private _session: SessionPort;
  private readonly origin: string | null;

  constructor(private readonly deps: ApiDeps = {}) {
    this.root = (deps.root ?? serviceRoot()).replace(/\/+$/, '');
    this.origin = deps.pageOrigin !== undefined ? deps.pageOrigin : pageOrigin();
    this._session = deps.session ?? sessionHolder();
  }

  get session(): SessionPort {
    return this._session;
  }

  /** The state's root connects its session once, when it is built. */
  connect(session: SessionPort): void {
    this._session = session;
  }

  get client(): Http {
    return this.deps.http ?? http();
  }

  private get files(): AppFiles {
    return this.deps.files ?? appFiles();
  }

  private asset(path: string): Promise<string> {
    return (this.deps.assets ?? loadAsset)(path);
  }

  /** A whole address for a service path; a text starting with "http" is kept as it is. */
  url(path: string): string {
    if (path.startsWith('http')) return path;
    return this.root + (path.startsWith('/') ? '' : '/') + path;
  }

  /** May the session go to (and come from) this whole address? */
  sessionAllowed(address: string): boolean {
    return sessionAllowed(address, this.root, this.origin);
  }

  /** Session headers for the service root. */
  get authHeaders(): Record<string, string> {
    return this.authHeadersFor(this.root + '/');
  }

  /** Session headers for `address`; empty without a token or for any address not ours. */
  authHeadersFor(address: string, token: string | null = this.token): Record<string, string> {
    if (token === null || !this.sessionAllowed(address)) return {};
    return { Cookie: 'zov_s=' + token, Authorization: 'Bearer ' + token };
  }

  /** A JSON call to the service (the body is a contract request or any JSON value). Fails only with ApiError. */
  async call(method: string, path: string, body?: Json | object, options: CallOptions = {}): Promise<Json> {
    const address = this.url(path);
    const token = options.asToken ?? this.token;
    const headers: Record<string, string> = { Accept: 'application/json', ...this.authHeadersFor(address, token) };
    if (this.device !== null && path.startsWith('/api/')) headers['X-ZOV-Dev'] = this.device;
    let payload: string | undefined;
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(body);
    }
    let answer: HttpAnswer;
    try {
      answer = await this.client.send({
        method,
        url: address,
        headers,
        body: payload,
        limitMs: CALL_LIMIT_MS,
        limit: 'start',
      });
    } catch {
      throw new ApiError(0, NO_CONNECTION);
    }
    // Decided by who answered: the session never comes from an address it may not go to.
    const ours = options.asToken === undefined && this.sessionAllowed(answer.url);
    const value = jsonOrNull(answer.bytes);
    const cookie = ours ? SESSION_COOKIE.exec(answer.header('set-cookie') ?? '') : null;
    const bodyToken =
      ours && answer.status < 400 && isJsonObject(value) && typeof value.token === 'string' ? value.token : null;
    // One report per answer: the body's token over the cookie's; an empty cookie ends the session.
    if (bodyToken !== null) this.session.captured(bodyToken);
    else if (cookie) this.session.captured(cookie[1] === '' ? null : cookie[1]);
    if (answer.status >= 400) {
      const error = isJsonObject(value) ? value.error : undefined;
      throw new ApiError(answer.status, typeof error === 'string' ? error : serverTrouble(answer.status));
    }
    return value;
  }

  /**
   * A JSON feed of the service ("catalog.json", "content/" + id + ".json", …; ids raw, they
   * are encoded here): the cache unless `fresh`, then the service, the cache, the packaged copy.
   */
  feed(name: string, options?: FeedOptions): Promise<JsonObject>;
  feed<T>(name: string, options: ParsedFeedOptions<T>): Promise<T>;
  async feed<T>(
    name: string,
    options: FeedOptions & { parse?: (feed: JsonObject) => T } = {},
  ): Promise<T | JsonObject> {
    const parse: (feed: JsonObject) => T | JsonObject = options.parse ?? ((feed) => feed);
    const file = feedCacheName(name);
    if (!options.fresh) {
      const hit = await this.readCachedFeed(file, parse);
      if (hit) return hit.value;
    }
    for (const source of feedSources(name)) {
      const got = await this.fetchFeed(this.url(source), file, parse);
      if (got) return got.value;
    }
    // Read again even after a first miss: the background check may have saved a copy meanwhile.
    const hit = await this.readCachedFeed(file, parse);
    if (hit) return hit.value;
    return parse(await this.packagedFeed(feedPath(name)));
  }

  /**
   * Writes the catalogue's cache file (the background check fetches the feed itself). A text the
   * app could not use is refused, so it never replaces a good copy.
   */
  async saveFeed(text: string): Promise<void> {
    const feed: unknown = JSON.parse(text);
    if (!isJsonObject(feed)) throw new FeedError('catalog.json', 'object expected');
    usableCatalog(feed);
    await this.files.write(feedCacheName('catalog.json'), text);
  }

  /** A text file of the service (or any address), with a copy kept for reading offline. */
  async raw(path: string): Promise<string> {
    const file = rawCacheName(path);
    let answer: HttpAnswer;
    try {
      answer = await this.getFile(path, { limit: 'whole' });
    } catch {
      const cached = await this.files.read(file).catch(() => null);
      if (cached !== null) return cached;
      throw new ApiError(0, RAW_OFFLINE);
    }
    if (answer.status !== 200) throw new ApiError(answer.status, notLoaded(answer.status));
    const text = strictText(answer.bytes);
    this.files.write(file, text).catch(() => undefined);
    return text;
  }

  /**
   * A file of the service (or any address) as bytes, such as a book's PDF; nothing is kept.
   * The session goes only where `authHeadersFor` allows. Fails only with ApiError.
   */
  async bytes(path: string, onProgress?: (loaded: number, total: number | null) => void): Promise<Uint8Array> {
    let answer: HttpAnswer;
    try {
      answer = await this.getFile(path, { limit: 'start', binary: true, onProgress });
    } catch {
      throw new ApiError(0, NO_CONNECTION);
    }
    if (answer.status !== 200) {
      const value = jsonOrNull(answer.bytes);
      const error = isJsonObject(value) ? value.error : undefined;
      throw new ApiError(answer.status, typeof error === 'string' ? error : notLoaded(answer.status));
    }
    return answer.bytes;
  }

  /** The GET of a file; rejects when no answer came. */
  private getFile(
    path: string,
    how: Pick<HttpRequest, 'limit' | 'binary' | 'onProgress'>,
  ): Promise<HttpAnswer> {
    const address = this.url(path);
    const headers = this.authHeadersFor(address);
    return this.client.send({
      method: 'GET',
      url: address,
      headers,
      limitMs: RAW_LIMIT_MS,
      // A file elsewhere (a CDN) may move about freely; one that carries the session may not.
      redirects: Object.keys(headers).length > 0 ? 'same-origin' : 'any',
      ...how,
    });
  }

  /** The copy packaged with the app; any failure is the feed failure the user is shown. */
  private async packagedFeed(path: string): Promise<JsonObject> {
    let packaged: unknown;
    try {
      packaged = JSON.parse(await this.asset('feed/' + path));
    } catch (e) {
      throw new FeedError('feed/' + path, e instanceof Error ? e.message : 'not packaged');
    }
    if (!isJsonObject(packaged)) throw new FeedError('feed/' + path, 'not a JSON object');
    return packaged;
  }

  private async readCachedFeed<T>(
    file: string,
    parse: (feed: JsonObject) => T,
  ): Promise<{ value: T } | null> {
    let obj: unknown;
    try {
      const text = await this.files.read(file);
      if (text === null) return null;
      obj = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonObject(obj)) return null;
    try {
      return { value: parse(obj) };
    } catch {
      // A copy the app cannot use must not stop every later start.
      await this.files.remove(file).catch(() => undefined);
      return null;
    }
  }

  private async fetchFeed<T>(
    address: string,
    file: string,
    parse: (feed: JsonObject) => T,
  ): Promise<{ value: T } | null> {
    try {
      const answer = await this.client.send({
        method: 'GET',
        url: address,
        headers: this.authHeadersFor(address),
        limitMs: FEED_LIMIT_MS,
        limit: 'whole',
      });
      if (answer.status !== 200 || !(answer.header('content-type') ?? '').toLowerCase().includes('json'))
        return null;
      const text = strictText(answer.bytes);
      const obj: unknown = JSON.parse(text);
      if (!isJsonObject(obj)) return null;
      const value = parse(obj);
      await this.files.write(file, text);
      return { value };
    } catch {
      return null;
    }
  }
}
