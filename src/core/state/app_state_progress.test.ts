// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Course } from '@/core/data/catalog';
import { makeWorld, settle } from '@/test_support/state_test_world';
import { testUser } from '@/test_support/users';
import { parseMeAnswer } from '@/core/data/account';
import { readAnswer } from '@/core/data/answers';
import type { Json } from '@/core/data/json';
import { parseEnrolment, userJson } from '@/core/data/user';
import { partsOf, takeUser } from '@/test_support/state_parts';

/**
 * Checks how learning progress reaches the service: edits show locally at once, while their posts
 * go out one by one in call order. Posts that cannot be delivered wait in prefs under
 * 'progress-queue' until a later loadMe sends them ahead of reading the user, and they belong to
 * the user who made them. The remaining cases cover course ratios, certificates, orders, the wait
 * list, views and feedback. Tests steer the connection with w.net (offline, fail, delayMs) and
 * judge by w.log, which is emptied after sign-in so that counts cover just the actions under test.
 * A restart keeps the stored prefs, so flush them first.
 */
async function signedIn(email = 'test@qimora.test') {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  await w.state.login(email, 'test1234');
  w.log.length = 0;
  return w;
}

/**
 * Narrows the log to progress, enrolment and certificate posts, in the order they were sent; reads
 * and other posts are left out.
 */
const posts = (w: ReturnType<typeof makeWorld>) => w.log.filter((l) => l.startsWith('POST /api/progress') || l.startsWith('POST /api/enroll') || l.startsWith('POST /api/cert'));

