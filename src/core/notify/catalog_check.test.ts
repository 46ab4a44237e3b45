// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import { setLocalNotices, type LocalNotice } from '@/core/platform/local_notices';
import { readCatalogNews } from '@/core/data/catalog_news';
import type { Prefs } from '@/core/platform/preferences';
import { makeWorld } from '@/test_support/state_test_world';
import { feedCheck } from './feed_check';
import { Notify } from './notify';

// The notice port is shared by the whole module, so a fake left in place would reach the next
// test.
afterEach(() => setLocalNotices(null));

/**
 * Installs a fake port and returns the live list that later posts fill. With `failPosts` the post
 * throws before recording, so the list stays empty.
 */
function fakeNotices(failPosts = false) {
  const posted: LocalNotice[] = [];
  setLocalNotices({
    async post(n) {
      if (failPosts) throw new Error('no');
      posted.push(n);
    },
    async onTap() {},
  });
  return posted;
}

const course = (id: number | string, title = `c${id}`, live = true) => ({ id, title, live });
const feed = (o: Partial<Record<'courses' | 'books' | 'notices', unknown[]>> & { pocket?: unknown } = {}): JsonObject =>
  o as JsonObject;

/**
 * Reading the feed inside `then` turns a synchronous throw into a rejection, which the test of a
 * wrong type relies on.
 */
const check = (f: JsonObject, prefs: Prefs, now?: () => number) =>
  Promise.resolve().then(() => Notify.checkCatalog(readCatalogNews(f), prefs, now));

/**
 * `prefs` holds raw stored values, so a text preference has to be passed JSON-encoded.
 */
async function world(prefs: Record<string, string> = {}) {
  const w = makeWorld({ prefs });
  await w.state.init();
  return w;
}

/**
 * The seconds matter: notification ids start at 100 plus the seconds of the time, so 12 gives 112.
 */
const at = new Date(2026, 0, 5, 10, 30, 12).getTime();

