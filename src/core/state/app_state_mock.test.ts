// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { MockTest } from '@/core/data/mock_test';
import { makeWorld, settle, type World } from '@/test_support/state_test_world';
import { MOCK_LOCKED, MOCK_NOT_LOADED, type MockState } from './mock_tests';

const FRESH = 'fresh@qimora.test';

/**
 * Passing null keeps the session a guest. The default applies just to an omitted argument, so null
 * is not replaced by the test account. init has to finish before login.
 */
async function world(email: string | null = 'test@qimora.test'): Promise<World> {
  const w = makeWorld();
  await w.state.init();
  if (email !== null) await w.state.login(email, 'test1234');
  return w;
}

/**
 * Goes straight to the stand instead of through w.state. The fault stays on for its target until
 * mode 'off' is posted, so await it before the action it should affect.
 */
const fault = (w: World, target: string, mode: string) =>
  w.stand.call('POST', '/api/test/mock-fault', { target, mode });
/**
 * Counts from the start of the world, restarts included, because no case here clears the log.
 * Expected numbers are therefore running totals.
 */
const sent = (w: World, path: string) => w.log.filter((l) => l === 'POST ' + path).length;
/**
 * Gives exactly n words: the names repeat after word39 and the full stop sticks to the last word.
 * essay(49) ends in "word8.", since 48 % 40 is 8.
 */
const essay = (n: number) => Array.from({ length: n }, (_, i) => `word${i % 40}`).join(' ') + '.';
const mockKeys = (w: World) => w.state.prefs.keys().filter((k) => k.startsWith('mock:'));

/** A test with every section submitted: writing and speaking long enough to be sent. */
async function finished(w: World): Promise<{ test: MockTest; state: MockState }> {
  const test = await w.state.mockTest('mock-1');
  const state = w.state.mockState('mock-1');
  state.answer('listening', '1', 'Marsh');
  // Listening and reading are marked on the spot against the key in the loaded test. Writing and
  // speaking are just submitted and have no band until markAi runs.
  state.grade(test, 'listening');
  state.answer('reading', '1', 'iv');
  state.grade(test, 'reading');
  state.answer('writing', 't1', essay(160));
  state.answer('writing', 't2', essay(260));
  state.submit('writing');
  state.answer('speaking', 'p1-0', 'I live in a small flat near the river with my parents and my sister.');
  state.answer(
    'speaking',
    'p2',
    'Last year I travelled by train to Sylhet with two friends and we saw the tea gardens.',
  );
  state.submit('speaking');
  return { test, state };
}

describe('opening a test', () => {
  // A null in the last column means the test must open; otherwise it is the exact rejection text.
  // Lack of access has its own message, while an unknown id, a server error, a broken document and
  // a lost connection share another.
  it.each<[string, string | null, string, (w: World) => unknown, string | null]>([
    ['the free test for a guest', null, 'mock-1', () => undefined, null],
    ['a course test for its owner', 'test@qimora.test', 'mock-2', () => undefined, null],
    ['a course test for a guest', null, 'mock-2', () => undefined, MOCK_LOCKED],
    ['a course test for someone without the course', FRESH, 'mock-3', () => undefined, MOCK_LOCKED],
    ['a test the service does not have', null, 'mock-9', () => undefined, MOCK_NOT_LOADED],
    ['a server error', null, 'mock-1', (w) => fault(w, 'doc', 'error'), MOCK_NOT_LOADED],
    ['a document cut short', null, 'mock-1', (w) => fault(w, 'doc', 'malformed'), MOCK_NOT_LOADED],
    ['no connection', null, 'mock-1', (w) => (w.net.offline = true), MOCK_NOT_LOADED],
  ])('%s', async (_n, email, id, setUp, message) => {
    const w = await world(email);
    // Runs after world() so that init and login are not hit by the fault. The await covers both
    // the promise from fault() and the plain values of the other rows.
    await setUp(w);
    // Folds both outcomes into one value, so a test that opens when it should be refused fails the
    // comparison instead of passing unnoticed.
    const got = await w.state.mockTest(id).then(
      (t) => t.lQs.length,
      (e: Error) => e.message,
    );
    expect(got).toBe(message ?? 40);
  });
});

