import { HttpFailure } from './http_fetch';
import type { StreamAnswer, StreamRequest } from '@/core/platform/stream_fetch_port';

type PageFetch = (input: string, init: RequestInit) => Promise<Response>;

/** A streamed POST over a page fetch; both the browser and the phone's WebView run this. */
export async function postStreamed(fetchFn: PageFetch, req: StreamRequest): Promise<StreamAnswer> {
  const abort = new AbortController();
  let reading: ReadableStreamDefaultReader<Uint8Array> | null = null;
  // Some fetches do not end a body already being read when their signal aborts.
  const stop = () => {
    abort.abort();
    reading?.cancel().catch(() => undefined);
  };
  if (req.signal.aborted) stop();
  req.signal.addEventListener('abort', stop, { once: true });
  // A page may not set "Cookie": the bearer header carries the session.
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter(([k]) => k.toLowerCase() !== 'cookie'),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new HttpFailure('time-out'));
    }, req.startLimitMs);
  });
  expired.catch(() => undefined);
  let res: Response;
  try {
    // No redirect is followed: the session headers never go anywhere but the address asked.
    res = await Promise.race([
      fetchFn(req.url, { method: 'POST', headers, body: req.body, signal: abort.signal, redirect: 'error' }),
      expired,
    ]);
  } catch (e) {
    req.signal.removeEventListener('abort', stop);
    throw e instanceof HttpFailure ? e : new HttpFailure('request failed', { cause: e });
  } finally {
    clearTimeout(timer);
  }
  const body = res.body;
  const done = () => req.signal.removeEventListener('abort', stop);
  return {
    status: res.status,
    async *pieces() {
      if (body === null) {
        done();
        return;
      }
      const reader = body.getReader();
      reading = reader;
      if (abort.signal.aborted) void reader.cancel().catch(() => undefined);
      try {
        for (;;) {
          let step: ReadableStreamReadResult<Uint8Array<ArrayBuffer>>;
          try {
            step = await reader.read();
          } catch (e) {
            throw new HttpFailure('stream broken', { cause: e });
          }
          if (step.done) return;
          yield step.value;
        }
      } finally {
        done();
        reader.releaseLock();
      }
    },
    cancel() {
      done();
      stop();
    },
  };
}
