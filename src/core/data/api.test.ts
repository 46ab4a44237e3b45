import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAppFiles } from '@/core/platform/app_files';
import { http, setFetch, type Http, type HttpAnswer, type HttpRequest } from '@/core/platform/http';
import { HttpFailure } from '@/core/platform/http';
import { Api } from './api';
import { ApiError } from './api_error';
import { usableCatalog, type Catalog } from './catalog';
import type { JsonObject } from './json';
import { FeedError } from './json_read';

const ROOT = 'https://qimora.example';

type Reply = HttpAnswer | 'fail';

function answer(status: number, body = '', headers: Record<string, string> = {}): HttpAnswer {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    url: '',
    status,
    header: (n) => lower[n.toLowerCase()] ?? null,
    bytes: new TextEncoder().encode(body),
  };
}

const json = (status: number, value: unknown, headers: Record<string, string> = {}) =>
  answer(status, JSON.stringify(value), { 'content-type': 'application/json; charset=utf-8', ...headers });

/** A fake client: replies by address, records every request; unknown addresses fail like no network. */
function fakeHttp(replies: Record<string, Reply> = {}): Http & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    async send(req) {
      sent.push(req);
      const r = replies[req.url];
      if (r === undefined || r === 'fail') throw new HttpFailure('no route');
      return { ...r, url: r.url || req.url };
    },
  };
}

function makeApi(
  replies: Record<string, Reply> = {},
  opts: {
    files?: Record<string, string>;
    assets?: Record<string, string>;
    root?: string;
    page?: string;
  } = {},
) {
  const client = fakeHttp(replies);
  const files = memoryAppFiles(opts.files);
  const assets = opts.assets ?? {};
  const api = new Api({
    root: opts.root ?? ROOT,
    pageOrigin: opts.page ?? 'https://localhost',
    http: client,
    files,
    assets: async (path) => {
      if (!(path in assets)) throw new Error(`no packaged ${path}`);
      return assets[path];
    },
  });
  return { api, client, files };
}

const headersOf = (req: HttpRequest) => req.headers ?? {};

afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

describe('Api.url', () => {
  it.each([
    ['/api/me', `${ROOT}/api/me`],
    ['api/me', `${ROOT}/api/me`],
    ['assets/style.css', `${ROOT}/assets/style.css`],
    ['https://cdn.example/x.mp4', 'https://cdn.example/x.mp4'],
    ['http://cdn.example/x.mp4', 'http://cdn.example/x.mp4'],
  ])('%s -> %s', (path, want) => {
    expect(makeApi().api.url(path)).toBe(want);
  });

  it('drops a trailing slash of the root so no path gets two', () => {
    expect(makeApi({}, { root: ROOT + '/' }).api.url('/api/me')).toBe(`${ROOT}/api/me`);
  });
});