describe('the serial queue', () => {
  it('sends posts one at a time in call order with a slow service', async () => {
    const w = await signedIn();
    w.net.delayMs = 15;
    const bodies: string[] = [];
    // Bound because the original is called below as a plain function and would otherwise lose its
    // app as this.
    const send = w.stand.app.request.bind(w.stand.app);
    // The log holds just method and path, so the bodies are captured here to tell one progress
    // operation from another.
    w.stand.app.request = ((input: string, init?: RequestInit) => {
      if (String(input).endsWith('/api/progress')) bodies.push(String(init?.body));
      return send(input, init);
    }) as typeof w.stand.app.request;
    // The first four calls are made without waiting, so they pile up behind a post that takes 15
    // ms. Sending them in parallel would push maxInFlight above 1.
    w.state.setLast('spoken-english', 'se-2-2');
    w.state.markDone('spoken-english', 'se-2-2');
    const quiz = w.state.setQuiz('spoken-english', 'se-2-3', 2, 3);
    w.state.markDone('spoken-english', 'se-2-3');
    await quiz;
    await w.state.setQuiz('spoken-english', 'se-2-3', 3, 3);
    expect(w.net.maxInFlight).toBe(1);
    expect(bodies.map((b) => JSON.parse(b).op)).toEqual(['last', 'done', 'quiz', 'done', 'quiz']);
  });

  it('keeps going after a post the service refuses', async () => {
    const w = await signedIn();
    // fail returns a status to answer with, or null to let the request through. Here just the
    // 'last' operation is refused.
    w.net.fail = (r) => (r.body?.includes('"op":"last"') ? 422 : null);
    w.state.setLast('spoken-english', 'se-2-2');
    await w.state.setQuiz('spoken-english', 'se-2-3', 3, 3);
    w.net.fail = null;
    await w.state.loadMe();
    const e = w.state.enrollment('spoken-english')!;
    // The refused post is dropped, not retried, so the reload brings back the service's value in
    // place of the local 'se-2-2'.
    expect(e.last).toBe('se-2-1');
    expect(e.entry.quiz.get('se-2-3')).toMatchObject({ score: 3, total: 3 });
    expect(w.state.prefs.has('progress-queue')).toBe(false);
  });

  it('asks for a certificate only after the posts queued before it were answered', async () => {
    const w = await signedIn();
    w.net.delayMs = 10;
    // Deliberately not awaited: issueCert itself has to wait for the posts queued before it.
    void w.state.setQuiz('spoken-english', 'se-exam', 9, 10);
    w.state.markDone('spoken-english', 'se-exam');
    const cert = await w.state.issueCert('spoken-english', 'স্পোকেন ইংলিশ', 'SPE', 'se-exam', 60);
    expect(posts(w)).toEqual(['POST /api/progress', 'POST /api/progress', 'POST /api/cert']);
    expect(String(cert.id)).toMatch(/^SPE-/);
    // The new id is also written into the local enrolment.
    expect(w.state.enrollment('spoken-english')?.cert).toBe(cert.id);
  });

  it('keeps posts made offline, in order, across a restart, and sends them when the service is back', async () => {
    const w = await signedIn('fresh@qimora.test');
    w.net.offline = true;
    // Resolves without a connection: the enrolment shows locally and its post is kept.
    await w.state.enroll('spoken-english');
    expect(w.state.enrollment('spoken-english')).not.toBeNull();
    w.state.markDone('spoken-english', 'se-2-2');
    await w.state.setQuiz('spoken-english', 'se-2-3', 1, 3);
    // A reload that cannot reach the service must not wipe the local progress.
    await w.state.loadMe();

    expect(w.state.enrollment('spoken-english')?.done).toContain('se-2-2');

    // Writes the kept posts out before the restart, which has nothing but the stored prefs to
    // rebuild them from.
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    await settle(20);
    // Offline, the user kept from the last run shows with the progress still to be sent.
    expect(next.enrollment('spoken-english')?.done).toEqual(['se-2-2']);
    w.net.offline = false;
    w.log.length = 0;
    await next.loadMe();
    expect(posts(w)).toEqual(['POST /api/enroll', 'POST /api/progress', 'POST /api/progress']);
    // Index 3 puts the read right after the three posts, so the map it returns already contains
    // them.
    expect(w.log.indexOf('GET /api/me')).toBe(3);
    // Exact equality also shows that the kept post and the service's own copy do not produce two
    // entries.
    expect(next.enrollment('spoken-english')?.done).toEqual(['se-2-2']);
    expect(next.enrollment('spoken-english')?.entry.quiz.get('se-2-3')).toMatchObject({ score: 1, total: 3 });
    expect(next.prefs.has('progress-queue')).toBe(false);
  });

  it('shows unsent progress on a fresh map from the service', async () => {
    const w = await signedIn();
    w.net.offline = true;
    w.state.markDone('spoken-english', 'se-2-2');
    await w.state.setQuiz('spoken-english', 'se-2-3', 3, 3);
    w.net.offline = false;
    // The service is back but the queue has not retried yet: the map from /api/me still shows them.
    const answer = await w.stand.call('GET', '/api/me', undefined, (await import('@/core/data/api')).Api.i.token!);
    await partsOf(w.state).account._apply(readAnswer(answer.body as Json, parseMeAnswer));
    expect(w.state.enrollment('spoken-english')?.done).toContain('se-2-2');
  });
});

