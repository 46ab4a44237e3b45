/*
 * Checks how a catalogue feed is reduced to its news: a map of live titles by prefixed key, and a
 * list of notices. Odd members are tolerated, but a list of the wrong type throws. The last case
 * shows that such a throw costs a refreshed catalogue its news and nothing more.
 */
import { describe, expect, it } from 'vitest';
import { catalogNewsOf, parseRefreshedCatalog, readCatalogNews } from './catalog_news';
import type { JsonObject } from './json';

const course = (id: string, live: boolean) => ({ id, title: 'কোর্স ' + id, live });

describe('the news of a catalogue', () => {
  // A book without `ready` counts as ready, so b1 is in and b2, with 0, is out. The numeric notice
  // id 5 comes back as text.
  it('reads live courses, pocket courses and ready books by key, and the notices with an id', () => {
    const news = readCatalogNews({
      courses: [course('a', true), course('b', false)],
      pocket: { courses: [{ id: 'q', t: 'দ্রুত', live: true }] },
      books: [{ id: 'b1', title: 'বই' }, { id: 'b2', title: 'পরে', ready: 0 }],
      notices: [{ id: 5, title: 'নতুন', body: 'খবর', link: 'c:a' }, { title: 'no id' }],
    });
    expect([...news.live]).toEqual([
      ['c:a', 'কোর্স a'],
      ['p:q', 'দ্রুত'],
      ['b:b1', 'বই'],
    ]);
    expect(news.notices).toEqual([{ id: '5', title: 'নতুন', body: 'খবর', link: 'c:a' }]);
  });

  // A missing title or body is null, while a missing link is an empty string.
  it.each<[string, JsonObject, unknown]>([
    ['missing members', { notices: [{ id: 'n' }] }, [{ id: 'n', title: null, body: null, link: '' }]],
    ['members of other types as their text', { notices: [{ id: 'n', title: 3, link: { to: 1 } }] }, [{ id: 'n', title: '3', body: null, link: '{"to":1}' }]],
    ['extra members ignored', { notices: [{ id: 'n', body: 'b', at: 1 }], built: 'x' }, [{ id: 'n', title: null, body: 'b', link: '' }]],
  ])('a notice with %s', (_n, feed, notices) => {
    expect(readCatalogNews(feed).notices).toEqual(notices);
  });

  it.each<[string, JsonObject]>([
    ['courses', { courses: 'x' }],
    ['notices', { notices: {} }],
    ['pocket courses', { pocket: { courses: 1 } }],
  ])('fails when %s is not a list', (_n, feed) => {
    expect(() => readCatalogNews(feed)).toThrow();
  });

  it('fails on a text that is not a JSON object', () => {
    // "[1]" is valid JSON and fails the object check; "{" already fails in the JSON parser.
    expect(() => catalogNewsOf('[1]')).toThrow();
    expect(() => catalogNewsOf('{')).toThrow();
    expect(catalogNewsOf('{"courses":[]}').live.size).toBe(0);
  });

  it('takes a refreshed catalogue whose news does not read, without news', () => {
    // `Catalog` never reads `notices`, so this text breaks the news alone.
    const feed = { courses: [{ id: 'a', title: 'A', live: true }], notices: 'x' } as JsonObject;
    const got = parseRefreshedCatalog(feed);
    expect(got.catalog.courses.map((c) => c.id)).toEqual(['a']);
    expect(got.news).toBeNull();
  });
});
