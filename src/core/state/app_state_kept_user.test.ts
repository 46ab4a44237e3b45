// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeWorld, settle, type World } from '@/test_support/state_test_world';
import type { AppState } from './app_state';

async function signedIn(email = 'test@qimora.test') {
  const w = makeWorld();
  await w.state.init();
  await w.state.login(email, 'test1234');
  return w;
}

/** A new start of the app without a connection. */
async function offlineRestart(w: World): Promise<AppState> {
  // Flushed first so that the new start finds the latest values. The connection is cut before
  // init, so whatever the new state shows can come only from the device.
  await w.state.prefs.flush();
  w.net.offline = true;
  const next = w.restart();
  await next.init();
  // Leaves time for the background refresh to fail as well; the checks then also cover the state
  // after a reload without a connection.
  await settle(20);
  return next;
}

describe('the user kept from the last run', () => {
  it('My Learning after an offline restart shows the signed-in user, not a guest', async () => {
    const w = await signedIn();
    const courses = w.state.myEnrollments.map(([cid]) => cid);
    const certs = w.state.certs.length;
    const next = await offlineRestart(w);
    expect(next.user?.email).toBe('test@qimora.test');
    expect(next.firstName).toBe('তানভীর');
    expect(next.myEnrollments.map(([cid]) => cid)).toEqual(courses);
    expect(next.certs).toHaveLength(certs);
    // Without this, two empty lists would pass the comparison above.
    expect(courses.length).toBeGreaterThan(0);
  });

  it('shows progress made offline after the last reload', async () => {
    const w = await signedIn();
    // Offline before both changes, so the service has neither of them and they must survive the
    // restart on the device alone.
    w.net.offline = true;
    w.state.markDone('spoken-english', 'se-9-9');
    await w.state.enroll('web-dev');
    const next = await offlineRestart(w);
    expect(next.enrollment('spoken-english')?.done).toContain('se-9-9');
    expect(next.enrollment('web-dev')).not.toBeNull();
  });

  it.each<[string, (w: World) => Promise<unknown>]>([
    ['a sign-out', (w) => w.state.logout()],
    [
      'a sign-out made offline',
      async (w) => {
        // The sign-out request cannot arrive, but logout ignores its failure and still clears the
        // session on the device.
        w.net.offline = true;
        await w.state.logout();
      },
    ],
    [
      'a reload the service answers 401',
      async (w) => {
        // A 401 makes loadMe sign out locally, without a call to the logout path.
        w.net.fail = (r) => (r.url.endsWith('/api/me') ? 401 : null);
        await w.state.loadMe();
      },
    ],
    ['the token gone from the key store', async (w) => w.secure.values.delete('token')],
  ])('shows nothing of the user after %s', async (_n, leave) => {
    const w = await signedIn();
    await leave(w);
    const next = await offlineRestart(w);
    expect(next.user).toBeNull();
    expect(next.myEnrollments).toEqual([]);
    // Hiding the copy is not enough: it must be gone from the preferences, or a later start could
    // find it again.
    expect(next.prefs.has('user-cache')).toBe(false);
  });

  it("a second account on the phone never sees the first one's map", async () => {
    const w = await signedIn();
    // No sign-out in between, so the change of account alone has to replace the first one's copy.
    await w.state.login('fresh@qimora.test', 'test1234');
    const next = await offlineRestart(w);
    expect(next.user?.email).toBe('fresh@qimora.test');
    expect(next.enrollment('spoken-english')).toBeNull();
    expect(next.owns('ielts-prep')).toBe(false);
  });

  // The three fail at different points: text that is no JSON, an id other than the signed-in
  // user's, and a map whose name is the number 5.
  it.each([
    ['a damaged copy', 'not json'],
    ['a copy of another account', JSON.stringify({ user: { id: 'someone-else', name: 'অন্য' }, certs: [] })],
    ['a copy whose map does not parse', JSON.stringify({ user: { id: 'u-test', name: 5 }, certs: [] })],
  ])('%s is not shown and goes', async (_n, copy) => {
    const w = await signedIn();
    await w.state.prefs.flush();
    // Stored values are JSON themselves, so the text is encoded once more: not json is stored as
    // "not json" with its quotes. The flush before it keeps a waiting write from replacing the
    // damaged copy.
    w.prefs.stored.set('user-cache', JSON.stringify(copy));
    const next = await offlineRestart(w);
    expect(next.user).toBeNull();
    expect(next.prefs.has('user-cache')).toBe(false);
  });

  it('never unlocks a paid course the first reload refuses', async () => {
    const w = await signedIn();
    const next = await offlineRestart(w);
    // Offline the kept copy still counts, so the course stays open until the service has answered.
    expect(next.owns('ielts-prep')).toBe(true);
    const user = (await import('../../../service/state/users')).findByEmail('test@qimora.test')!;
    // Changed directly in the service's own record, so the app can learn of it only through a
    // reload.
    user.access = user.access.filter((c) => c !== 'ielts-prep');
    w.net.offline = false;
    await next.loadMe();
    expect(next.owns('ielts-prep')).toBe(false);
    // A second offline start shows that the reload also rewrote the copy on the device, not just
    // the map in memory.
    const later = await offlineRestart(w);
    expect(later.owns('ielts-prep')).toBe(false);
  });
});
