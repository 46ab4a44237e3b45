/*
 * Runs the shared sendWithFetch on top of nativeFetch, which makes the Capacitor plugin look like
 * fetch. A fake plugin supplies answers in the plugin's own shape, where data may already be
 * parsed JSON, text, base64 or null, and the tests check that callers still receive plain bytes.
 */
import { describe, expect, it } from 'vitest';
import type { CapacitorHttp } from '@capacitor/core';
import type { HttpRequest } from './http';
import { sendWithFetch } from './http_fetch';
import { nativeFetch } from './http_capacitor';

/**
 * Both types are taken from the real plugin's signature, so the fake has to match it to compile.
 */
type Options = Parameters<typeof CapacitorHttp.request>[0];
type NativeAnswer = Awaited<ReturnType<typeof CapacitorHttp.request>>;

/** The native plugin as the app sees it: answers by address, records the options it was given. */
function fakePlugin(replies: Record<string, NativeAnswer>) {
  const asked: Options[] = [];
  return {
    asked,
    plugin: {
      async request(options: Options) {
        asked.push(options);
        const r = replies[options.url];
        if (!r) throw new Error('unreachable');
        return r;
      },
    },
  };
}

const ME = 'https://qimora.example/api/me';
/**
 * The extra fields are spread last, so an explicit body: undefined removes the default body.
 */
const req = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: ME,
  headers: { Authorization: 'Bearer t', 'X-ZOV-Dev': 'a1', Cookie: 'zov_s=t' },
  body: '{"a":1}',
  limitMs: 1000,
  limit: 'start',
  ...extra,
});

describe('native HTTP', () => {
  it('asks the plugin not to follow redirects, so none leaves the origin with the session', async () => {
    const { plugin, asked } = fakePlugin({
      [ME]: { status: 302, headers: { Location: 'https://evil.example/' }, data: '', url: ME },
    });
    await expect(sendWithFetch(req(), [], nativeFetch(plugin))).rejects.toThrow('another origin');
    expect(asked.map((o) => [o.url, o.disableRedirects])).toEqual([[ME, true]]);
    // Unlike a page, the native client may send Cookie itself, so it must reach the plugin.
    expect(asked[0].headers?.Cookie).toBe('zov_s=t');
    expect(asked[0].data).toBe('{"a":1}');
  });

  // The plugin may have parsed JSON already, so an object is written out as text again, and null
  // becomes an empty body.
  it.each([
    ['a parsed JSON answer', { token: 'x' }, '{"token":"x"}'],
    ['a text answer', 'plain', 'plain'],
    ['no data', null, ''],
  ])('turns %s back into bytes', async (_what, data, want) => {
    const { plugin } = fakePlugin({
      [ME]: { status: 200, headers: { 'Set-Cookie': 'zov_s=n' }, data, url: ME },
    });
    const answer = await sendWithFetch(req(), [], nativeFetch(plugin));
    expect(new TextDecoder().decode(answer.bytes)).toBe(want);
    expect([answer.status, answer.url, answer.header('set-cookie')]).toEqual([200, ME, 'zov_s=n']);
  });

  // A Response with status 204 refuses any body, even the empty string the plugin reports here.
  it('takes a 204 without a body', async () => {
    const { plugin } = fakePlugin({ [ME]: { status: 204, headers: {}, data: '', url: ME } });
    expect((await sendWithFetch(req(), [], nativeFetch(plugin))).bytes.length).toBe(0);
  });

  it('asks for a file as bytes and decodes them, while an error answer stays text', async () => {
    const PDF = 'https://qimora.example/assets/books/b.pdf';
    // The last byte, 0xff, is not valid UTF-8, so it would be damaged if the file passed through
    // text decoding.
    const { plugin, asked } = fakePlugin({
      [PDF]: { status: 200, headers: {}, data: btoa('%PDF-\u00ff'), url: PDF },
      [ME]: { status: 403, headers: {}, data: { error: 'না' }, url: ME },
    });
    const file = await sendWithFetch(req({ method: 'GET', url: PDF, body: undefined, binary: true }), [], nativeFetch(plugin));
    expect([...file.bytes]).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff]);
    expect(asked[0].responseType).toBe('arraybuffer');
    // The request still asks for bytes, but the 403 carries a JSON object, which must not be
    // decoded as base64.
    const refused = await sendWithFetch(req({ binary: true }), [], nativeFetch(plugin));
    expect(new TextDecoder().decode(refused.bytes)).toBe('{"error":"না"}');
  });
});
