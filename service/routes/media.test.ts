// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../context';
import { catalog } from '../fixtures/catalog';
import { contents } from '../fixtures/content/index';
import { pocketContents } from '../fixtures/pocket_content';
import { byteRange, mediaRoutes } from './media';

/**
 * Sends requests to a Hono app that carries nothing but the media routes, and checks the range
 * parser on its own. The routes read real files below the repository root, so the cases depend on
 * the clips stored there. Refusals come about in different ways: some paths fail the name pattern,
 * while others fit it and fail only when the file is read. Both must end in the same 404.
 */
function app() {
  const a = new Hono();
  mediaRoutes(a, { testMode: true, root: repoRoot });
  return a;
}

describe('byte ranges', () => {
  it.each([
    ['bytes=0-99', 1000, { start: 0, end: 99 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=990-2000', 1000, { start: 990, end: 999 }],
    ['bytes=1000-', 1000, null],
    ['bytes=50-10', 1000, null],
    ['bytes=-', 1000, null],
    ['bytes=0-1,5-9', 1000, null],
    ['items=0-1', 1000, null],
  ])('%s of %i bytes', (header, size, want) => {
    // For 1000 bytes, `bytes=-100` starts at 1000 - 100 = 900 and ends at 999, and an end of 2000
    // is pulled back to 999. `bytes=1000-` starts one past the last byte, so it gives null, as
    // does a list of several ranges, which the pattern doesn't accept.
    expect(byteRange(header, size)).toEqual(want);
  });
});

describe('video files', () => {
  it('serves a part of the MP4 as 206 with its range', async () => {
    const whole = await app().request('/assets/video/intro.mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a range are included, so 10-19 is ten bytes.
    const part = await app().request('/assets/video/intro.mp4', { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    // The first byte asked for equals the size, one past the last valid position, which must give
    // 416 and not an empty 206.
    const beyond = await app().request('/assets/video/intro.mp4', { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  it('serves the HLS master with its three lines', async () => {
    const res = await app().request('/assets/video/lesson/master.m3u8');
    expect(res.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect((await res.text()).match(/RESOLUTION=\d+x(\d+)/g)).toHaveLength(3);
  });

  it.each([
    '/assets/video/../fixtures/users.ts',
    '/assets/video/%2e%2e/make_video.sh',
    '/assets/video/.x.mp4',
    '/assets/video/lesson/none.m2ts',
    '/assets/video/lesson/360/s0.ts',
  ])('refuses %s', async (path) => {
    // URL parsing folds `..` and `%2e%2e` segments before routing, so those two paths no longer
    // lie under `/assets/video/`. The dot file and the `.ts` name fail the pattern, and
    // `none.m2ts` fits it but has no file to read.
    expect((await app().request(path)).status).toBe(404);
  });
});

it('serves every video the fixtures name', async () => {
  // Turning the fixtures into one JSON text finds video paths at any depth; each match runs up to
  // the closing quote, and the set drops repeats.
  const named = [
    ...new Set(JSON.stringify([catalog, contents, pocketContents]).match(/\/assets\/video\/[^"]+/g) ?? []),
  ];
  // Without this check, a pattern that found nothing would leave an empty list and the test would
  // pass without requesting a file.
  expect(named.length).toBeGreaterThan(5);
  const a = app();
  const missing = [];
  // Failures are collected instead of stopping at the first, so one run lists every path that
  // isn't served.
  for (const path of named) if ((await a.request(path)).status !== 200) missing.push(path);
  expect(missing).toEqual([]);
});

describe('kids clips', () => {
  it('serves a clip as MP3 and a part of it as 206', async () => {
    const whole = await app().request('/assets/kids/audio/v2/ltr/borno-985-name.mp3');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    const size = (await whole.arrayBuffer()).byteLength;
    // 0-99 gives 100 bytes only if the clip is at least that long, since the end is clamped to the
    // last byte.
    const part = await app().request('/assets/kids/audio/v2/g/win.mp3', { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect(size).toBeGreaterThan(100);
  });

  it('plays the fixture clip for a kids lesson video', async () => {
    // A `kids/` video name matches the fixture pattern, so the route reads `intro.mp4` and no file
    // of this name is needed.
    expect((await app().request('/assets/video/kids/nirapod-1.mp4')).status).toBe(200);
  });

  it.each([
    '/assets/kids/audio/v2/../../../fixtures/users.ts',
    '/assets/kids/audio/v2/ltr/%2e%2e%2fx.mp3',
    '/assets/kids/audio/v2/ltr/none-41-name.mp3',
    '/assets/kids/audio/v2/other/borno-985-name.mp3',
    '/assets/kids/audio/v2/ltr/borno-985-name.wav',
  ])('refuses %s', async (path) => {
    // `none-41-name.mp3` has an allowed folder and a plain name, so only the failed read refuses
    // it. The `other` folder, the `.wav` ending and the encoded dots are stopped by the pattern.
    expect((await app().request(path)).status).toBe(404);
  });
});
