/*
 * Runs KidsStore against in-memory preferences and recording collaborators, with no network. Each
 * test builds its world through fake(), loads the store, calls its writing methods and then
 * compares three things: the store's fields, the text left in the preferences and the calls logged
 * in order. Account prefs travel in the background, so tests that look at a PATCH wait for
 * settled() first, while posts are already awaited by saveStar and saveExam. The clock, the
 * signed-in user and the feeds are mutable fields of the fake and can change in mid-test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Json, JsonObject } from '@/core/data/json';
import { Kid, parseKidsFeed, type KidsFeed } from '@/core/data/kids_feed';
import { memoryPrefsBackend, openPrefs, setPrefsBackend, type Prefs } from '@/core/platform/preferences';
import type { KidsDeps } from './kids_deps';
import { KidsStore } from './kids_store';
import { newEnrolment, type User } from '@/core/data/user';
import { testUser } from '@/test_support/users';

/**
 * Two courses, so that courses[1] is onko in the exam tests. Only a1 has a video, and abc has two
 * lessons so that one day can hold two different finished lessons.
 */
const FEED = parseKidsFeed({
  courses: [
    { id: 'abc', modules: [{ lessons: [{ id: 'a1' }, { id: 'a2' }] }] },
    { id: 'onko', modules: [{ lessons: [{ id: 'o1' }] }] },
  ],
  mascot: { hello: 'হ্যালো' },
  videos: ['a1'],
});
/**
 * Built from local parts, as dayKey reads local parts, so the day is 2026-03-15 in whatever time
 * zone the tests run. Month 2 is March.
 */
const NOW = new Date(2026, 2, 15, 10, 0).getTime();

interface Fake {
  store: KidsStore;
  deps: KidsDeps;
  prefs: Prefs;
  calls: { method: string; path: string; body: Json }[];
  user: User | null;
  now: number;
  feeds: (KidsFeed | Error)[];
  /** Holds every call until released, when set. */
  gate: Promise<void> | null;
}

/**
 * Builds a store over the given preference entries and user. Entry values are JSON-encoded
 * strings: text that is itself JSON, such as the stars, is therefore encoded twice, and the plain
 * text of kids:last once.
 */
async function fake(stored: Record<string, string> = {}, user: User | null = null): Promise<Fake> {
  setPrefsBackend(memoryPrefsBackend(stored));
  const prefs = await openPrefs();
  // The cast allows store and deps to be filled in below: the deps close over f, and the store
  // needs the deps. They read f.user, f.now and f.gate at call time, so a test can swap these
  // after the store is built.
  const f: Fake = { calls: [], user, now: NOW, feeds: [FEED, FEED], gate: null, prefs } as unknown as Fake;
  f.deps = {
    prefs: () => prefs,
    user: () => f.user,
    async call(method, path, body) {
      // Logged before the gate, so a held call already counts as sent. The body is cloned because
      // a later change to the same object would otherwise rewrite the log.
      f.calls.push({ method, path, body: structuredClone(body) as unknown as Json });
      if (f.gate) await f.gate;
      return { ok: true };
    },
    // Logged under a method of its own so enrolments can be counted apart from posts. The user's
    // map gains the entry too, and a signed-out fake has no map to change.
    async enroll(cid) {
      f.calls.push({ method: 'ENROLL', path: cid, body: null });
      f.user?.enrollments.set(cid, newEnrolment(0));
    },
    // Answers in list order and ignores the argument: one load takes the first entry for its first
    // feed and the second for the fresh one. An Error entry is thrown, and so is an error once the
    // list is empty.
    async feed() {
      const next = f.feeds.shift() ?? new Error('no feed');
      if (next instanceof Error) throw next;
      return next;
    },
    now: () => f.now,
  };
  f.store = new KidsStore(f.deps);
  return f;
}

/**
 * Has no enrolments, child or play days. The notif entry is there to show that a PATCH carries the
 * rest of the prefs along with the kids fields.
 */
const parent = (): User => testUser({ id: 'p1', enrollments: {}, prefs: { notif: { offers: true } } });
const posts = (f: Fake) => f.calls.filter((c) => c.path === '/api/progress').map((c) => c.body);
const patches = (f: Fake) =>
  f.calls.filter((c) => c.method === 'PATCH').map((c) => (c.body as JsonObject).prefs);

afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('restores progress, applies the feed and reports loaded', async () => {
    const f = await fake({
      'kids:stars': JSON.stringify('{"a1":2}'),
      'kids:kid': JSON.stringify('{"name":"রিয়া","age":5,"g":"girl"}'),
      'kids:days': JSON.stringify('["2026-03-14"]'),
      'kids:last': JSON.stringify('abc'),
    });
    const heard = vi.fn();
    f.store.subscribe(heard);
    await f.store.load();
    expect(f.store.loaded).toBe(true);
    expect([f.store.stars, f.store.kid?.girl, f.store.kidDays, f.store.last]).toEqual([
      { a1: 2 },
      true,
      ['2026-03-14'],
      'abc',
    ]);
    expect(f.store.courses.map((c) => c.id)).toEqual(['abc', 'onko']);
    expect(f.store.videoOf('a1')).toBe('/assets/video/kids/a1.mp4');
    // Today, the 15th, is not played yet, so the count starts from the 14th and finds that one
    // day.
    expect(f.store.streak).toBe(1);
    expect(heard).toHaveBeenCalled();
  });

  // Each row gives the raw texts and the expected stars, days and last. Bad stars are read outside
  // the try block, so the days still load. Exams are read first inside it, so a bad entry there
  // also leaves days and last at their defaults.
  it.each<[string, Record<string, string>, unknown[]]>([
    [
      'bad stars are skipped as a whole',
      { 'kids:stars': '{"a1":', 'kids:days': '["2026-03-14"]' },
      [{}, ['2026-03-14'], null],
    ],
    [
      'bad exams leave days and last unread',
      { 'kids:exams': '[1]', 'kids:days': '["2026-03-14"]', 'kids:last': 'abc' },
      [{}, [], null],
    ],
    ['a kid that is not JSON counts as none', { 'kids:kid': 'রিয়া', 'kids:last': 'abc' }, [{}, [], 'abc']],
  ])('%s', async (_n, raw, [stars, days, last]) => {
    // Adds the outer string encoding, so the rows can hold the text just as the store reads it.
    const stored = Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.stringify(v)]));
    const f = await fake(stored);
    await f.store.load();
    expect([f.store.stars, f.store.kidDays, f.store.last, f.store.kid]).toEqual([stars, days, last, null]);
  });

  it('rejects when no feed can be read, and a second call joins the first', async () => {
    const f = await fake();
    f.feeds = [new Error('nothing parses')];
    const a = f.store.load();
    const b = f.store.load();
    // The same promise, not merely an equal result: load() hands out the one that is running.
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('nothing parses');
    expect([f.store.loaded, f.store.failed, f.store.courses]).toEqual([false, true, []]);
    // The failed run has cleared the running promise, so this load starts anew. Its second feed
    // fails as well, which must neither reject nor mark the load as failed.
    f.feeds = [FEED, new Error('offline')];
    await f.store.load();
    expect([f.store.loaded, f.store.failed, f.store.courses.length]).toEqual([true, false, 2]);
  });

  it('keeps the first feed when the fresh one fails', async () => {
    const f = await fake();
    f.feeds = [FEED, new Error('offline')];
    await f.store.load();
    expect(f.store.mascot).toEqual({ hello: 'হ্যালো' });
  });

  it('sends the local profile up when the account has none', async () => {
    const f = await fake({ 'kids:kid': JSON.stringify('{"name":"রিয়া","age":5,"g":"girl"}') }, parent());
    await f.store.load();
    // load() starts this PATCH without awaiting it, so the queue must run out before the log is
    // read.
    await f.store.settled();
    expect(patches(f)).toEqual([{ notif: { offers: true }, kid: { name: 'রিয়া', age: 5, g: 'girl' } }]);
  });
});

