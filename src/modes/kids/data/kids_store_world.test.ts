// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Kid } from '@/core/data/kids_feed';
import { makeWorld, settle } from '@/test_support/state_test_world';
import { kidsHostileFeeds } from '../../../../service/fixtures/kids_hostile';
import { KIDS_PARENT_EMAIL, NEW_PARENT_EMAIL, TEST_PASSWORD } from '../../../../service/fixtures/users';
import { appKidsDeps } from './kids_deps';
import { dayKey } from './kids_progress_rules';
import { KidsStore } from './kids_store';

/**
 * Starts the app state, signs in when an email is given, and only then makes the store. The reset
 * matters because KidsStore.i is shared: without it, stars and days from an earlier test would
 * still be there.
 */
async function world(email: string | null) {
  const w = makeWorld();
  await w.state.init();
  if (email !== null) await w.state.login(email, TEST_PASSWORD);
  const store = KidsStore.reset(appKidsDeps);
  return { w, store };
}

/**
 * The parts of the account that the tests read. An enrolment may be undefined, as for a course the
 * account never joined.
 */
interface Me {
  prefs: Record<string, unknown>;
  enrollments: Record<string, { done: string[]; quiz: Record<string, unknown> } | undefined>;
}

/**
 * Signs in separately and asks the service, so a test compares what the service kept and not the
 * app's own copy of the user.
 */
async function account(w: ReturnType<typeof makeWorld>, email: string): Promise<Me> {
  const token = await w.stand.login(email);
  return (await w.stand.call('GET', '/api/me', undefined, token)).body.user as Me;
}

describe('the kids store with the stand-in', () => {
  it('sends the child and a day’s first lesson to the account', async () => {
    const { w, store } = await world(NEW_PARENT_EMAIL);
    await store.load();
    store.setKid(new Kid('রিয়া', 5, 'girl'));
    await store.saveStar('abc-1', 3);
    // saveStar waits for its own posts, but the PATCH with the child and the day runs in the
    // background.
    await store.settled();
    const me = await account(w, NEW_PARENT_EMAIL);
    expect(me.prefs.kid).toEqual({ name: 'রিয়া', age: 5, g: 'girl' });
    expect(me.prefs.kidDays).toEqual([dayKey(new Date())]);
    expect(me.enrollments['kids-abc']?.done).toEqual(['abc-1']);
    expect(me.enrollments['kids-abc']?.quiz['abc-1']).toMatchObject({ score: 3, total: 3 });
    // The app's copy of the prefs must end up equal to the service's after the PATCH.
    expect(w.state.user?.prefs).toEqual(me.prefs);
  });

  // The device starts empty, so every value comes from mergeAccount. A lesson that is done but has
  // no score gets 1 star, an exam without a total reads as out of 10, and its 7 reaches the pass
  // mark of 6.
  it('merges a parent’s record: stars, an exam without total, done lessons, the child and days', async () => {
    const { store } = await world(KIDS_PARENT_EMAIL);
    await store.load();
    expect(store.stars).toMatchObject({ 'abc-1': 2, 'onko-1': 3, 'onko-2': 1, 'borno-1': 1, 'borno-2': 1 });
    expect(store.exams.onko).toMatchObject({ score: 7, total: 10 });
    expect(store.kid?.name).toBe('মিতু');
    expect(store.kidDays).toEqual(['2026-01-10', '2026-01-11', '2026-01-12']);
    expect(store.passed(store.courses.find((c) => c.id === 'onko')!)).toBe(true);
  });

  it('sends nothing when the parent signs out mid-way', async () => {
    const { w, store } = await world(NEW_PARENT_EMAIL);
    await store.load();
    const before = w.log.length;
    // Not awaited: saveStar runs up to its first wait, by which point it has noted the owner. The
    // sign-out then begins before any post is made.
    const saving = store.saveStar('abc-1', 2);
    void w.state.logout({ local: true });
    await saving;
    await store.settled();
    // Leaves time for a late request to reach the log, so that the empty list below means
    // something.
    await settle(10);
    expect(w.log.slice(before).filter((l) => !l.startsWith('GET'))).toEqual([]);
    expect((await account(w, NEW_PARENT_EMAIL)).enrollments['kids-abc']).toBeUndefined();
    // The star belongs to the device and stays, whoever is signed in.
    expect(store.stars['abc-1']).toBe(2);
  });

  it('gets past a cached feed that does not parse and replaces it', async () => {
    const { w, store } = await world(null);
    w.files.stored.set('feed_kids.json', JSON.stringify(kidsHostileFeeds.minsText));
    await store.load();
    expect(store.courses.length).toBeGreaterThanOrEqual(6);
    // The cached text must now parse and hold as many courses as the store shows.
    expect(JSON.parse(w.files.stored.get('feed_kids.json') ?? '{}').courses.length).toBe(
      store.courses.length,
    );
  });

  it('rejects when neither the service nor the packaged copy gives a feed it can read', async () => {
    const { w, store } = await world(null);
    // Both sources are broken here: the service answers 500 and the packaged copy holds a bad
    // item. Later only the service is restored, so the second load shows that a failed one can be
    // retried.
    w.net.fail = (r) => (r.url.includes('kids.json') ? 500 : null);
    w.packaged['feed/kids.json'] = JSON.stringify(kidsHostileFeeds.oneItemWord);
    await expect(store.load()).rejects.toThrow();
    expect([store.loaded, store.failed]).toEqual([false, true]);
    w.net.fail = null;
    await store.load();
    expect(store.loaded).toBe(true);
  });

  it('falls back to the packaged copy while the service fails, and keeps no copy of it', async () => {
    const { w, store } = await world(null);
    w.net.fail = (r) => (r.url.includes('kids.json') ? 503 : null);
    await store.load();
    expect(store.courses.length).toBeGreaterThan(0);
    // The packaged copy serves this load but is not written to the cache as if it had been
    // fetched.
    expect(w.files.stored.has('feed_kids.json')).toBe(false);
  });
});
