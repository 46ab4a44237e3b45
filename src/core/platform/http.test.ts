import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpFailure, setFetch, type HttpRequest } from './http';

afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

const get = (limit: HttpRequest['limit'], headers: Record<string, string> = {}): HttpRequest => ({
  method: 'GET',
  url: 'https://qimora.example/api/me',
  headers,
  limitMs: 1000,
  limit,
});

/** A response whose body arrives only when `release` is called. */
function slowBody(): { res: Response; release: () => void } {
  let release = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(ctrl) {
      release = () => {
        ctrl.enqueue(new TextEncoder().encode('{}'));
        ctrl.close();
      };
    },
  });
  return { res: new Response(body, { status: 200 }), release: () => release() };
}

describe('http', () => {
  it('returns status, headers and body bytes', async () => {
    setFetch(
      async () => new Response('{"a":1}', { status: 201, headers: { 'Content-Type': 'application/json' } }),
    );
    const answer = await http().send(get('start'));
    expect(answer.status).toBe(201);
    expect(answer.header('content-type')).toBe('application/json');
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"a":1}');
  });

  it('turns a network failure into HttpFailure', async () => {
    setFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(http().send(get('start'))).rejects.toBeInstanceOf(HttpFailure);
  });

  it('gives up when the answer does not start in time, even if fetch ignores the abort', async () => {
    vi.useFakeTimers();
    setFetch(() => new Promise<Response>(() => {}));
    const sent = http().send(get('start'));
    const failed = expect(sent).rejects.toThrow('time-out');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
  });

  it.each([
    ['start', 'waits for a slow body', 'fulfilled'],
    ['whole', 'gives up on a slow body', 'rejected'],
  ] as const)('with the %s limit it %s', async (limit, _what, outcome) => {
    vi.useFakeTimers();
    const { res, release } = slowBody();
    setFetch(async () => res);
    const sent = http().send(get(limit));
    const settled = sent.then(
      () => 'fulfilled',
      () => 'rejected',
    );
    await vi.advanceTimersByTimeAsync(1500);
    release();
    expect(await settled).toBe(outcome);
  });

  it('leaves out the Cookie header, which a page may not set, and keeps the bearer header', async () => {
    let seen: Headers | undefined;
    setFetch(async (_url, init) => {
      seen = new Headers(init.headers);
      return new Response('');
    });
    await http().send(get('start', { Cookie: 'zov_s=t', Authorization: 'Bearer t' }));
    expect(seen?.get('authorization')).toBe('Bearer t');
    expect(seen?.has('cookie')).toBe(false);
  });
});