describe('stars', () => {
  // The three results are 3, 2 and 3. The 2 is below the stored star and is not posted, while the
  // equal 3 is posted again: two bodies per accepted result, four in all.
  it('keeps the best result and posts only one that is not worse', async () => {
    const f = await fake({}, parent());
    await f.store.load();
    await f.store.saveStar('a1', 3);
    await f.store.saveStar('a1', 2);
    expect(f.store.stars.a1).toBe(3);
    expect(posts(f)).toHaveLength(2);
    await f.store.saveStar('a1', 3);
    expect(posts(f)).toEqual([
      { cid: 'kids-abc', lid: 'a1', op: 'done' },
      { cid: 'kids-abc', lid: 'a1', op: 'quiz', score: 3, total: 3 },
      { cid: 'kids-abc', lid: 'a1', op: 'done' },
      { cid: 'kids-abc', lid: 'a1', op: 'quiz', score: 3, total: 3 },
    ]);
    // The enrolment from the first result serves the later one.
    expect(f.calls.filter((c) => c.method === 'ENROLL')).toHaveLength(1);
    expect([f.store.last, f.prefs.getString('kids:last')]).toEqual(['abc', 'abc']);
  });

  it('keeps stars within 0 to 3', async () => {
    const f = await fake();
    await f.store.load();
    await f.store.saveStar('a1', 7);
    expect(f.store.stars.a1).toBe(3);
  });

  it('marks the day once: a second lesson that day sends no PATCH', async () => {
    const f = await fake({}, parent());
    await f.store.load();
    await f.store.saveStar('a1', 1);
    await f.store.saveStar('a2', 1);
    await f.store.settled();
    expect(f.store.kidDays).toEqual(['2026-03-15']);
    // The first lesson adds the day. For the second, withDay returns null, which ends _markDay
    // before it asks for a PATCH.
    expect(patches(f)).toEqual([{ notif: { offers: true }, kidDays: ['2026-03-15'] }]);
  });

  it('keeps 60 days and tells the account only the last 30', async () => {
    // Sixty distinct keys fill the list to its limit, so today's makes 61 and the oldest must go.
    // That is why the new first entry is sixty[1].
    const sixty = Array.from({ length: 60 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`);
    const f = await fake({ 'kids:days': JSON.stringify(JSON.stringify(sixty)) }, parent());
    await f.store.load();
    await f.store.saveStar('a1', 1);
    await f.store.settled();
    expect(f.store.kidDays).toHaveLength(60);
    expect(f.store.kidDays[0]).toBe(sixty[1]);
    const sent = patches(f)[0] as JsonObject;
    expect(sent.kidDays).toEqual(f.store.kidDays.slice(-30));
  });

  // Without an owner, saveStar and saveExam return after writing to the device, so progress is
  // kept but no call is made.
  it('signed out, keeps everything on the device and calls nobody', async () => {
    const f = await fake();
    await f.store.load();
    await f.store.saveStar('a1', 2);
    f.store.setKid(new Kid('রনি', 4, 'boy'));
    await f.store.saveExam(f.store.courses[1], 7, 10);
    await f.store.settled();
    expect(f.calls).toEqual([]);
    expect(JSON.parse(f.prefs.getString('kids:stars') ?? '')).toEqual({ a1: 2 });
    expect(JSON.parse(f.prefs.getString('kids:kid') ?? '')).toEqual({ name: 'রনি', age: 4, g: 'boy' });
  });
});

describe('exams', () => {
  it('ignores an equal score and keeps and posts a higher one with the child', async () => {
    const f = await fake({}, parent());
    await f.store.load();
    f.store.setKid(new Kid('রিয়া', 5, 'girl'));
    const onko = f.store.courses[1];
    await f.store.saveExam(onko, 6, 10);
    await f.store.saveExam(onko, 6, 10);
    // Moves the clock so that the stored time shows which attempt was kept: the 8, not either 6.
    f.now += 1000;
    await f.store.saveExam(onko, 8, 10);
    expect(f.store.exams.onko).toEqual({
      score: 8,
      total: 10,
      at: NOW + 1000,
      name: 'রিয়া',
      age: 5,
      g: 'girl',
    });
    expect(f.store.passed(onko)).toBe(true);
    // The second 6 returns before the write and the post, so two scores go out for three attempts.
    expect(posts(f).map((b) => (b as JsonObject).score)).toEqual([6, 8]);
  });

  it('records an exam without a profile with an empty name', async () => {
    const f = await fake();
    await f.store.load();
    await f.store.saveExam(f.store.courses[0], 3, 10);
    expect(f.store.exams.abc).toMatchObject({ name: '', age: null, g: null });
    expect(f.store.passed(f.store.courses[0])).toBe(false);
  });
});

describe('account prefs', () => {
  it('sends one PATCH at a time, each made at its turn, and merges the ones waiting', async () => {
    const f = await fake({}, parent());
    await f.store.load();
    // The gate holds the first PATCH open while more changes arrive.
    let open!: () => void;
    f.gate = new Promise((r) => (open = r));
    f.store.setKid(new Kid('রনি', 4, 'boy'));
    // Gives the queue a turn to start the first PATCH before the next change. Otherwise both
    // changes could go out together and nothing would be waiting.
    await Promise.resolve();
    f.store.setKid(new Kid('রিয়া', 5, 'girl'));
    f.store._markDay();
    expect(patches(f)).toHaveLength(1);
    // Cleared before the release so that the next PATCH is not held. The first one is already
    // waiting on the promise itself and needs open().
    f.gate = null;
    open();
    await f.store.settled();
    const sent = patches(f);
    expect(sent).toHaveLength(2);
    // The child and the day asked for during the wait share this PATCH, which is built from the
    // values at its turn and so has the second child.
    expect(sent[1]).toEqual({
      notif: { offers: true },
      kid: { name: 'রিয়া', age: 5, g: 'girl' },
      kidDays: ['2026-03-15'],
    });
    expect(f.user?.prefs.kid).toEqual({ name: 'রিয়া', age: 5, g: 'girl' });
  });

  it('drops a PATCH asked for one user once another is signed in, and leaves the new map alone', async () => {
    const f = await fake({}, parent());
    await f.store.load();
    let open!: () => void;
    f.gate = new Promise((r) => (open = r));
    f.store.setKid(new Kid('রনি', 4, 'boy'));
    await Promise.resolve();
    // Asks for a second PATCH while p1 is signed in and the first is still held. Its turn comes
    // only after p2 has taken over.
    f.store._markDay();
    const other = testUser({ id: 'p2', prefs: {} });
    f.user = other;
    f.gate = null;
    open();
    await f.store.settled();
    expect(patches(f)).toHaveLength(1);
    // Neither the late answer to the first PATCH nor the dropped one may write p1's child or day
    // into p2's prefs.
    expect(other.prefs).toEqual({});
  });
});