describe('Api.authHeaders', () => {
  it('is empty without a token', () => {
    const { api } = makeApi();
    expect(api.authHeaders).toEqual({});
    expect(api.authHeadersFor(`${ROOT}/learn?c=x`)).toEqual({});
  });

  it('carries the token as cookie and bearer header for the service', () => {
    const { api } = makeApi();
    api.session.captured('t1');
    expect(api.authHeaders).toEqual({ Cookie: 'zov_s=t1', Authorization: 'Bearer t1' });
  });

  it.each([
    [`${ROOT}/api/me`, true],
    ['https://QIMORA.example:443/learn', true],
    ['https://qimora.example.evil.com/api/me', false],
    ['https://evilqimora.example/', false],
    ['https://qimora.example@evil.com/', false],
    ['https://evil.com/?next=https://qimora.example/', false],
    ['https://evil.com/#https://qimora.example', false],
    ['//qimora.example/api/me', false],
    ['/api/me', false],
    ['http://qimora.example/api/me', false],
    ['https://qimora.example:8443/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['https://qimora.example./api/me', false],
    ['https://qimora.example%2eevil.com/', false],
    ['https://evil.com\\.qimora.example/', false],
    ['https://qimora.example:443@evil.com/', false],
    ['https://evil.com/qimora.example', false],
    ['wss://qimora.example/', false],
    ['data:text/html,https://qimora.example', false],
    ['blob:https://qimora.example/1', false],
    ['HTTPS://QIMORA.EXAMPLE/api/me', true],
    ['https://qimora.example\\@evil.com/', true],
  ])('for %s: %s', (address, sends) => {
    const { api } = makeApi();
    api.session.captured('t1');
    expect(Object.keys(api.authHeadersFor(address)).length > 0).toBe(sends);
  });

  it.each([
    ['the stand-in serving the page over http', 'http://127.0.0.1:8101', 'http://127.0.0.1:8101', true],
    ['an http root that is not the page', 'http://127.0.0.1:8101', 'https://localhost', false],
  ])('with %s: %s', (_what, root, page, sends) => {
    const { api } = makeApi({}, { root, page });
    api.session.captured('t1');
    expect(Object.keys(api.authHeaders).length > 0).toBe(sends);
  });
});

describe('Api.call headers', () => {
  it('signed out: Accept and device header, no session headers', async () => {
    const { api, client } = makeApi({ [`${ROOT}/api/me`]: json(200, { user: null }) });
    api.device = 'a123';
    await api.call('GET', '/api/me');
    expect(headersOf(client.sent[0])).toEqual({ Accept: 'application/json', 'X-ZOV-Dev': 'a123' });
    expect(client.sent[0].body).toBeUndefined();
  });

  it('a path outside /api/ gets the session but no device header', async () => {
    const { api, client } = makeApi({ [`${ROOT}/assets/ielts/mocks/m1.json`]: json(200, {}) });
    api.device = 'a123';
    api.session.captured('t1');
    await api.call('GET', '/assets/ielts/mocks/m1.json');
    const h = headersOf(client.sent[0]);
    expect(h.Authorization).toBe('Bearer t1');
    expect(h['X-ZOV-Dev']).toBeUndefined();
  });

  it('sends a body as UTF-8 JSON', async () => {
    const { api, client } = makeApi({ [`${ROOT}/api/progress`]: json(200, { ok: true }) });
    await api.call('POST', '/api/progress', { cid: 'বাংলা', op: 'last' });
    expect(headersOf(client.sent[0])['Content-Type']).toBe('application/json; charset=utf-8');
    expect(client.sent[0].body).toBe('{"cid":"বাংলা","op":"last"}');
  });

  it('sends no session to a foreign address given whole', async () => {
    const { api, client } = makeApi({ 'https://evil.com/api/x': json(200, { token: 'stolen' }) });
    api.session.captured('t1');
    api.device = 'a123';
    await api.call('GET', 'https://evil.com/api/x');
    expect(headersOf(client.sent[0])).toEqual({ Accept: 'application/json' });
    expect(api.token).toBe('t1');
  });
});

describe('Api.call token capture', () => {
  it.each([
    ['a cookie sets the token', 200, { 'set-cookie': 'zov_s=new; Path=/; HttpOnly' }, {}, 'new'],
    ['an empty cookie clears it', 200, { 'set-cookie': 'zov_s=; Path=/; Max-Age=0' }, {}, null],
    ['a cookie on a failed status still counts', 401, { 'set-cookie': 'zov_s=again; Path=/' }, {}, 'again'],
    ['another cookie leaves it', 200, { 'set-cookie': 'other=1' }, {}, 'old'],
    ['a text token in the body replaces it', 200, {}, { token: 'body' }, 'body'],
    ['a null token leaves it', 200, {}, { token: null }, 'old'],
    ['a number token leaves it', 200, {}, { token: 42 }, 'old'],
  ])('%s', async (_what, status, headers, body, want) => {
    const { api } = makeApi({ [`${ROOT}/api/login`]: json(status, body, headers) });
    api.session.captured('old');
    await api.call('POST', '/api/login', {}).catch(() => undefined);
    expect(api.token).toBe(want);
  });
});

describe('Api.call redirects', () => {
  /** The app's own HTTP client over a fetch that answers by address and notes every address asked. */
  function redirecting(replies: Record<string, () => Response>) {
    const asked: { url: string; headers: Headers }[] = [];
    setFetch(async (url, init) => {
      asked.push({ url, headers: new Headers(init.headers) });
      const reply = replies[url];
      if (!reply) throw new TypeError('Failed to fetch');
      return reply();
    });
    const api = new Api({ root: ROOT, pageOrigin: null, http: http(), files: memoryAppFiles() });
    api.session.captured('old');
    api.device = 'a123';
    return { api, asked };
  }
  const to =
    (location: string, status = 302) =>
    () =>
      new Response(null, { status, headers: { Location: location } });
  const withToken = () =>
    new Response('{"token":"stolen"}', { status: 200, headers: { 'content-type': 'application/json' } });

  it.each([
    ['another host', 'https://evil.example/login'],
    ['a protocol-relative address', '//evil.example/login'],
    ['our host over plain http', 'http://qimora.example/api/login'],
    ['a host that begins with ours', 'https://qimora.example.evil.example/api/login'],
  ])('token from a redirect: a redirect to %s is not followed and sets no token', async (_what, location) => {
    const { api, asked } = redirecting({
      [`${ROOT}/api/login`]: to(location, 307),
      [new URL(location, ROOT).href]: withToken,
    });
    const err: unknown = await api.call('POST', '/api/login', { email: 'a@b.c' }).catch((e: unknown) => e);
    expect((err as ApiError).status).toBe(0);
    expect(api.token).toBe('old');
    // Neither the bearer nor the device id went anywhere but the service.
    expect(asked.map((a) => a.url)).toEqual([`${ROOT}/api/login`]);
  });

  it('follows a redirect on the service origin and takes the token of the answer', async () => {
    const { api, asked } = redirecting({
      [`${ROOT}/api/login`]: to('/api/login/v2', 307),
      [`${ROOT}/api/login/v2`]: () => new Response('{"token":"new"}', { status: 200 }),
    });
    await api.call('POST', '/api/login', {});
    expect(api.token).toBe('new');
    expect(asked.map((a) => a.headers.get('x-zov-dev'))).toEqual(['a123', 'a123']);
  });

  it('takes no token from an answer that came from another origin, whatever was asked', async () => {
    const { api } = makeApi({
      [`${ROOT}/api/login`]: {
        ...json(200, { token: 'stolen' }, { 'set-cookie': 'zov_s=stolen' }),
        url: 'https://evil.example/login',
      },
    });
    api.session.captured('old');
    await api.call('POST', '/api/login', {});
    expect(api.token).toBe('old');
  });

  it('a feed redirected to another origin is skipped for the next source', async () => {
    const { api, asked } = redirecting({
      [`${ROOT}/api/catalog`]: to('https://evil.example/catalog.json'),
      'https://evil.example/catalog.json': withToken,
      [`${ROOT}/app/catalog.json`]: () =>
        new Response('{"courses":[{"id":"c1"}]}', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    });
    expect(await api.feed('catalog.json', { fresh: true })).toEqual({ courses: [{ id: 'c1' }] });
    expect(asked.map((a) => a.url)).toEqual([`${ROOT}/api/catalog`, `${ROOT}/app/catalog.json`]);
  });
});

describe('Api.call results and failures', () => {
  const NO_NET = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

  it.each([
    ['no connection', 'fail' as Reply, 0, NO_NET],
    ['a service error text', json(422, { error: 'ইমেইল ঠিক নেই' }), 422, 'ইমেইল ঠিক নেই'],
    ['an empty failed answer', answer(422), 422, 'সার্ভারে সমস্যা হয়েছে (422)।'],
    [
      'an error member that is not text',
      json(500, { error: { code: 1 } }),
      500,
      'সার্ভারে সমস্যা হয়েছে (500)।',
    ],
    ['an HTML error page', answer(502, '<html>bad gateway</html>'), 502, 'সার্ভারে সমস্যা হয়েছে (502)।'],
  ])('%s', async (_what, reply, status, message) => {
    const { api } = makeApi({ [`${ROOT}/api/me`]: reply });
    const err: unknown = await api.call('GET', '/api/me').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect((err as ApiError).status).toBe(status);
    expect(String(err)).toBe(message);
  });

  it('gives status 0 when the answer does not start within 25 s', async () => {
    vi.useFakeTimers();
    setFetch(() => new Promise<Response>(() => {}));
    const api = new Api({ root: ROOT, pageOrigin: null, http: http(), files: memoryAppFiles() });
    const call = api.call('GET', '/api/me').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(24_999);
    let settled = false;
    void call.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const err = await call;
    expect(err).toBeInstanceOf(ApiError);
    expect((err as ApiError).status).toBe(0);
  });

  it.each([
    ['an empty body', answer(204), null],
    ['a body that is not JSON', answer(200, 'ok'), null],
    ['a JSON list', json(200, [1, 2]), [1, 2]],
    ['a JSON text', json(200, 'x'), 'x'],
  ])('completes with %s', async (_what, reply, want) => {
    const { api } = makeApi({ [`${ROOT}/api/x`]: reply });
    expect(await api.call('GET', '/api/x')).toEqual(want);
  });
});

describe('Api.feed', () => {
  const cat = { courses: [{ id: 'c1' }] };
  const fresh = { courses: [{ id: 'c2' }] };
  const jsonType = { 'content-type': 'application/json' };

  it('takes a good cache without asking the network', async () => {
    const { api, client } = makeApi({}, { files: { 'feed_catalog.json': JSON.stringify(cat) } });
    expect(await api.feed('catalog.json')).toEqual(cat);
    expect(client.sent).toHaveLength(0);
  });

  it('fresh: tries /api/catalog, then /app/catalog.json when the first is not JSON, and caches it', async () => {
    const { api, client, files } = makeApi(
      {
        [`${ROOT}/api/catalog`]: answer(200, '<html></html>', { 'content-type': 'text/html' }),
        [`${ROOT}/app/catalog.json`]: json(200, fresh),
      },
      { files: { 'feed_catalog.json': JSON.stringify(cat) } },
    );
    api.session.captured('t1');
    api.device = 'a1';
    expect(await api.feed('catalog.json', { fresh: true })).toEqual(fresh);
    expect(client.sent.map((r) => r.url)).toEqual([`${ROOT}/api/catalog`, `${ROOT}/app/catalog.json`]);
    // Only the session headers: no Accept, no device header.
    expect(headersOf(client.sent[0])).toEqual({ Cookie: 'zov_s=t1', Authorization: 'Bearer t1' });
    expect(JSON.parse(files.stored.get('feed_catalog.json')!)).toEqual(fresh);
  });

  it.each([
    ['a status other than 200', answer(203, JSON.stringify(fresh), jsonType)],
    ['a JSON list', answer(200, '[1]', jsonType)],
    ['malformed UTF-8', { ...answer(200, '', jsonType), bytes: new Uint8Array([0x7b, 0xff, 0x7d]) }],
    ['a text content type', answer(200, JSON.stringify(fresh), { 'content-type': 'text/plain' })],
  ])('skips %s and falls back to the cache', async (_what, reply) => {
    const { api } = makeApi(
      { [`${ROOT}/app/content/c1.json`]: reply },
      { files: { 'feed_content_c1.json': JSON.stringify(cat) } },
    );
    expect(await api.feed('content/c1.json', { fresh: true })).toEqual(cat);
  });

  it('reads the content type whatever its case', async () => {
    const { api } = makeApi({
      [`${ROOT}/app/kids.json`]: answer(200, '{}', { 'content-type': 'Application/JSON' }),
    });
    expect(await api.feed('kids.json')).toEqual({});
  });

  it('with no network and no cache takes the packaged copy and writes no cache', async () => {
    const { api, files } = makeApi({}, { assets: { 'feed/catalog.json': JSON.stringify(cat) } });
    expect(await api.feed('catalog.json')).toEqual(cat);
    expect(files.stored.size).toBe(0);
  });

  it.each([
    ['a packaged copy that is not an object', 'kids.json', 'not a JSON object'],
    ['missing packaged files', 'pocket/p1.json', 'no packaged'],
    ['the app page in place of the file', 'content/c9.json', 'JSON'],
  ])('fails with the Bengali feed failure on %s when nothing else yields', async (_what, name, problem) => {
    const { api } = makeApi(
      {},
      { assets: { 'feed/kids.json': '[]', 'feed/content/c9.json': '<!doctype html><html></html>' } },
    );
    const err: unknown = await api.feed(name).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(FeedError);
    expect((err as FeedError).message).toBe('তথ্য পড়া যায়নি — আবার চেষ্টা করুন।');
    expect((err as FeedError).problem).toContain(problem);
  });

  it('treats a damaged cache as absent', async () => {
    const { api } = makeApi(
      { [`${ROOT}/app/kids.json`]: json(200, fresh) },
      { files: { 'feed_kids.json': '{"courses": [' } },
    );
    expect(await api.feed('kids.json')).toEqual(fresh);
  });

  const parseCourses = (feed: JsonObject) => {
    if (!Array.isArray(feed.courses) || feed.courses.length === 0) throw new Error('unusable');
    return feed.courses.length;
  };

  it('drops a cached copy the caller cannot parse and goes on to the service', async () => {
    const { api, files } = makeApi(
      { [`${ROOT}/api/catalog`]: json(200, fresh) },
      { files: { 'feed_catalog.json': '{"courses": []}' } },
    );
    expect(await api.feed('catalog.json', { parse: parseCourses })).toBe(1);
    expect(JSON.parse(files.stored.get('feed_catalog.json')!)).toEqual(fresh);
  });

  it('with no network, drops a cached copy the caller cannot parse and takes the packaged one', async () => {
    const { api, files } = makeApi(
      {},
      {
        files: { 'feed_catalog.json': '{"courses": []}' },
        assets: { 'feed/catalog.json': JSON.stringify(cat) },
      },
    );
    expect(await api.feed('catalog.json', { parse: parseCourses })).toBe(1);
    expect(files.stored.has('feed_catalog.json')).toBe(false);
  });

  it('does not cache a fetched copy the caller cannot parse', async () => {
    const { api, files } = makeApi(
      { [`${ROOT}/api/catalog`]: json(200, { courses: [] }), [`${ROOT}/app/catalog.json`]: 'fail' },
      { assets: { 'feed/catalog.json': JSON.stringify(cat) } },
    );
    expect(await api.feed('catalog.json', { fresh: true, parse: parseCourses })).toBe(1);
    expect(files.stored.has('feed_catalog.json')).toBe(false);
  });

  it('fails when a failed cache write leaves the source uncounted, and nothing else yields', async () => {
    const { api, files } = makeApi({ [`${ROOT}/app/kids.json`]: json(200, fresh) });
    files.write = async () => {
      throw new Error('disk full');
    };
    await expect(api.feed('kids.json')).rejects.toMatchObject({
      problem: expect.stringContaining('no packaged'),
    });
  });

  it.each([
    ['content/a b.json', `${ROOT}/app/content/a%20b.json`, 'feed_content_a b.json'],
    ['content/x?y#z.json', `${ROOT}/app/content/x%3Fy%23z.json`, 'feed_content_x?y#z.json'],
    ['content/../../api/me', `${ROOT}/app/content/..%2F..%2Fapi%2Fme`, 'feed_content_______api_me'],
    ['content/a/b.json', `${ROOT}/app/content/a%2Fb.json`, 'feed_content_a_b.json'],
    ['../catalog.json', `${ROOT}/app/__/catalog.json`, 'feed____catalog.json'],
    ['content/..', `${ROOT}/app/content/__`, 'feed_content___'],
  ])('encodes the ids of %j in the path and keeps the cache name flat', async (name, url, file) => {
    const { api, client, files } = makeApi({ [url]: json(200, fresh) });
    await api.feed(name);
    expect(client.sent[0].url).toBe(url);
    // What fetch will ask for once the address is parsed: still inside the feed folder.
    expect(new URL(client.sent[0].url).pathname).toBe(new URL(url).pathname);
    expect(new URL(client.sent[0].url).pathname.startsWith('/app/')).toBe(true);
    expect([...files.stored.keys()]).toEqual([file]);
  });

  it('saveFeed writes the catalogue cache that the next feed call reads', async () => {
    const { api, client } = makeApi();
    await api.saveFeed(JSON.stringify(cat));
    expect(await api.feed('catalog.json')).toEqual(cat);
    expect(client.sent).toHaveLength(0);
  });
});

describe('Api.feed with the catalogue parser', () => {
  const good = { courses: [{ id: 'good', cost: { free: false, pay: 500 } }] };
  const cached = { courses: [{ id: 'cached' }] };
  const ids = (c: Catalog) => c.courses.map((x) => x.id);

  it.each([
    ['a cost that is text', { cost: 'free' }],
    ['a pay that is text', { cost: { pay: '৫০০' } }],
    ['a regular price that is a list', { cost: { pay: 500, regular: [800] } }],
  ])('a bad price blanks the app: %s is not taken or cached; the next source is', async (_what, cost) => {
    const { api, files } = makeApi({
      [`${ROOT}/api/catalog`]: json(200, { courses: [{ id: 'bad', ...cost }] }),
      [`${ROOT}/app/catalog.json`]: json(200, good),
    });
    expect(ids(await api.feed('catalog.json', { fresh: true, parse: usableCatalog }))).toEqual(['good']);
    expect(JSON.parse(files.stored.get('feed_catalog.json')!)).toEqual(good);
  });

  it.each([
    ['{}', {}],
    ['a maintenance notice', { error: 'maintenance' }],
    ['an empty course list', { courses: [], schools: [{ id: 's1' }] }],
  ])(
    'an empty catalogue replaces a good one: %s counts as unusable and the cache is kept',
    async (_what, empty) => {
      const text = JSON.stringify(cached);
      const { api, files } = makeApi(
        { [`${ROOT}/api/catalog`]: json(200, empty), [`${ROOT}/app/catalog.json`]: json(200, empty) },
        { files: { 'feed_catalog.json': text } },
      );
      expect(ids(await api.feed('catalog.json', { fresh: true, parse: usableCatalog }))).toEqual(['cached']);
      expect(files.stored.get('feed_catalog.json')).toBe(text);
    },
  );

  it('saveFeed refuses a catalogue without courses and keeps the good copy', async () => {
    const text = JSON.stringify(cached);
    const { api, files } = makeApi({}, { files: { 'feed_catalog.json': text } });
    await expect(api.saveFeed('{"error":"maintenance"}')).rejects.toBeInstanceOf(FeedError);
    await expect(api.saveFeed('[]')).rejects.toBeInstanceOf(FeedError);
    expect(files.stored.get('feed_catalog.json')).toBe(text);
  });
});

describe('Api.raw', () => {
  const url = `${ROOT}/assets/books/b1.js`;
  const cache = 'raw__assets_books_b1.js';

  it('returns the text and keeps a copy', async () => {
    const { api, files, client } = makeApi({ [url]: answer(200, 'অধ্যায় ১') });
    api.session.captured('t1');
    expect(await api.raw('/assets/books/b1.js')).toBe('অধ্যায় ১');
    expect(headersOf(client.sent[0]).Authorization).toBe('Bearer t1');
    await vi.waitFor(() => expect(files.stored.get(cache)).toBe('অধ্যায় ১'));
  });

  it.each([
    ['no network, a copy', 'fail' as Reply, { [cache]: 'old' }, 'old'],
    [
      'no network, no copy',
      'fail' as Reply,
      {},
      new ApiError(0, 'ইন্টারনেট নেই — অফলাইনে সেভ করা থাকলে তবেই খুলবে।'),
    ],
    ['404 even with a copy', answer(404), { [cache]: 'old' }, new ApiError(404, 'লোড হয়নি (404)')],
  ])('%s', async (_what, reply, files, want) => {
    const { api } = makeApi({ [url]: reply }, { files });
    const got = await api.raw('/assets/books/b1.js').catch((e: unknown) => e);
    if (want instanceof ApiError) {
      expect(got).toBeInstanceOf(ApiError);
      expect([(got as ApiError).status, (got as ApiError).message]).toEqual([want.status, want.message]);
    } else {
      expect(got).toBe(want);
    }
  });

  it('fails on a body that is not UTF-8', async () => {
    const { api } = makeApi({ [url]: { ...answer(200), bytes: new Uint8Array([0xc3]) } });
    await expect(api.raw('/assets/books/b1.js')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('Api.bytes', () => {
  const PDF = `${ROOT}/assets/books/b.pdf`;

  it('carries the session to the service, follows no redirect away and passes progress on', async () => {
    const { api, client } = makeApi({ [PDF]: answer(200, '%PDF-') });
    api.session.captured('tok');
    const seen: number[] = [];
    const bytes = await api.bytes('/assets/books/b.pdf', (loaded) => seen.push(loaded));
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-');
    const req = client.sent[0];
    expect([headersOf(req).Authorization, req.redirects, req.binary]).toEqual(['Bearer tok', 'same-origin', true]);
    req.onProgress?.(3, 5);
    expect(seen).toEqual([3]);
  });

  it.each([
    ['another host', 'https://cdn.example/b.pdf'],
    ['a host that begins with ours', 'https://qimora.example.evil.test/b.pdf'],
    ['plain http to our host', 'http://qimora.example/b.pdf'],
  ])('sends no session to %s', async (_name, address) => {
    const { api, client } = makeApi({ [address]: answer(200, '%PDF-') });
    api.session.captured('tok');
    await api.bytes(address);
    expect(headersOf(client.sent[0])).toEqual({});
  });

  it.each<[string, Reply, number, string]>([
    ['no connection', 'fail', 0, 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।'],
    ['a refusal with the service text', json(403, { error: 'শুধু শিক্ষার্থীদের জন্য।' }), 403, 'শুধু শিক্ষার্থীদের জন্য।'],
    ['an error status without text', answer(502, '<html>'), 502, 'লোড হয়নি (502)'],
  ])('%s fails with its status and text', async (_name, reply, status, message) => {
    const { api } = makeApi({ [PDF]: reply });
    const failed = await api.bytes(PDF).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ApiError);
    expect([(failed as ApiError).status, (failed as ApiError).message]).toEqual([status, message]);
  });
});

