// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { createApp } from './server';
import { chosenEncoding } from './routes/answer_encoding';
import { TEST_EMAIL, TEST_PASSWORD } from './fixtures/users';

// A small build: a page, a hashed script with the copies the build leaves, and a plain file.
const dist = mkdtempSync(join(tmpdir(), 'qim-dist-'));
/**
 * The letter takes three bytes in UTF-8, so the script is about 9,000 bytes of repetition and
 * shrinks far below the half that the size check asks for.
 */
const SCRIPT = `console.log(${JSON.stringify('ক'.repeat(3000))});`;
mkdirSync(join(dist, 'static'));
mkdirSync(join(dist, 'assets', 'brand'), { recursive: true });
writeFileSync(join(dist, 'index.html'), `<!doctype html><title>Qimora</title><p>${'খ'.repeat(2000)}</p>`);
writeFileSync(join(dist, 'static', 'index-Ds9Za8YR.js'), SCRIPT);
// The compressed copies sit beside the script under its own name plus `.br` or `.gz`.
writeFileSync(join(dist, 'static', 'index-Ds9Za8YR.js.br'), brotliCompressSync(SCRIPT));
writeFileSync(join(dist, 'static', 'index-Ds9Za8YR.js.gz'), gzipSync(SCRIPT));
// 4,000 zero bytes would compress very well, so a picture that arrives unencoded was left alone by
// rule, not for want of gain.
writeFileSync(join(dist, 'assets', 'brand', 'logo.png'), new Uint8Array(4000));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Made after the files above are written, so the folder is complete whenever the app reads it.
 */
const app = createApp({ testMode: true, dist });

async function get(path: string, headers: Record<string, string> = {}) {
  const res = await app.request(path, { headers });
  // app.request returns the body as sent, without decoding it, so `size` counts the compressed
  // bytes and the text has to be unpacked here.
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('content-encoding');
  const plain =
    encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
  return { res, encoding, text: plain.toString('utf8'), size: bytes.length };
}

describe('what the stand-in serves as a web host', () => {
  // Each row gives a name, a path, the Accept-Encoding sent, the encoding expected (null for none)
  // and the expected Cache-Control. Only the script with a hash in its name may be kept for a
  // year, since new content would come under a new name; the page has to be revalidated.
  it.each([
    ['the app page', '/', 'br, gzip', 'br', 'no-cache'],
    ['a page path of the app', '/courses/ai-basics', 'gzip', 'gzip', 'no-cache'],
    [
      'a hashed script, brotli',
      '/static/index-Ds9Za8YR.js',
      'gzip, deflate, br',
      'br',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed script, gzip only',
      '/static/index-Ds9Za8YR.js',
      'gzip',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed script, brotli refused',
      '/static/index-Ds9Za8YR.js',
      'br;q=0, gzip',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed script, no encoding taken',
      '/static/index-Ds9Za8YR.js',
      'identity',
      null,
      'public, max-age=31536000, immutable',
    ],
    ['a picture of the build', '/assets/brand/logo.png', 'br', null, 'no-cache'],
    ['the catalogue call', '/api/catalog', 'br', 'br', 'no-cache'],
    ['a content feed', '/app/content/ai-basics.json', 'gzip', 'gzip', 'no-cache'],
    ['a service stylesheet', '/assets/learn.css', 'br', 'br', 'public, max-age=3600'],
  ])('%s', async (_name, path, accept, encoding, cache) => {
    // Asked for without Accept-Encoding, as the baseline for both the text and the size.
    const plain = await get(path);
    const got = await get(path, { 'accept-encoding': accept });
    expect(got.res.status).toBe(200);
    expect(got.encoding).toBe(encoding);
    expect(got.res.headers.get('cache-control')).toBe(cache);
    // Only the picture may lack Vary. The script sent under `identity` is unencoded too but still
    // needs it, or a shared cache could hand one client's encoding to a client that can't read it.
    expect(got.res.headers.get('vary') ?? '').toMatch(
      encoding === null && path.endsWith('.png') ? /^$/ : /Accept-Encoding/,
    );
    // The same bytes arrive, in fewer of them when compressed.
    expect(got.text).toBe(plain.text);
    if (encoding !== null) expect(got.size).toBeLessThan(plain.size / 2);
  });

  it('sends the script as the build compressed it, with its length', async () => {
    const got = await get('/static/index-Ds9Za8YR.js', { 'accept-encoding': 'br' });
    expect(got.text).toBe(SCRIPT);
    // The length must be that of the compressed bytes; the script's own length would leave a
    // client waiting for more.
    expect(Number(got.res.headers.get('content-length'))).toBe(got.size);
  });

  // Covers preference and refusal: `br` wins when both are allowed, as with `*`, while `q=0` rules
  // an encoding out, so `br;q=0, gzip;q=0.5` leaves gzip. Names match in any letter case, and an
  // empty header asks for no encoding.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    ['BR', 'br'],
  ])('chooses an encoding for "%s"', (header, encoding) => {
    expect(chosenEncoding(header)).toBe(encoding);
  });
});

describe('headers of pages and calls', () => {
  // Each pattern checks one directive of that page's policy, not the whole header.
  it.each([
    ['the app page', '/', /script-src-attr 'none'/],
    ['a service page', '/help', /script-src 'self';/],
    ['the certificate check', '/verify?id=NOPE', /frame-ancestors 'self'/],
    ['the lesson page', '/learn?c=spoken-english&l=se-2-3', /object-src 'none'/],
  ])('%s has a policy, a framing rule and no sniffing', async (_name, path, policy) => {
    const { res } = await get(path);
    expect(res.headers.get('content-security-policy')).toMatch(policy);
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('keeps the account out of caches and the cookie on https only over https', async () => {
    // Takes a full URL because its scheme is part of what decides the cookie's Secure flag.
    const login = (url: string, extra: Record<string, string> = {}) =>
      app.request(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...extra },
        body: JSON.stringify({ email: TEST_EMAIL, password: TEST_PASSWORD }),
      });
    const plain = await login('http://127.0.0.1/api/login');
    // Browsers don't accept a Secure cookie from an ordinary http host, so the flag there would
    // lose the session.
    expect(plain.headers.get('set-cookie')).not.toMatch(/Secure/);
    expect((await login('https://qimora.test/api/login')).headers.get('set-cookie')).toMatch(/; Secure/);
    // The URL is still http here; only the forwarded header tells overHttps that the client came
    // over https.
    const proxied = await login('http://127.0.0.1/api/login', { 'x-forwarded-proto': 'https' });
    expect(proxied.headers.get('set-cookie')).toMatch(/; Secure/);

    // The token is sent as a bearer header, which requestToken reads before the cookie, so the
    // call needs no cookie.
    const token = String(((await plain.json()) as { token: string }).token);
    const me = await app.request('/api/me', { headers: { authorization: `Bearer ${token}` } });
    expect(me.headers.get('cache-control')).toBe('no-store');
    expect(me.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('serves the app icon as the favicon', async () => {
    const { res, size } = await get('/favicon.ico');
    expect(res.status).toBe(200);
    // The answer is typed as PNG, although the path ends in `.ico`.
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(size).toBeGreaterThan(100);
  });
});
