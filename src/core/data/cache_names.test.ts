/*
 * Turns feed names and request paths into cache names and compares them with exact expected
 * strings. A last table sends the same hostile inputs through both functions and checks that no
 * separator or double dot survives.
 */
import { describe, expect, it } from 'vitest';
import { feedCacheName, rawCacheName } from './cache_names';

describe('cache file names', () => {
  it.each([
    ['catalog.json', 'feed_catalog.json'],
    ['content/X.json', 'feed_content_X.json'],
    ['pocket/p-1.json', 'feed_pocket_p-1.json'],
    ['content/../../prefs', 'feed_content_______prefs'],
    ['content/a\\b.json', 'feed_content_a_b.json'],
  ])('feed %j -> %j', (feed, name) => {
    expect(feedCacheName(feed)).toBe(name);
  });

  it.each([
    ['/assets/books/X.js', 'raw__assets_books_X.js'],
    ['https://qimora.example/a b?x=1', 'raw_https___qimora.example_a_b_x_1'],
    ['/assets/../../secret', 'raw__assets_______secret'],
    ['/বই.js', 'raw____.js'],
  ])('raw %j -> %j', (path, name) => {
    expect(rawCacheName(path)).toBe(name);
  });

  // Single dots are legal in both names, so runs of dots need their own replacement: "....//"
  // becomes "feed_" plus six underscores.
  it.each(['../../x', 'a/../../b', '....//', '/..', '\\..\\x'])(
    '%j can never give a folder or a way up',
    (bad) => {
      for (const name of [feedCacheName(bad), rawCacheName(bad)]) {
        expect(name).not.toContain('/');
        expect(name).not.toContain('..');
        expect(name).not.toContain('\\');
      }
    },
  );
});
