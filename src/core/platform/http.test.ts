/*
 * Exercises the HTTP client from the caller's side, with the fetch beneath it replaced through
 * setFetch. The tests cover time limits, headers, redirects and download progress. Redirect tests
 * use a table of replies by address and then inspect which requests were really sent, since an
 * error alone would not show that nothing went to another host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpFailure, setFetch, type HttpRequest } from './http';

// The replaced fetch and the fake clock outlive a test, so both are put back before the next one.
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
  // The stream calls start while it is being constructed, so the real release is in place before
  // slowBody returns.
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
    // This promise never settles and ignores the abort signal, so the client's own timer has to
    // end the wait.
    setFetch(() => new Promise<Response>(() => {}));
    const sent = http().send(get('start'));
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it.
    const failed = expect(sent).rejects.toThrow('time-out');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
  });

  // The limit is 1000 ms and the body comes at 1500 ms, while the response itself is there at
  // once. With "start" the limit is already met, so the late body is accepted; with "whole" it
  // also covers the body, so the request has failed before release.
  it.each([
    ['start', 'waits for a slow body', 'fulfilled'],
    ['whole', 'gives up on a slow body', 'rejected'],
  ] as const)('with the %s limit it %s', async (limit, _what, outcome) => {
    vi.useFakeTimers();
    const { res, release } = slowBody();
    setFetch(async () => res);
    const sent = http().send(get(limit));
    // Both outcomes become plain strings at once, so a rejection during the clock advance is
    // handled.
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
      // A Headers object built by hand keeps Cookie, so its absence below shows that the client
      // removed it before calling fetch.
      seen = new Headers(init.headers);
      return new Response('');
    });
    await http().send(get('start', { Cookie: 'zov_s=t', Authorization: 'Bearer t' }));
    expect(seen?.get('authorization')).toBe('Bearer t');
    expect(seen?.has('cookie')).toBe(false);
  });
});

/** A fetch that answers by address and records what each address was sent. */
function hops(replies: Record<string, () => Response>) {
  const sent: { url: string; method: string; headers: Headers; body: unknown; redirect?: string }[] = [];
  setFetch(async (url, init) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: init.body,
      redirect: init.redirect,
    });
    const reply = replies[url];
    if (!reply) throw new TypeError('Failed to fetch');
    return reply();
  });
  return sent;
}

/**
 * Replies are functions so that each request gets a fresh Response; a body can be read only once.
 */
const moved = (status: number, location: string) => () =>
  new Response(null, { status, headers: { Location: location } });
const ok =
  (body = '{}') =>
  () =>
    new Response(body, { status: 200 });
const ME = 'https://qimora.example/api/me';

