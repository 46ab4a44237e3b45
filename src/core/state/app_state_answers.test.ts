// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FEED_FAILURE } from '@/core/data/json_read';
import type { AppState } from '@/core/state/app_state';
import { makeWorld, settle, type World } from '@/test_support/state_test_world';

/**
 * The settle(10) before the login leaves time for the refresh that init starts without awaiting,
 * so its requests do not run into the ones a test is about.
 */
async function signedIn(): Promise<World> {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  await w.state.login('test@qimora.test', 'test1234');
  return w;
}

/** The next answers to `method path` are `body` with status 200 and `type`; the rest reach the stand-in. */
function answerWith(w: World, method: string, path: string, type: string, body: string): void {
  // Bound and kept before the property is overwritten: the wrapper passes requests on through it,
  // and calling the property itself would recurse without end.
  const send = w.stand.app.request.bind(w.stand.app);
  w.stand.app.request = ((input: string, init?: RequestInit) => {
    // Path and method must both match, as /api/me serves GET, PATCH and DELETE. A request without
    // an explicit method counts as GET, and a query string is ignored.
    if (new URL(String(input)).pathname === path && (init?.method ?? 'GET') === method) {
      // A new Response for each request, because a body can be read only once.
      return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': type } }));
    }
    return send(input, init);
  }) as typeof w.stand.app.request;
}

/**
 * The method and path must be those of the request that run sends. Otherwise nothing is replaced,
 * run succeeds and the rejection expected below never comes.
 */
interface Operation {
  method: string;
  path: string;
  signedIn: boolean;
  run(s: AppState): Promise<unknown>;
  /** What must still hold after a failed run. */
  unchanged(s: AppState, w: World): void | Promise<void>;
}

const operations: Record<string, Operation> = {
  'a wallet purchase': {
    method: 'POST',
    path: '/api/wallet/order',
    signedIn: true,
    run: (s) => s.walletOrder({ cid: 'web-dev', trx: 'AB12CD34EF', sender: '01712345678', cash: 499 }),
    unchanged: (s) => expect(s.pendingOrder('web-dev')).toBeNull(),
  },
  'a bKash order': {
    method: 'POST',
    path: '/api/orders',
    signedIn: true,
    run: (s) => s.placeOrder('typing', 'AB12CD34EF', '01712345678'),
    unchanged: (s) => expect(s.pendingOrder('typing')).toBeNull(),
  },
  'the wait list': {
    method: 'POST',
    path: '/api/wait',
    signedIn: true,
    run: (s) => s.toggleWait('data-soon'),
    unchanged: (s) => expect(s.waitlist).toEqual([]),
  },
  'a sign-in': {
    method: 'POST',
    path: '/api/login',
    signedIn: false,
    run: (s) => s.login('test@qimora.test', 'test1234'),
    unchanged: (s) => expect(s.user).toBeNull(),
  },
  'a password change': {
    method: 'POST',
    path: '/api/password',
    signedIn: true,
    run: (s) => s.changePassword('test1234', 'another-one'),
    // changePassword only passes the service's answer on and sets no field, so the rejection is
    // the whole check here.
    unchanged: () => undefined,
  },
  'a profile change': {
    method: 'PATCH',
    path: '/api/me',
    signedIn: true,
    run: (s) => s.updateProfile({ district: 'ঢাকা' }),
    unchanged: () => undefined,
  },
  'deleting the account': {
    method: 'DELETE',
    path: '/api/me',
    signedIn: true,
    run: (s) => s.deleteAccount(),
    // deleteAccount signs out only after the DELETE call resolves, so a rejected call must leave
    // the user in place.
    unchanged: (s) => expect(s.user).not.toBeNull(),
  },
  'a notification switch': {
    method: 'POST',
    path: '/api/notifs/prefs',
    signedIn: true,
    run: (s) => s.setNotifPref('news', false),
    // Searches the text of the whole map, so the switch is found in whatever form it is kept; a
    // missing map counts as empty.
    unchanged: (s) => expect(JSON.stringify(s.user?.prefs ?? {})).not.toContain('news'),
  },
};

/**
 * Name, content type and body, all sent with status 200, so only the content can cause the
 * failure. The list is valid JSON but no object, and the last row has expected-looking members
 * holding strings, such as "true" for true.
 */
const BAD_ANSWERS: [string, string, string][] = [
  ['a portal page', 'text/html', '<html><form>Wi-Fi sign-in</form></html>'],
  ['an error member', 'application/json', '{"error":"কিছু একটা হয়নি"}'],
  ['an empty body', 'application/json', ''],
  ['a list', 'application/json', '[true]'],
  ['"ok" of the wrong type', 'application/json', '{"ok":"true","order":"x","on":"yes","user":"u"}'],
];

/**
 * One flat row per pair: 8 operations times 5 answers give 40 tests. The first two columns fill
 * the title.
 */
const cases = Object.keys(operations).flatMap((op) => BAD_ANSWERS.map(([n, type, body]) => [op, n, type, body]));

describe('answers that change money, enrolment or the account', () => {
  it.each(cases)('%s answered with %s fails with the failure text and changes nothing', async (op, _n, type, body) => {
    const o = operations[op];
    const w = o.signedIn ? await signedIn() : makeWorld();
    if (!o.signedIn) {
      await w.state.init();
      await settle(10);
    }
    answerWith(w, o.method, o.path, type, body);
    // Status 0 although the response carried 200: the failure is about the content, not an HTTP
    // error.
    await expect(o.run(w.state)).rejects.toMatchObject({ name: 'ApiError', status: 0, message: FEED_FAILURE });
    await o.unchanged(w.state, w);
  });

  // The counterpart of the cases above: with ordinary answers the same arguments work, so the
  // rejections there come from the replaced body.
  it.each(Object.keys(operations))('%s answered as the service answers succeeds', async (op) => {
    const o = operations[op];
    const w = o.signedIn ? await signedIn() : makeWorld();
    if (!o.signedIn) {
      await w.state.init();
      await settle(10);
    }
    await o.run(w.state);
  });

  it('a wallet purchase that went through is not failed by the reload after it', async () => {
    const w = await signedIn();
    // Set after the sign-in and limited to /api/me, so the order itself is accepted and only the
    // reload gets 503. A rejection here would tell a buyer that an accepted order had failed.
    w.net.fail = (r) => (r.url.endsWith('/api/me') ? 503 : null);
    const answer = await w.state.walletOrder({ cid: 'web-dev', trx: 'AB12CD34EF', sender: '01712345678', cash: 499 });
    expect(answer.order).toMatchObject({ cid: 'web-dev', status: 'pending' });
  });
});