describe('Notify.checkCatalog over a sequence of feeds', () => {
  // Columns: name, feeds in the order they arrive, news count for each feed, posts of the whole
  // sequence, and inbox links from oldest to newest. The first feed always counts 0, since there
  // is nothing seen to compare it with.
  it.each<[string, JsonObject[], number[], [string, string, string][], string[]]>([
    ['first run is silent', [feed({ courses: [course(1)], notices: [{ id: 1, title: 'n' }] })], [0], [], []],
    [
      'a new course, then nothing new',
      [feed({ courses: [course(1)] }), feed({ courses: [course(1), course(2, 'Excel')] }), feed({ courses: [course(1), course(2, 'Excel')] })],
      [0, 1, 0],
      [['নতুন কোর্স চালু হয়েছে 🎉', 'Excel', 'c:2']],
      ['c:2'],
    ],
    [
      'a notice without a link opens the home; with a pocket link it keeps the id',
      [feed({ notices: [] }), feed({ notices: [{ id: 5, body: 'b' }, { id: 6, title: 'T', link: 'p:9' }, { title: 'no id' }] })],
      [0, 2],
      [
        ['Qimora', 'b', 'tab:0'],
        ['T', '', 'p:9'],
      ],
      ['-', 'p:9'],
    ],
    [
      'a course that leaves and comes back is announced again',
      [feed({ courses: [course(1)] }), feed({ courses: [] }), feed({ courses: [course(1)] })],
      [0, 0, 1],
      [['নতুন কোর্স চালু হয়েছে 🎉', 'c1', 'c:1']],
      ['c:1'],
    ],
    [
      'pocket courses, ready books; not live and not ready are left out',
      [
        feed({ courses: [] }),
        feed({
          courses: [course(3, 'x', false)],
          pocket: { courses: [{ id: 'q', t: 'Quick', live: true }] },
          books: [{ id: 'b1', title: 'Book' }, { id: 'b2', title: 'Later', ready: 0 }],
        }),
      ],
      [0, 2],
      [
        ['নতুন পকেট কোর্স ⚡', 'Quick', 'p:q'],
        ['নতুন বই 📚', 'Book', 'b:b1'],
      ],
      ['p:q', '-'],
    ],
  ])('%s', async (_name, feeds, counts, posts, inboxLinks) => {
    const w = await world();
    const posted = fakeNotices();
    const got: number[] = [];
    for (const f of feeds) got.push(await check(f, w.state.prefs, () => at));
    expect(got).toEqual(counts);
    expect(posted.map((p) => [p.title, p.body, p.payload])).toEqual(posts);
    // Holds while just one feed of a row brings news; a second one at the same `at` would start
    // from 112 again.
    expect(posted.map((p) => p.id)).toEqual(posts.map((_, i) => 112 + i));
    const inbox = await Notify.i.inbox();
    // newest first: the last posted stands first
    expect(inbox.map((n) => (n.c !== null ? `c:${n.c}` : n.p !== null ? `p:${n.p}` : '-'))).toEqual([...inboxLinks].reverse());
    // The unread key is written when there is news and not before, so the silent first run leaves
    // it absent.
    expect(w.state.prefs.getInt('inbox:unread') ?? 0).toBe(posts.length);
    expect(Notify.i.unread.value).toBe(posts.length);
  });

  it('compares with what the background check left in storage, not with the values read at start', async () => {
    const w = await world();
    const posted = fakeNotices();
    await check(feed({ courses: [course(1)] }), w.state.prefs, () => at);
    // The phone's background check shares the preferences file: it saw course 2 and announced it.
    const record = { t: 'নতুন কোর্স চালু হয়েছে 🎉', b: 'c2', at, c: '2', p: null };
    // Writes to the storage beneath the loaded preferences, as another process would. Without the
    // reload in compareAndAnnounce, course 2 would be announced a second time and its stored
    // record overwritten.
    w.prefs.stored.set('seen:live', JSON.stringify(['c:1', 'c:2']));
    // Encoded twice: the preference is itself a JSON text, and the storage keeps that text as a
    // JSON string.
    w.prefs.stored.set('inbox', JSON.stringify(JSON.stringify([record])));
    w.prefs.stored.set('inbox:unread', '1');
    expect(await check(feed({ courses: [course(1), course(2), course(3)] }), w.state.prefs, () => at)).toBe(1);
    expect(posted.map((p) => p.payload)).toEqual(['c:3']);
    expect((await Notify.i.inbox()).map((n) => n.c)).toEqual(['3', '2']);
    expect(Notify.i.unread.value).toBe(2);
  });

  // The returned count covers all 45, but the inbox is capped. Courses 0 to 44 go in with the
  // newest first, so 44 leads, 5 comes last and 0 to 4 are dropped.
  it('45 new items leave the 40 newest records', async () => {
    const w = await world();
    fakeNotices();
    await check(feed({ courses: [] }), w.state.prefs);
    const many = Array.from({ length: 45 }, (_, i) => course(i));
    expect(await check(feed({ courses: many }), w.state.prefs)).toBe(45);
    const inbox = await Notify.i.inbox();
    expect(inbox).toHaveLength(40);
    expect(inbox[0].c).toBe('44');
    expect(inbox[39].c).toBe('5');
  });

  it.each([
    ['not JSON', 'not json'],
    ['not a list', '{"t":1}'],
  ])('a damaged stored inbox (%s) counts as empty and is repaired', async (_n, stored) => {
    // The empty seen lists mark the first run as done; without them course 1 would be taken in
    // silently and the inbox never rewritten.
    const w = await world({ inbox: JSON.stringify(stored), 'seen:live': JSON.stringify([]), 'seen:notices': JSON.stringify([]) });
    fakeNotices();
    expect(await Notify.i.inbox()).toEqual([]);
    expect(await check(feed({ courses: [course(1)] }), w.state.prefs)).toBe(1);
    expect((await Notify.i.inbox()).map((n) => n.c)).toEqual(['1']);
  });

  // A title of another type, an entry that is no object and a fractional time each drop their
  // record. A title alone is enough to keep one, as 'd' shows.
  it('a damaged record is skipped, the others kept', async () => {
    const stored = [{ t: 'a', b: 'b', at: 1, c: '1', p: null }, { t: 5 }, 'x', { t: 'c', at: 1.5 }, { t: 'd' }];
    await world({ inbox: JSON.stringify(JSON.stringify(stored)) });
    expect((await Notify.i.inbox()).map((n) => n.t)).toEqual(['a', 'd']);
  });

  // The inbox is written before posting and the seen lists after it, with each failed post caught
  // on its own. The second check therefore finds nothing new instead of repeating the news.
  it('notifications that cannot show still leave their records and the seen lists', async () => {
    const w = await world();
    fakeNotices(true);
    await check(feed({ courses: [] }), w.state.prefs);
    expect(await check(feed({ courses: [course(7)] }), w.state.prefs)).toBe(1);
    expect(w.state.prefs.getStringList('seen:live')).toEqual(['c:7']);
    expect(await check(feed({ courses: [course(7)] }), w.state.prefs)).toBe(0);
  });

  it('a wrong type in the feed fails and stores no seen list', async () => {
    const w = await world();
    fakeNotices();
    await expect(check(feed({ courses: 'x' as unknown as unknown[] }), w.state.prefs)).rejects.toThrow();
    // Null, not an empty list: an empty one would end the silent first run, and the next good feed
    // would announce its whole catalogue.
    expect(w.state.prefs.getStringList('seen:live')).toBeNull();
  });
});

