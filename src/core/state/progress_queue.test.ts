/*
 * Runs the progress queue against a fake service, store and timer, and checks how kept posts are
 * read back from storage. The queue tests script a list of statuses, add or flush posts, then
 * compare what was sent, what still waits and which retries were scheduled. No real retry delay
 * passes, because a test fires the fake timer itself. The later tables feed stored entries and
 * stored text to the two readers and fix which entries survive and in what shape.
 */
import { describe, expect, it } from 'vitest';
import type { ProgressRequest, QueuedPost } from '@/core/data/contract/progress';
import type { PendingPost } from './enrollment_edit';
import { readKeptPosts, readKeptQueue } from '@/core/data/progress';
import { ProgressQueue, type Timer } from './progress_queue';

/**
 * Carries the status the fake service answered with, which statusOf below hands to the queue; an
 * error of another class would count as -1.
 */
class Failure extends Error {
  constructor(readonly status: number) {
    super('failed ' + status);
  }
}

/** A queue over a fake service: each answer is a status (200 sends) taken in turn, then 200. */
function queueWith(opts: { answers?: number[]; owner?: string | null; kept?: PendingPost[] } = {}) {
  // Copied because send takes answers off the front, which would otherwise empty the caller's
  // array.
  const answers = [...(opts.answers ?? [])];
  const sent: string[] = [];
  const saved: PendingPost[][] = [];
  const timers: { run: () => void; ms: number }[] = [];
  // Keeps every delay ever started, while timers holds only those neither stopped nor fired; the
  // two together show both the backoff and that at most one retry is waiting.
  const delays: number[] = [];
  const timer: Timer = {
    start: (run, ms) => {
      // The object doubles as the handle, so stop finds it by identity.
      const t = { run, ms };
      timers.push(t);
      delays.push(ms);
      return t;
    },
    stop: (t) => {
      const at = timers.indexOf(t as (typeof timers)[number]);
      if (at >= 0) timers.splice(at, 1);
    },
  };
  // Only an undefined owner falls back to u1; an explicit null has to stay null, as it stands for
  // nobody signed in.
  const world = { owner: opts.owner === undefined ? 'u1' : opts.owner };
  const q = new ProgressQueue({
    send: async (p: QueuedPost) => {
      // Puts the answer off to a later microtask, so a post added in the same turn queues up
      // behind one still in flight.
      await Promise.resolve();
      const status = answers.shift() ?? 200;
      // Noted before the throw, so failed tries appear in the list too.
      sent.push(`${p.kind === 'progress' ? p.body.op : p.kind}:${status}`);
      if (status !== 200) throw new Failure(status);
    },
    statusOf: (e) => (e instanceof Failure ? e.status : -1),
    owner: () => world.owner,
    store: { load: () => opts.kept ?? [], save: (p) => saved.push([...p]) },
    timer,
  });
  const fireRetry = async () => {
    // Taken off the list before it runs, as a one-shot timer would be. Running it starts the
    // sending, and the flush that follows finds the queue already running, so it adds no second
    // send and only gives the promise to wait on.
    timers.shift()?.run();
    await q.flush();
  };
  return { q, sent, saved, timers, delays, world, fireRetry };
}

/**
 * A quiz post needs its score and total, the other steps do not; the cast covers the union that
 * the conditional produces.
 */
const post = (op: 'last' | 'done' | 'quiz'): QueuedPost => ({
  kind: 'progress',
  body: (op === 'quiz' ? { cid: 'c1', lid: 'l1', op, score: 1, total: 2 } : { cid: 'c1', lid: 'l1', op }) as ProgressRequest,
});

