import type { HttpAnswer, HttpRequest } from './http';

/** No answer: no connection, time-out, or a broken answer. */
export class HttpFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpFailure';
  }
}

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

let fetchOverride: FetchFn | null = null;

/** Test seam: every request of the app goes through this fetch (null: the real one). */
export function setFetch(fn: FetchFn | null): void {
  fetchOverride = fn;
}

function currentFetch(): FetchFn {
  return fetchOverride ?? ((input, init) => fetch(input, init));
}

export async function sendWithFetch(req: HttpRequest, dropHeaders: readonly string[]): Promise<HttpAnswer> {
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
    const res = await Promise.race([
      currentFetch()(req.url, { method: req.method, headers, body: req.body, signal: abort.signal }),
      expired,
    ]);
    if (req.limit === 'start') clearTimeout(timer);
    const buf = await Promise.race([res.arrayBuffer(), expired]);
    return {
      status: res.status,
      header: (name) => res.headers.get(name),
      bytes: new Uint8Array(buf),
    };
  } catch (e) {
    throw e instanceof HttpFailure ? e : new HttpFailure('request failed', { cause: e });
  } finally {
    clearTimeout(timer);
  }
}