describe('answers and marks', () => {
  it('keeps answers and grades across a restart, for the same user', async () => {
    const w = await world();
    const test = await w.state.mockTest('mock-1');
    const s = w.state.mockState('mock-1');
    s.answer('listening', '1', 'marsh');
    s.answer('listening', '5', '£12.50');
    s.grade(test, 'listening');
    // Both answers count, 'marsh' against the key 'Marsh' included, so raw is 2. The test is still
    // in progress with one section done.
    expect([s.res.listening?.raw, s.done.listening, s.inProgress]).toEqual([2, true, true]);
    // Pending writes must reach the store first, because the restarted state reads its answers
    // back from there.
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    const again = next.mockState('mock-1');
    expect(again.ans.listening).toEqual({ '1': 'marsh', '5': '£12.50' });
    expect(again.res.listening?.detail[0]).toMatchObject({ n: 1, ok: true, key: 'Marsh' });
    again.reset();
    expect([mockKeys(w), next.mockState('mock-1').inProgress]).toEqual([[], false]);
  });

  it('a failed Task 2 keeps Task 1, and the next marking sends only Task 2', async () => {
    const w = await world();
    const { test, state } = await finished(w);
    // Each writing task is its own request, so Task 2 can fail while Task 1 gets its score.
    await fault(w, 'writing-t2', 'error');
    await state.markAi(test);
    expect(state.res.writing).toMatchObject({
      band: null,
      t2: null,
      error: expect.stringContaining('পরীক্ষক'),
    });
    expect(state.res.writing?.t1?.overall).toEqual(expect.any(Number));
    expect(typeof state.res.speaking?.band).toBe('number');
    // Speaking has a band, yet there is no overall figure as long as the writing band is null.
    expect(state.overall).toBeNull();
    expect(sent(w, '/api/ielts/writing')).toBe(2);

    await fault(w, 'writing-t2', 'off');
    await state.markAi(test);
    // Two posts from the first run plus one for Task 2 make 3. Speaking already had its band and
    // stays at 1.
    expect(sent(w, '/api/ielts/writing')).toBe(3);
    expect(sent(w, '/api/ielts/speaking')).toBe(1);
    expect(typeof state.res.writing?.band).toBe('number');
    expect(state.res.writing?.error).toBeUndefined();

    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    await next.mockState('mock-1').markAi(test);
    // Still 3 + 1 = 4 after the restart: the restored marks are complete, so markAi has nothing to
    // send.
    expect(sent(w, '/api/ielts/writing') + sent(w, '/api/ielts/speaking')).toBe(4);
  });

  it.each([
    ['an unreadable band', 'malformed'],
    ['an examiner that is down', 'error'],
  ])('speaking with %s is a failure, marked again next time', async (_n, mode) => {
    const w = await world();
    const { test, state } = await finished(w);
    await fault(w, 'speaking', mode);
    await state.markAi(test);
    expect(state.res.speaking).toMatchObject({ band: null, error: expect.any(String) });
    await fault(w, 'speaking', 'off');
    await state.markAi(test);
    expect(state.res.speaking?.band).toEqual(expect.any(Number));
    expect(state.res.speaking?.fb?.summary).not.toBe('');
  });

  it('sends nothing for short answers, which count 0', async () => {
    const w = await world();
    const test = await w.state.mockTest('mock-1');
    const s = w.state.mockState('mock-1');
    // Task 2 is left unanswered as well. The bands become 0, not null, so these sections count as
    // marked, and speaking has no feedback because no examiner was asked.
    s.answer('writing', 't1', essay(49));
    s.answer('speaking', 'p1-0', 'I live in Dhaka.');
    s.submit('writing');
    s.submit('speaking');
    await s.markAi(test);
    expect(w.log.filter((l) => l.startsWith('POST /api/ielts/'))).toEqual([]);
    expect([s.res.writing?.band, s.res.speaking?.band, s.res.speaking?.fb]).toEqual([0, 0, null]);
  });

  it('a second marking while one runs joins it', async () => {
    const w = await world();
    const { test, state } = await finished(w);
    // Keeps the first run open while the second call arrives. Two separate runs would give 4
    // writing and 2 speaking posts instead of 2 and 1.
    w.net.delayMs = 5;
    await Promise.all([state.markAi(test), state.markAi(test)]);
    expect([sent(w, '/api/ielts/writing'), sent(w, '/api/ielts/speaking')]).toEqual([2, 1]);
  });
});