describe('the progress queue', () => {
  it('stranded post: one added right after the previous finished still goes out', async () => {
    const { q, sent } = queueWith();
    await q.add(post('quiz'), 1, 'u1');
    const done = q.add(post('done'), 2, 'u1');
    let finished = false;
    void done.then(() => (finished = true));
    // A zero timeout lets all queued microtasks finish first. Checking a flag after it makes a
    // stranded post fail the expectation at once instead of hanging the test on a promise that
    // never settles.
    await new Promise((r) => setTimeout(r, 0));
    expect(finished).toBe(true);
    expect(sent).toEqual(['quiz:200', 'done:200']);
    await q.add(post('last'), 3, 'u1');
    expect(sent).toEqual(['quiz:200', 'done:200', 'last:200']);
    expect(q.pending).toEqual([]);
  });

  it.each([
    ['no connection', 0],
    ['a timeout', 408],
    ['too many requests', 429],
    ['a server error', 500],
    ['unavailable', 503],
  ])('progress lost on a busy service: a post that met %s is kept and retried later', async (_n, status) => {
    // Three failures are used up by the first add, the second add and the first fired retry; the
    // fourth try finds the list empty and gets 200.
    const { q, sent, timers, delays, fireRetry } = queueWith({ answers: [status, status, status] });
    await q.add(post('done'), 1, 'u1');
    // Adding the quiz starts a new run, but that run begins with the kept post again, so the quiz
    // is not sent ahead of it.
    await q.add(post('quiz'), 2, 'u1');
    expect(q.pending.map((p) => (p.kind === 'progress' ? p.body.op : p.kind))).toEqual(['done', 'quiz']);
    // The second failure replaced the first retry rather than adding another.
    expect(timers).toHaveLength(1);
    await fireRetry();
    expect(timers).toHaveLength(1);
    await fireRetry();
    // The delay doubles with each failure in a row: 5, 10, then 20 seconds.
    expect(delays).toEqual([5_000, 10_000, 20_000]);
    expect(sent).toEqual([`done:${status}`, `done:${status}`, `done:${status}`, 'done:200', 'quiz:200']);
    expect(q.pending).toEqual([]);
    expect(timers).toHaveLength(0);
  });

  it.each([400, 401, 404, 409, 422])('drops a post the service refused with %i and goes on', async (status) => {
    const { q, sent, timers } = queueWith({ answers: [status] });
    // Not awaited, so both posts are waiting when the refusal arrives; it must remove only the
    // first.
    void q.add(post('done'), 1, 'u1');
    await q.add(post('quiz'), 2, 'u1');
    expect(sent).toEqual([`done:${status}`, 'quiz:200']);
    expect(q.pending).toEqual([]);
    expect(timers).toHaveLength(0);
  });

  // The queue compares the post's user with the current owner by plain equality, null included. In
  // the last row nobody is signed in, so the u1 post is dropped while the one made for null is
  // sent.
  it.each([
    ['made for another user', 'u2', 'u1'],
    ['kept while nobody was signed in', null, 'u1'],
    ['of a user who has signed out since', 'u1', null],
  ])('posts sent for another user: a kept post %s is dropped', async (_n, madeFor, now) => {
    const kept: PendingPost[] = [
      { ...post('done'), at: 1, user: madeFor },
      { ...post('quiz'), at: 2, user: now },
    ];
    const { q, sent, saved } = queueWith({ kept, owner: now });
    await q.flush();
    expect(sent).toEqual(['quiz:200']);
    // Each removal saves the queue again, so the last save shows that neither post would return
    // after a restart.
    expect(saved.at(-1)).toEqual([]);
  });

  // An entry with a path and no kind is still understood, but it names no user and gets null, so
  // the queue drops it when someone is signed in. Malformed entries are skipped without losing the
  // good one.
  it('reads kept posts of an older store as belonging to nobody', () => {
    expect(readKeptPosts([{ path: '/api/enroll', body: { cid: 'c' }, at: 1 }, { path: 1 }, null])).toEqual([
      { kind: 'enroll', body: { cid: 'c' }, at: 1, user: null },
    ]);
  });

  // An entry is rebuilt from the members its kind knows, not copied, so a stray path or password
  // member disappears. Without a kind the path must match a known one exactly; null in the last
  // column means the entry is dropped.
  it.each<[string, unknown, unknown]>([
    ['an enrolment', { kind: 'enroll', body: { cid: 'c' } }, { kind: 'enroll', body: { cid: 'c' } }],
    ['a finished lesson', { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'done' } }, { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'done' } }],
    ['a quiz result', { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'quiz', score: 3, total: 4 } }, { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'quiz', score: 3, total: 4 } }],
    ['an older entry naming its progress path', { path: '/api/progress', body: { cid: 'c', lid: 'l', op: 'last' } }, { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'last' } }],
    ['members the kind does not have, dropped', { kind: 'enroll', path: '/api/password', body: { cid: 'c', new: 'x' } }, { kind: 'enroll', body: { cid: 'c' } }],
    ['a wallet order', { path: '/api/wallet/order', body: { cid: 'c' } }, null],
    ['a password change', { path: '/api/password', body: { old: 'a', new: 'b' } }, null],
    ['an outside address', { path: 'https://elsewhere.example/api/enroll', body: { cid: 'c' } }, null],
    ['a service path spelt another way', { path: '/api/enroll/../wallet/order', body: { cid: 'c' } }, null],
    ['a kind of no post of ours', { kind: 'wallet', body: { cid: 'c' } }, null],
    ['a progress post with an unknown step', { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'pay' } }, null],
    ['a quiz without its numbers', { kind: 'progress', body: { cid: 'c', lid: 'l', op: 'quiz' } }, null],
    ['an enrolment without its course', { kind: 'enroll', body: {} }, null],
  ])('a stored entry: %s', (_n, entry, kept) => {
    // Every row gets a valid time and user, so only its kind, path and body decide the outcome.
    const read = readKeptPosts([{ ...(entry as object), at: 5, user: 'u1' }]);
    expect(read).toEqual(kept === null ? [] : [{ ...(kept as object), at: 5, user: 'u1' }]);
  });

  // Here the raw text is parsed as well. A user of the wrong type becomes null and the post stays,
  // but a missing or mistyped time costs the whole entry; broken JSON gives an empty queue instead
  // of an error.
  it.each<[string, string, unknown[]]>([
    ['a kept post', '[{"kind":"enroll","body":{"cid":"c"},"at":1,"user":"u1"}]', [{ kind: 'enroll', body: { cid: 'c' }, at: 1, user: 'u1' }]],
    ['extra members', '[{"kind":"enroll","body":{"cid":"c"},"at":1,"user":"u1","tries":3}]', [{ kind: 'enroll', body: { cid: 'c' }, at: 1, user: 'u1' }]],
    ['a user of the wrong type', '[{"kind":"enroll","body":{"cid":"c"},"at":1,"user":7}]', [{ kind: 'enroll', body: { cid: 'c' }, at: 1, user: null }]],
    ['a post without its time', '[{"kind":"enroll","body":{"cid":"c"},"user":"u1"}]', []],
    ['a time of the wrong type', '[{"kind":"enroll","body":{"cid":"c"},"at":"1","user":"u1"}]', []],
    ['no list', '{"kind":"enroll"}', []],
    ['a text that is no JSON', '[{"kind":', []],
    ['nothing kept', '', []],
  ])('the stored queue: %s', (_n, stored, kept) => {
    expect(readKeptQueue(stored)).toEqual(kept);
  });

  it('forgets the waiting posts and their retry on clear', async () => {
    // Status 0 leaves the post waiting with a retry scheduled, so clear has both to remove.
    const { q, timers } = queueWith({ answers: [0] });
    await q.add(post('done'), 1, 'u1');
    q.clear();
    expect(q.pending).toEqual([]);
    expect(timers).toHaveLength(0);
  });
});