describe('local edits', () => {
  it('enrols once, asking for notification permission only the first time', async () => {
    const w = await signedIn('fresh@qimora.test');
    await w.state.enroll('spoken-english');
    await w.state.enroll('spoken-english');
    await w.state.enroll('ai-basics');
    // Three calls but two posts: enrolling again in the same course sends nothing. The second
    // course does not trigger another permission request either.
    expect(posts(w)).toEqual(['POST /api/enroll', 'POST /api/enroll']);
    expect(w.permissionAsks).toBe(1);
    expect(w.state.myEnrollments.map(([cid]) => cid).sort()).toEqual(['ai-basics', 'spoken-english']);
  });

  it('does nothing for a course the user is not enrolled in, except the quiz post', async () => {
    const w = await signedIn('fresh@qimora.test');
    w.state.setLast('web-dev', 'l1');
    w.state.markDone('web-dev', 'l1');
    // A quiz outside an enrolled course is still posted, whereas setLast and markDone need an
    // enrolment and otherwise do nothing.
    await w.state.setQuiz('pk-cv', 'pocket-quiz', 4, 5);
    expect(posts(w)).toEqual(['POST /api/progress']);
    expect(w.state.enrollment('web-dev')).toBeNull();
  });

  it('marks a lesson done twice as one entry but two posts', async () => {
    const w = await signedIn();
    w.state.markDone('spoken-english', 'se-2-2');
    w.state.markDone('spoken-english', 'se-2-2');
    // Works as a fence: posts leave in order, so once this one is answered both markDone posts
    // have gone out. That makes 2 + 1 = 3.
    await w.state.setQuiz('spoken-english', 'se-2-3', 0, 1);
    expect(w.state.enrollment('spoken-english')!.done.filter((d) => d === 'se-2-2')).toHaveLength(1);
    expect(posts(w)).toHaveLength(3);
  });

  // The better ratio wins, and ties go to the newer result: 3/5 loses to 4/5, but 8/10 equals 4/5
  // and replaces it. A total of 0 has no usable ratio, so it cannot displace a real result, while
  // a stored one gives way even to 0/4.
  it.each([
    ['a lower score keeps the stored one', [[4, 5], [3, 5]], { score: 4, total: 5 }],
    ['an equal ratio replaces it', [[4, 5], [8, 10]], { score: 8, total: 10 }],
    ['total 0 replaces nothing', [[1, 5], [0, 0]], { score: 1, total: 5 }],
    ['a stored total 0 is replaced by anything', [[0, 0], [0, 4]], { score: 0, total: 4 }],
    ['a stored 5/0 is replaced too', [[5, 0], [1, 4]], { score: 1, total: 4 }],
    ['a 3/0 after a real result replaces nothing', [[1, 5], [3, 0]], { score: 1, total: 5 }],
  ])('setQuiz: %s', async (_n, results, kept) => {
    const w = await signedIn();
    // Not awaited because the local entry must be right as soon as the call returns. An entry made
    // locally has null as its time.
    for (const [score, total] of results) void w.state.setQuiz('spoken-english', 'q-x', score, total);
    const quiz = w.state.enrollment('spoken-english')!.entry.quiz;
    expect(quiz.get('q-x')).toEqual({ ...kept, at: null });
  });

  // Toggling an id that is present removes its first occurrence alone, so c, b, c becomes b, c. An
  // absent id goes to the front.
  it.each([
    ['saving puts the id first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a saved id is removed', ['b', 'c', 'a'], 'c', ['b', 'a']],
    ['only the first of two is removed', ['c', 'b', 'c'], 'c', ['b', 'c']],
  ])('toggleSave: %s', async (_n, before, cid, after) => {
    const w = makeWorld({ prefs: { saved: JSON.stringify(before) } });
    await w.state.init();
    // Left pending so the next check proves that the list changes before the write to storage
    // finishes.
    const done = w.state.toggleSave(cid);
    expect(w.state.saved).toEqual(after);
    await done;
    expect(JSON.parse(w.prefs.stored.get('saved')!)).toEqual(after);
  });
});