describe('http redirects', () => {
  it.each([
    ['another host', 'https://evil.example/steal'],
    ['a protocol-relative address', '//evil.example/steal'],
    ['plain http on our host', 'http://qimora.example/api/me'],
    ['another port', 'https://qimora.example:8443/api/me'],
    ['a host that begins with ours', 'https://qimora.example.evil.example/api/me'],
    ['a data address', 'data:application/json,{"token":"x"}'],
  ])('token from a redirect: one to %s fails and nothing is sent there', async (_what, location) => {
    // The other host would answer with a token here, so a client that followed the redirect would
    // succeed and fail the test.
    const sent = hops({ [ME]: moved(302, location), 'https://evil.example/steal': ok('{"token":"x"}') });
    await expect(
      http().send({ ...get('start', { Authorization: 'Bearer t', 'X-ZOV-Dev': 'a1' }), url: ME }),
    ).rejects.toBeInstanceOf(HttpFailure);
    expect(sent.map((s) => s.url)).toEqual([ME]);
    // With "manual" fetch leaves the redirect to the client, which can then check the target
    // first.
    expect(sent[0].redirect).toBe('manual');
  });

  it('follows a redirect on the same origin with the same headers, and names who answered', async () => {
    // The relative Location is resolved against the address that sent it.
    const sent = hops({ [ME]: moved(307, '/api/me/v2'), 'https://qimora.example/api/me/v2': ok('{"a":1}') });
    const answer = await http().send({ ...get('start', { Authorization: 'Bearer t' }), url: ME });
    expect(answer.url).toBe('https://qimora.example/api/me/v2');
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"a":1}');
    expect(sent.map((s) => s.headers.get('authorization'))).toEqual(['Bearer t', 'Bearer t']);
  });

  // After 302 or 303 a POST goes on as a GET without its body, so Content-Type is dropped too. 307
  // repeats the method and body unchanged.
  it.each([
    [303, 'POST', 'GET'],
    [302, 'POST', 'GET'],
    [307, 'POST', 'POST'],
  ])('after %i a %s goes on as %s', async (status, method, want) => {
    const sent = hops({ [ME]: moved(status, '/api/next'), 'https://qimora.example/api/next': ok() });
    await http().send({
      ...get('start', { 'Content-Type': 'application/json' }),
      method,
      body: '{"a":1}',
      url: ME,
    });
    expect([sent[1].method, sent[1].body === undefined]).toEqual([want, want === 'GET']);
    expect(sent[1].headers.has('content-type')).toBe(want !== 'GET');
  });

  it('gives up on a redirect loop', async () => {
    hops({ [ME]: moved(302, ME) });
    await expect(http().send(get('start'))).rejects.toThrow('too many redirects');
  });

  it('does not follow a redirect a browser hides', async () => {
    // A plain object stands in because the Response constructor refuses status 0 and cannot set
    // the type.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), url: '' } as Response;
    setFetch(async () => opaque);
    await expect(http().send(get('start'))).rejects.toThrow('redirect not followed');
  });

  it('refuses an answer from another origin when the client followed by itself', async () => {
    setFetch(async () => {
      const res = new Response('{"token":"x"}', { status: 200 });
      // The constructor cannot set url, so an own property shadows the getter to imitate a fetch
      // that followed a redirect unasked.
      Object.defineProperty(res, 'url', { value: 'https://evil.example/' });
      return res;
    });
    await expect(http().send(get('start'))).rejects.toThrow('another origin');
  });

  it('with redirects "any" lets the fetch follow and names the last address', async () => {
    const sent = hops({
      [ME]: () => {
        const res = new Response('x', { status: 200 });
        Object.defineProperty(res, 'url', { value: 'https://cdn.example/x' });
        return res;
      },
    });
    const answer = await http().send({ ...get('whole'), redirects: 'any' });
    expect(answer.url).toBe('https://cdn.example/x');
    // No redirect option is passed, so fetch keeps its default of following.
    expect(sent[0].redirect).toBeUndefined();
  });
});

describe('progress of a download', () => {
  const chunks = (parts: number[], headers: Record<string, string>) => {
    const body = new ReadableStream<Uint8Array>({
      start(ctrl) {
        for (const n of parts) ctrl.enqueue(new Uint8Array(n));
        ctrl.close();
      },
    });
    return new Response(body, { status: 200, headers });
  };

  // The expected totals have four entries for three chunks because progress is also reported once
  // at 0, before data arrives. Chunks of 10, 15 and 5 give the running counts 0, 10, 25 and 30.
  it.each<[string, Record<string, string>, (number | null)[]]>([
    ['a known size', { 'Content-Length': '30' }, [30, 30, 30, 30]],
    ['no size', {}, [null, null, null, null]],
    ['a compressed answer, whose size is not what arrives', { 'Content-Length': '9', 'Content-Encoding': 'gzip' }, [null, null, null, null]],
  ])('%s', async (_name, headers, totals) => {
    setFetch(async () => chunks([10, 15, 5], headers));
    const seen: [number, number | null][] = [];
    const answer = await http().send({ ...get('whole'), onProgress: (loaded, total) => seen.push([loaded, total]) });
    expect(answer.bytes.length).toBe(30);
    expect(seen.map((s) => s[0])).toEqual([0, 10, 25, 30]);
    expect(seen.map((s) => s[1])).toEqual(totals);
  });
});