describe('the result upload', () => {
  // Reads the attempts from the service, grouped by user id, so a case can compare what was stored
  // with what the client believes.
  const mine = async (w: World) =>
    (await w.stand.call('GET', '/api/test/mocks')).body.attempts as Record<string, unknown[]>;

  it.each([
    ['a server error', 'error'],
    ['an answer lost on the way', 'malformed'],
  ])('after %s the next try stores one record', async (_n, mode) => {
    const w = await world();
    const { test, state } = await finished(w);
    await state.markAi(test);
    const before = (await mine(w))['u-test'].length;
    await fault(w, 'upload', mode);
    await state.saveResult();
    expect(state.saved).toBe(false);
    // The attempt id must survive the failure. In the lost-answer case the record may already be
    // stored, and repeating the same id is what keeps the retry from adding a second one.
    const aid = state.aid;
    await fault(w, 'upload', 'off');
    await state.saveResult();
    // A call after success sends nothing: the failed try and the retry account for both posts.
    await state.saveResult();
    expect([state.saved, state.aid]).toEqual([true, aid]);
    expect(sent(w, '/api/ielts/mock')).toBe(2);
    expect((await mine(w))['u-test'].length).toBe(before + 1);
    expect(w.state.mockAttempts).toHaveLength(before + 1);
    expect(w.state.mockAttempts[0]).toMatchObject({ mock: 'mock-1', aid });
  });

  it('sends nothing while a band is missing', async () => {
    const w = await world();
    // markAi is skipped on purpose, so writing and speaking have no band. The refusal comes before
    // an attempt id is assigned, hence the null.
    const { state } = await finished(w);
    await state.saveResult();
    expect([sent(w, '/api/ielts/mock'), state.aid]).toEqual([0, null]);
  });
});

describe('one user’s tests never reach another', () => {
  it.each([
    ['sign-out', (w: World) => w.state.logout()],
    ['another user signing in', (w: World) => w.state.login(FRESH, 'test1234')],
  ])('one state per test is kept until %s, and the next session gets its own', async (_n, leave) => {
    const w = await world();
    const first = w.state.mockState('mock-1');
    first.answer('listening', '1', 'marsh');
    // Identity matters here: callers asking for the same test in one session share one object.
    expect(w.state.mockState('mock-1')).toBe(first);
    expect(w.state.mockState('mock-2')).not.toBe(first);
    await leave(w);
    const next = w.state.mockState('mock-1');
    expect(next).not.toBe(first);
    expect(next.ans.listening).toEqual({});
    expect(w.state.mockState('mock-1')).toBe(next);
  });

  it.each([
    ['sign-out', (w: World) => w.state.logout()],
    ['another user signing in', (w: World) => w.state.login(FRESH, 'test1234')],
  ])('%s removes every test and drops what arrives after it', async (_n, leave) => {
    const w = await world();
    const { test, state } = await finished(w);
    w.state.mockState('mock-2').answer('reading', '3', 'TRUE');
    expect(mockKeys(w).sort()).toEqual(['mock:mock-1', 'mock:mock-2']);
    // The delay with the short settle makes the user leave while marking requests are still
    // unanswered.
    w.net.delayMs = 20;
    const marking = state.markAi(test);
    await settle(5);
    await leave(w);
    await marking;
    // Uses the old state object, as a screen still holding it might. The longer settle afterwards
    // gives a late write time to show up before the keys are checked.
    state.answer('listening', '2', 'late');
    await settle(30);
    expect(mockKeys(w)).toEqual([]);
    expect(w.state.mockState('mock-1').ans.listening).toEqual({});
  });
});