describe('progressOf', () => {
  // Leaves the modules key out entirely when undefined, to stand for a course without an outline.
  const course = (modules: unknown) =>
    new Course({ id: 'c1', ...(modules === undefined ? {} : { modules }) } as never);
  // Ten lessons of which eight are ready: l9 and l10 are marked not ready, and a lesson without
  // the flag counts as ready.
  const ten = [
    { lessons: [1, 2, 3, 4, 5].map((n) => ({ id: `l${n}` })) },
    { lessons: [6, 7, 8, 9, 10].map((n) => ({ id: `l${n}`, ready: n <= 8 })) },
  ];
  // Done lessons found in the outline are divided by the ready ones. In the first row l1, l2 and
  // l9 count although l9 is not ready, and x is foreign, giving 3/8. Ten done over eight ready
  // would be 1.25, hence the cap at 1. With no ready lesson the result is 0 instead of a division
  // by zero.
  it.each([
    ['3 of 8 ready, one done id foreign', ten, ['l1', 'l2', 'l9', 'x'], 3 / 8],
    ['more done than ready is capped at 1', ten, ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8', 'l9', 'l10'], 1],
    ['no module outline', undefined, ['l1'], 0],
    ['no ready lesson', [{ lessons: [{ id: 'l1', ready: false }] }], ['l1'], 0],
  ])('%s', async (_n, modules, done, ratio) => {
    const w = await signedIn();
    const user = w.state.user!;
    // Puts the enrolment straight into the user's map, since the made-up course 'c1' is not one to
    // enrol in through the service.
    user.enrollments.set('c1', parseEnrolment({ at: 1, touched: 1, done, quiz: {}, last: null })!);
    expect(w.state.progressOf(course(modules))).toBeCloseTo(ratio);
  });

  it('is 0 when not enrolled', async () => {
    const w = await signedIn('fresh@qimora.test');
    expect(w.state.progressOf(course(ten))).toBe(0);
  });
});

describe('look-ups and orders', () => {
  // The code is percent-encoded, so a slash stays inside one path segment instead of starting
  // another.
  it.each([
    ['the seeded certificate', 'AIB-5A7C21E9', '/api/cert/AIB-5A7C21E9', true],
    ['a code with a slash', 'AIB/5A7C21E9', '/api/cert/AIB%2F5A7C21E9', false],
    ['a code with a space', 'A B', '/api/cert/A%20B', false],
  ])('findCert of %s', async (_n, code, path, found) => {
    const w = makeWorld();
    await w.state.init();
    // Lets the start-up requests finish before the log is emptied, because the whole log is
    // compared below.
    await settle(20);
    w.log.length = 0;
    const cert = await partsOf(w.state).ordersOf.findCert(code);
    expect(w.log).toEqual([`GET ${path}`]);
    expect(cert !== null).toBe(found);
  });

  // 'missing' is reserved for a service that answered and does not know the id. No connection, 503
  // and 429 give 'failed', so a passing problem is not reported as a certificate that does not
  // exist.
  it.each<[string, string, (w: ReturnType<typeof makeWorld>) => void, string]>([
    ['a known id', 'AIB-5A7C21E9', () => undefined, 'found'],
    ['an id the service does not know', 'NOPE-1', () => undefined, 'missing'],
    ['no connection', 'AIB-5A7C21E9', (w) => (w.net.offline = true), 'failed'],
    ['the service in trouble', 'AIB-5A7C21E9', (w) => (w.net.fail = () => 503), 'failed'],
    ['too many asks', 'AIB-5A7C21E9', (w) => (w.net.fail = () => 429), 'failed'],
  ])('lookUpCert of %s', async (_n, code, fault, kind) => {
    const w = makeWorld();
    await w.state.init();
    await settle(20);
    fault(w);
    const found = await w.state.lookUpCert(code);
    expect(found.kind).toBe(kind);
    // The plain look-up still says only "there or not".
    expect((await partsOf(w.state).ordersOf.findCert(code)) !== null).toBe(kind === 'found');
  });

  it('places an order, reloads the user and finds it pending', async () => {
    const w = await signedIn();
    await w.state.placeOrder('typing', 'TX12345678', '01712345678');
    // Holds right after the await because placeOrder reloads the user before it resolves.
    expect(w.state.pendingOrder('typing')).toMatchObject({ trx: 'TX12345678' });
    expect(w.state.pendingOrder('ielts-prep')).toBeNull();
    // A different transaction id does not help: a second order for a course with one pending is a
    // conflict.
    await expect(w.state.placeOrder('typing', 'TX87654321', '01712345678')).rejects.toMatchObject({ status: 409 });
  });

  // An order without a status counts as pending, as 'review' does; approval or rejection ends it.
  it.each([
    [{ status: 'pending' }, true],
    [{ status: 'review' }, true],
    [{}, true],
    [{ status: 'approved' }, false],
    [{ status: 'rejected' }, false],
  ])('an order %j is pending: %s', async (order, pending) => {
    const w = await signedIn();
    // Rebuilds the user from its own JSON so that nothing but the orders changes.
    takeUser(w.state, testUser({ ...userJson(w.state.user!), orders: [{ cid: 'web-dev', trx: 'TX12345678', ...order }] }));
    expect(w.state.pendingOrder('web-dev') !== null).toBe(pending);
  });

  it('toggles the wait list through the service', async () => {
    const w = await signedIn();
    // The result tells whether the course is on the list after the call: true for joining, false
    // for leaving.
    expect(await w.state.toggleWait('data-soon')).toBe(true);
    expect(w.state.waitlist).toEqual(['data-soon']);
    expect(await w.state.toggleWait('data-soon')).toBe(false);
  });

  it('opens a view for a signed-in user only', async () => {
    const w = await signedIn();
    const id = await w.state.logView('spoken-english', 'se-2-1');
    expect(Number.isInteger(id)).toBe(true);
    await w.state.logout();
    expect(await w.state.logView('spoken-english', 'se-2-1')).toBeNull();
  });

  it('sends feedback with a rating only when one is given', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.feedback('spoken-english', 'se-1-1', 'report', null, 'বানান ভুল');
    // A 'rate' entry needs a rating or some text. This one has neither and is refused, so just the
    // other two appear in the stored records.
    await expect(w.state.feedback('spoken-english', 'se-1-1', 'rate', null, '')).rejects.toMatchObject({ message: 'রেটিং দিন বা কিছু লিখে জানান।' });
    await w.state.feedback('spoken-english', 'se-1-1', 'rate', 4, '');
    const stored = (await w.stand.call('GET', '/api/test/records')).body.feedback as { rating: number | null }[];
    expect(stored.map((f) => f.rating)).toEqual([null, 4]);
  });
});

