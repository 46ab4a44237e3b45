/*
 * Checks which responses the asset loader accepts as a packaged file, using a stub fetch in place
 * of a server.
 */
import { describe, expect, it } from 'vitest';
import { loadAsset } from './assets';

/**
 * A null type leaves out the header set here; the status defaults to 200, so most cases differ
 * only in body and type.
 */
const serve =
  (body: string, type: string | null, status = 200) =>
  async () =>
    new Response(body, { status, headers: type === null ? {} : { 'Content-Type': type } });

describe('packaged files', () => {
  it.each([
    ['a feed copy', 'feed/catalog.json', serve('{"courses":[]}', 'application/json'), '{"courses":[]}'],
    ['a text list', 'sounds/list.txt', serve('a\nb', 'text/plain'), 'a\nb'],
  ])('reads %s', async (_what, path, get, want) => {
    expect(await loadAsset(path, get)).toBe(want);
  });

  // The first three answer with status 200, so only the content type can give them away.
  it.each([
    [
      'missing packaged files: the app page answers for a feed',
      'feed/content/c9.json',
      serve('<html>', 'text/html'),
    ],
    ['the app page answers for a text file', 'sounds/list.txt', serve('<html>', 'text/html; charset=utf-8')],
    ['a feed served as text', 'feed/kids.json', serve('{}', 'text/plain')],
    ['a 404', 'feed/kids.json', serve('{}', 'application/json', 404)],
  ])('refuses %s', async (_what, path, get) => {
    await expect(loadAsset(path, get)).rejects.toThrow(/packaged asset/);
  });
});