describe('the hourly check', () => {
  const update = { version: '2.1', code: 21 };
  // Columns: name, catalogue fetch, whether the feed is saved, whether the update is asked for. An
  // answer of 503 ends the check, while a failed connection skips just the catalogue part.
  it.each<[string, () => Promise<{ status: number; body: string }>, boolean, boolean]>([
    ['503: no news, no update check', async () => ({ status: 503, body: '' }), false, false],
    [
      'no connection: the update is still checked',
      async () => {
        throw new Error('offline');
      },
      false,
      true,
    ],
    ['a catalogue: checked and saved, then the update', async () => ({ status: 200, body: JSON.stringify({ courses: [] }) }), true, true],
  ])('%s', async (_name, fetchCatalog, saved, asked) => {
    const w = await world();
    fakeNotices();
    const log: string[] = [];
    await feedCheck({
      prefs: w.state.prefs,
      fetchCatalog,
      saveFeed: async () => void log.push('save'),
      checkUpdate: async () => {
        log.push('update');
        return null;
      },
    });
    expect(log.includes('save')).toBe(saved);
    expect(log.includes('update')).toBe(asked);
    // The seen list appears exactly when a catalogue was compared, so it must agree with `saved`.
    expect(w.state.prefs.getStringList('seen:live') !== null).toBe(saved);
  });

  it('announces a version once per code', async () => {
    const w = await world();
    const posted = fakeNotices();
    // checkUpdate reads this variable at each call, so reassigning it below changes what the third
    // check is told.
    let next = update;
    const deps = {
      prefs: w.state.prefs,
      // The catalogue fails each time, so the posts below can come from the update check alone.
      fetchCatalog: () => Promise.reject(new Error('offline')),
      saveFeed: async () => {},
      checkUpdate: async () => next,
    };
    await feedCheck(deps);
    await feedCheck(deps);
    next = { version: '2.2', code: 22 };
    await feedCheck(deps);
    // Three checks give two posts: code 21 is remembered after the first, and 22 differs from it.
    // Both use id 90, below the catalogue news ids, which start at 100.
    expect(posted.map((p) => [p.id, p.title, p.payload])).toEqual([
      [90, 'অ্যাপের নতুন সংস্করণ 2.1', 'tab:0'],
      [90, 'অ্যাপের নতুন সংস্করণ 2.2', 'tab:0'],
    ]);
  });
});
