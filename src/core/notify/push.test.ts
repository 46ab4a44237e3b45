// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setPushMessages, type PushHandlers } from '@/core/platform/push_messages';
import { makeWorld } from '@/test_support/state_test_world';
import { TEST_EMAIL, TEST_PASSWORD } from '../../../service/fixtures/users';
import { Push } from './push';
import { payloadOf } from './push_rules';

// Each row pins one step of the order: a url that passes as a service path, then a non-empty link,
// then 'tab:0'. A url that fails the check is dropped, so '/\\evil.example' with link 'tab:2'
// gives 'tab:2'.
describe('payloadOf', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a service path', { url: '/course/x' }, '/course/x'],
    ['"/" alone falls to the link', { url: '/', link: 'c:7' }, 'c:7'],
    ['a whole address is not taken', { url: 'https://evil.example/x' }, 'tab:0'],
    ['nothing', {}, 'tab:0'],
    ['"//" is another host', { url: '//evil.example/x' }, 'tab:0'],
    ['"/\\" is another host too', { url: '/\\evil.example', link: 'tab:2' }, 'tab:2'],
    ['a url that is not text', { url: 5, link: 'p:1' }, 'p:1'],
  ])('%s', (_name, data, payload) => {
    expect(payloadOf(data)).toBe(payload);
  });
});

describe('Push register and unregister', () => {
  // The on flag and the kept token are static on Push, so without this reset one test's 'tok-1'
  // would be reused by the next and its token() would not be called.
  afterEach(() => {
    setPushMessages(null);
    Push._on = false;
    Push._token = null;
  });

  // Builds a state world with Push switched on: the fake's start answers true, which is what makes
  // init set the on flag. The handlers are kept so a test can play the platform's part.
  async function world(signedIn: boolean) {
    const w = makeWorld();
    await w.state.init();
    if (signedIn) await w.state.login(TEST_EMAIL, TEST_PASSWORD);
    let fetched = 0;
    let handlers: PushHandlers | null = null;
    setPushMessages({
      async start(h) {
        handlers = h;
        return true;
      },
      async token() {
        // Numbered tokens show which fetch a value came from: the first gives 'tok-1'.
        fetched++;
        return 'tok-' + fetched;
      },
      async show() {},
    });
    await Push.init();
    // Requests made while signing in are dropped here, so the tests see only their own.
    w.log.length = 0;
    // The count is handed out as a function because it changes after this return; a plain value
    // would stay as it is now.
    return { w, fetched: () => fetched, handlers: () => handlers };
  }

  // Push is on here, so it is the missing session token that makes both calls return before they
  // fetch or send.
  it('signed out sends nothing and fetches no token', async () => {
    const { w, fetched } = await world(false);
    await Push.register();
    await Push.unregister();
    expect(w.log.filter((l) => l.includes('/api/push'))).toEqual([]);
    expect(fetched()).toBe(0);
  });

  it('unregister fetches the token when none was kept; a new token registers at once', async () => {
    const { w, handlers } = await world(true);
    await Push.unregister();
    expect(w.log.filter((l) => l.includes('/api/push'))).toEqual(['POST /api/push/unsub']);
    expect(Push._token).toBe('tok-1');
    // The handler overwrites the kept 'tok-1' and starts a registration without returning its
    // promise.
    handlers()?.token('tok-new');
    // With no promise to await, a short pause gives the registration time to reach the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(w.log.filter((l) => l.includes('/api/push'))).toEqual(['POST /api/push/unsub', 'POST /api/push/sub']);
  });
});
