// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeWorld, settle, type World } from '@/test_support/state_test_world';

async function signedIn() {
  const w = makeWorld();
  await w.state.init();
  await w.state.login('test@qimora.test', 'test1234');
  return w;
}

/**
 * Reads through the state's own preferences; null means that the key is gone.
 */
const stored = (w: World, key: string) => w.state.prefs.getString(key);

describe('learning report and mock attempts', () => {
  it('fetches both, keeps them for the next start and shows them before any answer', async () => {
    const w = await signedIn();
    expect(w.state.learningReport).toBeNull();
    await w.state.loadLearningReport();
    expect(Array.isArray(w.state.learningReport?.days)).toBe(true);
    expect(w.state.mockAttempts).toHaveLength(3);
    await w.state.prefs.flush();
    const next = w.restart();
    // Cut before init, so the report and the attempts can come only from the device.
    w.net.offline = true;
    await next.init();
    await settle(20);
    expect(next.learningReport?.days).toEqual(w.state.learningReport?.days);
    expect(next.mockAttempts).toHaveLength(3);
  });

  it('a failed fetch keeps what was cached; one answer failing does not stop the other', async () => {
    const w = await signedIn();
    await w.state.loadLearningReport();
    const before = w.state.learningReport;
    w.net.fail = (r) => (r.url.endsWith('/api/report') ? 500 : null);
    await w.state.loadLearningReport();
    expect(w.state.learningReport).toEqual(before);
    // Replaces the rule for the report, so now only the attempts fail. Each request is failed once
    // on its own, and the cached value must outlast it.
    w.net.fail = (r) => (r.url.endsWith('/api/ielts/mocks') ? 503 : null);
    await w.state.loadLearningReport();
    expect(w.state.mockAttempts).toHaveLength(3);
  });

  // Columns are the title, the stored report, the report expected and the stored attempts. The
  // second row swaps the types: a list where the report's object belongs, and an object where the
  // attempts' list belongs.
  it.each([
    ['not JSON', '{days', null, 'also not'],
    ['JSON of another type', '[1,2]', null, '{"a":1}'],
  ])('a cache that is %s reads as none', async (_n, report, want, mocks) => {
    // Encoded twice because stored values are JSON: the cache text [1,2] is stored as a JSON
    // string, and reading the preference gives [1,2] back.
    const w = makeWorld({
      prefs: { 'report-cache': JSON.stringify(report), 'mocks-cache': JSON.stringify(mocks) },
    });
    await w.state.init();
    expect(w.state.learningReport).toBe(want);
    expect(w.state.mockAttempts).toEqual([]);
  });

  it.each([
    ['sign-out', (w: World) => w.state.logout()],
    [
      'a 401 on reload',
      async (w: World) => {
        w.net.fail = (r) => (r.url.endsWith('/api/me') ? 401 : null);
        await w.state.loadMe();
        w.net.fail = null;
      },
    ],
    ['another account', (w: World) => w.state.login('fresh@qimora.test', 'test1234')],
  ])('belong to one account: %s removes them', async (_n, change) => {
    const w = await signedIn();
    await w.state.loadLearningReport();
    await change(w);
    expect(w.state.learningReport).toBeNull();
    expect(w.state.mockAttempts).toEqual([]);
    // The device copies must go too, or the next start would show them to whoever is signed in
    // then.
    expect(stored(w, 'report-cache')).toBeNull();
    expect(stored(w, 'mocks-cache')).toBeNull();
  });

  it('drops an answer that arrives after the user has signed out and another signed in', async () => {
    const w = await signedIn();
    // Holds the answers back for 30 ms, so the load is still waiting while the account changes.
    w.net.delayMs = 30;
    const load = w.state.loadLearningReport();
    await settle(5);
    // A local sign-out sends no request, so the delay cannot hold it up. With the delay then set
    // to 0, the second login overtakes the first account's answers.
    await w.state.logout({ local: true });
    w.net.delayMs = 0;
    await w.state.login('fresh@qimora.test', 'test1234');
    await load;
    // Waits longer than the 30 ms delay, so a late answer has had its chance to be stored wrongly.
    await settle(40);
    expect(w.state.learningReport).toBeNull();
    expect(w.state.mockAttempts).toEqual([]);
    expect(stored(w, 'report-cache')).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.loadLearningReport();
    // The log also holds the requests of init, so only the two learning paths are looked for.
    expect(w.log.filter((l) => l.includes('/api/report') || l.includes('/api/ielts'))).toEqual([]);
  });
});

describe('daily goal', () => {
  // Preferences are given in stored form: '15' is the number 15, '"lots"' a string. A missing
  // value, one that is no number and a 0 all read as the default of 40.
  it.each([
    ['unset', {}, 40],
    ['stored', { 'goal-min': '15' }, 15],
    ['damaged', { 'goal-min': '"lots"' }, 40],
    ['not positive', { 'goal-min': '0' }, 40],
  ])('%s reads as its minutes', async (_n, prefs, want) => {
    const w = makeWorld({ prefs });
    await w.state.init();
    expect(w.state.goalMinutes).toBe(want);
  });

  it('a new goal is read at once, kept and told to listeners', async () => {
    const w = makeWorld();
    await w.state.init();
    let told = 0;
    w.state.subscribe(() => told++);
    await w.state.setGoalMinutes(20);
    expect(w.state.goalMinutes).toBe(20);
    expect(told).toBe(1);
    // Checked without a flush, so awaiting setGoalMinutes must already include the write.
    expect(w.prefs.stored.get('goal-min')).toBe('20');
  });
});
