import type { HttpAnswer, HttpRequest } from './http';

/** No answer: no connection, time-out, a broken answer, or a redirect that is not followed. */
export class HttpFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpFailure';
  }
}

/** What the client reads of an answer; a fetch Response is one. */
export interface FetchAnswer {
  readonly type?: string;
  readonly status: number;
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  readonly body?: {
    cancel(): Promise<void>;
    getReader?(): { read(): Promise<{ done: boolean; value?: Uint8Array }> };
  } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchInit = RequestInit & { binary?: boolean };

export type FetchFn = (input: string, init: FetchInit) => Promise<FetchAnswer>;

let fetchOverride: FetchFn | null = null;

/** Test seam: every request of the app goes through this fetch (null: the real one). */
export function setFetch(fn: FetchFn | null): void {
  fetchOverride = fn;
}

const pageFetch: FetchFn = (input, init) => fetch(input, init);

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_HOPS = 5;

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    // Addresses without a host all share the origin "null"; none of them is ours.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

function withoutBodyHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
}

/** One exchange, following redirects as the request allows; gives the answer and who sent it. */
async function exchange(
  send: FetchFn,
  req: HttpRequest,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<{ res: FetchAnswer; url: string }> {
  const binary = req.binary === true;
  if (req.redirects === 'any') {
    const res = await send(req.url, { method: req.method, headers, body: req.body, signal, binary });
    return { res, url: res.url || req.url };
  }
  let url = req.url;
  let init: FetchInit = { method: req.method, headers, body: req.body, signal, redirect: 'manual', binary };
  for (let hop = 0; ; hop++) {
    const res = await send(url, init);
    // A browser hides where a redirect leads, and one that cannot be checked is not followed.
    if (res.type === 'opaqueredirect') throw new HttpFailure('redirect not followed');
    const location = REDIRECTS.has(res.status) ? res.headers.get('location') : null;
    if (location === null) {
      // A client that follows redirects by itself must still have stayed on the origin asked.
      const answered = res.url || url;
      if (!sameOrigin(answered, req.url)) throw new HttpFailure('answered by another origin');
      return { res, url: answered };
    }
    let next: string;
    try {
      next = new URL(location, url).href;
    } catch {
      throw new HttpFailure('bad redirect');
    }
    if (!sameOrigin(next, req.url)) throw new HttpFailure('redirect to another origin');
    if (hop >= MAX_HOPS) throw new HttpFailure('too many redirects');
    await res.body?.cancel().catch(() => undefined);
    if (res.status === 303 || (init.method === 'POST' && (res.status === 301 || res.status === 302))) {
      init = { ...init, method: 'GET', body: undefined, headers: withoutBodyHeaders(headers) };
    }
    url = next;
  }
}

/** The whole size an answer announces for the bytes it will hand over; none once it is compressed. */
function announcedSize(res: FetchAnswer): number | null {
  if (res.headers.get('content-encoding') !== null) return null;
  const n = Number(res.headers.get('content-length'));
  return Number.isInteger(n) && n > 0 ? n : null;
}

async function bodyBytes(res: FetchAnswer, onProgress: HttpRequest['onProgress']): Promise<Uint8Array> {
  const reader = onProgress && res.body?.getReader ? res.body.getReader() : null;
  if (reader === null) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onProgress?.(bytes.length, bytes.length);
    return bytes;
  }
  const total = announcedSize(res);
  const parts: Uint8Array[] = [];
  let loaded = 0;
  onProgress?.(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    parts.push(value);
    loaded += value.length;
    onProgress?.(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export async function sendWithFetch(
  req: HttpRequest,
  dropHeaders: readonly string[],
  base: FetchFn = pageFetch,
): Promise<HttpAnswer> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers ?? {})) {
    if (!dropHeaders.includes(k.toLowerCase())) headers[k] = v;
  }
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing the timer as well as aborting keeps the limit even where a fetch ignores the signal.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new HttpFailure('time-out'));
    }, req.limitMs);
  });
  expired.catch(() => undefined);
  try {
    const { res, url } = await Promise.race([
      exchange(fetchOverride ?? base, req, headers, abort.signal),
      expired,
    ]);
    if (req.limit === 'start') clearTimeout(timer);
    const bytes = await Promise.race([bodyBytes(res, req.onProgress), expired]);
    return {
      url,
      status: res.status,
      header: (name) => res.headers.get(name),
      bytes,
    };
  } catch (e) {
    throw e instanceof HttpFailure ? e : new HttpFailure('request failed', { cause: e });
  } finally {
    clearTimeout(timer);
  }
}