describe('faults of kept posts', () => {
  const NO_CONNECTION = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

  it('stranded post: a post made right after an awaited one goes out, and the certificate follows', async () => {
    const w = await signedIn();
    // Awaited so the queue runs empty and goes idle. The post on the next line then has to start
    // it again, which calls made back to back would not test.
    await w.state.setQuiz('spoken-english', 'se-exam', 9, 10);
    w.state.markDone('spoken-english', 'se-exam');
    const cert = await w.state.issueCert('spoken-english', 'স্পোকেন ইংলিশ', 'SPE', 'se-exam', 60);
    expect(posts(w)).toEqual(['POST /api/progress', 'POST /api/progress', 'POST /api/cert']);
    expect(w.state.enrollment('spoken-english')?.cert).toBe(cert.id);
    expect(w.state.prefs.has('progress-queue')).toBe(false);
  });

  it('certificate before kept posts: sends them first, and without a connection asks for nothing', async () => {
    const w = await signedIn();
    w.net.offline = true;
    await w.state.setQuiz('spoken-english', 'se-exam', 9, 10);
    w.state.markDone('spoken-english', 'se-exam');
    // Status 0 stands for no HTTP answer at all. The kept posts cannot be delivered, so the
    // certificate request is not even tried.
    await expect(w.state.issueCert('spoken-english', 'স্পোকেন ইংলিশ', 'SPE', 'se-exam', 60)).rejects.toMatchObject({
      status: 0,
      message: NO_CONNECTION,
    });
    expect(w.log.filter((l) => l.includes('/api/cert'))).toEqual([]);
    w.net.offline = false;
    w.log.length = 0;
    const cert = await w.state.issueCert('spoken-english', 'স্পোকেন ইংলিশ', 'SPE', 'se-exam', 60);
    // A single issueCert call first sends both kept posts, so the service knows the exam result
    // before it is asked for the certificate.
    expect(posts(w)).toEqual(['POST /api/progress', 'POST /api/progress', 'POST /api/cert']);
    expect(String(cert.id)).toMatch(/^SPE-/);
  });

  // These statuses are treated as temporary and keep the post for later, unlike a 422, which drops
  // it.
  it.each([408, 429, 500, 503])('progress lost on a busy service: a post answered %i is kept and sent later', async (status) => {
    const w = await signedIn();
    w.net.fail = (r) => (r.url.endsWith('/api/progress') ? status : null);
    w.state.markDone('spoken-english', 'se-2-2');
    await w.state.setQuiz('spoken-english', 'se-2-3', 3, 3);
    expect(w.state.prefs.has('progress-queue')).toBe(true);
    w.net.fail = null;
    await w.state.loadMe();
    expect(w.state.enrollment('spoken-english')?.done).toContain('se-2-2');
    expect(w.state.prefs.has('progress-queue')).toBe(false);
  });

  it('the stored queue replays any post: only its own kinds go out, to their own paths, after a restart', async () => {
    const w = await signedIn();
    const user = String(w.state.user?.id);
    // The first three entries name a path but no kind. The fourth has the kind 'progress' beside
    // another endpoint's path. One post to /api/progress is expected, so the destination follows
    // from the kind and the stored path is ignored. All four carry the current user's id, so they
    // are not dropped as someone else's.
    const stored = [
      { path: '/api/wallet/order', body: { cid: 'web-dev' }, at: 1, user },
      { path: '/api/password', body: { old: 'test1234', new: 'taken-over' }, at: 2, user },
      { path: 'https://elsewhere.example/api/progress', body: { cid: 'spoken-english', lid: 'se-2-2', op: 'done' }, at: 3, user },
      { kind: 'progress', path: '/api/wallet/order', body: { cid: 'spoken-english', lid: 'se-2-2', op: 'done' }, at: 4, user },
    ];
    await w.state.prefs.flush();
    // Encoded twice because prefs keep each value as JSON and the queue is itself a JSON text. The
    // flush before it stops an earlier pending write from replacing this value.
    w.prefs.stored.set('progress-queue', JSON.stringify(JSON.stringify(stored)));
    const next = w.restart();
    await next.init();
    await settle(20);
    await next.loadMe();
    expect(w.log.filter((l) => l.startsWith('POST'))).toEqual(['POST /api/progress']);
    expect(next.enrollment('spoken-english')?.done).toContain('se-2-2');
    await next.logout();
    // Signing in with the old password shows that the stored password change was not carried out.
    await expect(next.login('test@qimora.test', 'test1234')).resolves.toBeUndefined();
  });

  // Each row has status 200, so success has to be judged by the body and not by the status alone.
  it.each<[string, string, string]>([
    ['a portal page', 'text/html', '<html>sign in to the wifi</html>'],
    ['an error member', 'application/json', '{"error":"x"}'],
    ['an empty body', 'application/json', ''],
  ])('a progress post answered with %s is not taken as sent: it is kept and sent again', async (_n, type, body) => {
    const w = await signedIn();
    const send = w.stand.app.request.bind(w.stand.app);
    let faked = true;
    w.stand.app.request = ((input: string, init?: RequestInit) => {
      // Just progress posts get the fake answer, and they do not reach the stand. The lesson found
      // after the reload therefore comes from the second sending.
      if (faked && String(input).endsWith('/api/progress')) {
        return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': type } }));
      }
      return send(input, init);
    }) as typeof w.stand.app.request;
    w.state.markDone('spoken-english', 'se-2-2');
    await settle(10);
    expect(w.state.prefs.has('progress-queue')).toBe(true);
    faked = false;
    await w.state.loadMe();
    expect(w.state.prefs.has('progress-queue')).toBe(false);
    expect(w.state.enrollment('spoken-english')?.done).toContain('se-2-2');
  });

  it('posts sent for another user: a post kept while signed out never goes out with the next session', async () => {
    const w = makeWorld();
    await w.state.init();
    await settle(10);
    w.net.offline = true;
    // Made with nobody signed in, so the kept post has no owner that the next session could match.
    await w.state.setQuiz('pk-cv', 'pocket-quiz', 5, 5);
    w.net.offline = false;
    await w.state.login('fresh@qimora.test', 'test1234');
    w.log.length = 0;
    await w.state.loadMe();
    expect(posts(w)).toEqual([]);
    expect(w.state.prefs.has('progress-queue')).toBe(false);
  });

  it("posts sent for another user: one user's kept posts are dropped when another signs in after a restart", async () => {
    const w = await signedIn('fresh@qimora.test');
    w.net.offline = true;
    await w.state.enroll('spoken-english');
    // A lesson id used nowhere else, so finding it under the second user could only come from the
    // first user's kept posts.
    w.state.markDone('spoken-english', 'se-x-kept');
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    await settle(20);
    w.net.offline = false;
    // Signs in over the restored session without a sign-out in between, so dropping the old posts
    // cannot depend on logout.
    await next.login('test@qimora.test', 'test1234');
    expect(next.enrollment('spoken-english')?.done ?? []).not.toContain('se-x-kept');
    w.log.length = 0;
    await next.loadMe();
    expect(posts(w)).toEqual([]);
    // Checked again after the reload, to cover the map that comes from the service as well as the
    // local one.
    expect(next.enrollment('spoken-english')?.done ?? []).not.toContain('se-x-kept');
  });
});
