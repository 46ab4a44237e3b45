// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/data/api_error';
import { makeWorld } from '@/test_support/state_test_world';

/**
 * Checks that setNotifPref posts one key and, once the service accepts it, writes the value into
 * the notif map of the current user object without notifying subscribers. A failed post, or a
 * sign-out before the answer, must leave that map untouched.
 */
async function signedIn() {
  const w = makeWorld();
  await w.state.init();
  await w.state.login('test@qimora.test', 'test1234');
  return w;
}

describe('setNotifPref', () => {
  it('posts one key and keeps it in the user map in place, without telling listeners', async () => {
    const w = await signedIn();
    const user = w.state.user;
    let told = 0;
    w.state.subscribe(() => told++);
    await w.state.setNotifPref('lesson', false);
    await w.state.setNotifPref('off', true);
    expect(w.log.filter((l) => l.startsWith('POST /api/notifs/prefs'))).toHaveLength(2);
    expect(w.state.user).toBe(user);
    // The second call merges into the map, so the first key is still there.
    expect((w.state.user?.prefs as { notif: unknown }).notif).toEqual({ lesson: false, off: true });
    expect(told).toBe(0);
  });

  it('raises the service failure and leaves the map as it was', async () => {
    const w = await signedIn();
    w.net.fail = (r) => (r.url.endsWith('/api/notifs/prefs') ? 503 : null);
    await expect(w.state.setNotifPref('news', false)).rejects.toBeInstanceOf(ApiError);
    expect((w.state.user?.prefs as { notif?: unknown }).notif).toBeUndefined();
  });

  it('does not write into the map of a user who signed out meanwhile', async () => {
    const w = await signedIn();
    const before = w.state.user;
    // Holds the post open until the local sign-out is done. The old user object was kept in
    // before, since w.state.user no longer leads to it.
    w.net.delayMs = 20;
    const flip = w.state.setNotifPref('news', false);
    await w.state.logout({ local: true });
    await flip;
    expect((before?.prefs as { notif?: unknown }).notif).toBeUndefined();
  });
});
