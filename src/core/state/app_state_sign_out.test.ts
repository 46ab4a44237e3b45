// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Api } from '@/core/data/api';
import { makeWorld, settle, type World } from '@/test_support/state_test_world';

/**
 * Compared in full with the error of a refused sign-in. ContentCache uses the same wording for its
 * status 0 error.
 */
const NO_CONNECTION = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

/** Signed in, then signed out with the service out of reach; gives the token that was ended. */
async function signedOutOffline(): Promise<{ w: World; old: string }> {
  const w = makeWorld();
  await w.state.init();
  await w.state.login('test@qimora.test', 'test1234');
  // Taken before the sign-out clears it, so that tests can ask the service about it later.
  const old = Api.i.token!;
  w.net.offline = true;
  // Resolves although the service cannot be reached; the user is signed out on the device at once.
  await w.state.logout();
  w.log.length = 0;
  return { w, old };
}

const stillValid = async (w: World, token: string) => (await w.stand.call('GET', '/api/me', undefined, token)).status === 200;

describe('a sign-out without a connection', () => {
  it('leaves nothing of the session on the device but the pending sign-out', async () => {
    const { w, old } = await signedOutOffline();
    expect(w.state.user).toBeNull();
    expect(Api.i.token).toBeNull();
    expect(w.secure.values.has('token')).toBe(false);
    // The old token moves to a key of its own, so start-up cannot take it for a live session, yet
    // it is there to be delivered.
    expect(w.secure.values.get('signout-token')).toBe(old);
    expect(await stillValid(w, old)).toBe(true);
  });

  it('is delivered with the old token before a sign-in, which then goes through', async () => {
    const { w, old } = await signedOutOffline();
    await expect(w.state.login('fresh@qimora.test', 'test1234')).rejects.toMatchObject({ status: 0, message: NO_CONNECTION });
    // The waiting sign-out is tried first, and its failure stops the sign-in before any login
    // request is sent.
    expect(w.log).not.toContain('POST /api/login');
    w.net.offline = false;
    w.log.length = 0;
    await w.state.login('fresh@qimora.test', 'test1234');
    // The order matters: the old session is ended before the new one begins.
    expect(w.log.filter((l) => l.startsWith('POST'))).toEqual(['POST /api/logout', 'POST /api/login']);
    expect(await stillValid(w, old)).toBe(false);
    expect(w.secure.values.has('signout-token')).toBe(false);
    expect(w.state.firstName).not.toBe('তানভীর');
  });

  it('survives a restart and goes out first at start-up', async () => {
    const { w, old } = await signedOutOffline();
    await w.state.prefs.flush();
    w.net.offline = false;
    const next = w.restart();
    await next.init();
    await settle(20);
    // Feed requests may run alongside, so they are left out; of the rest, the sign-out has to come
    // first.
    expect(w.log.filter((l) => !l.startsWith('GET /app/'))[0]).toBe('POST /api/logout');
    expect(await stillValid(w, old)).toBe(false);
  });

  it('keeps the user map and the course content away while it waits', async () => {
    const { w } = await signedOutOffline();
    await w.state.loadMe();
    expect(w.state.user).toBeNull();
    await expect(w.state.content('ielts-prep')).rejects.toMatchObject({ status: 0 });
    // ContentCache finds the session unsettled and throws before it asks for the feed, so no
    // request is logged.
    expect(w.log.some((l) => l.includes('/content/'))).toBe(false);
  });

  // Failures that may pass keep the token for another try. A 401 means the session is over
  // already, so nothing is left to deliver.
  it.each<[string, number | 'offline', boolean]>([
    ['no connection', 'offline', true],
    ['a busy service', 503, true],
    ['a token the service ended already', 401, false],
    ['the service taking it', 200, false],
  ])('a delivery that meets %s: still waiting %s', async (_n, answer, waits) => {
    const { w } = await signedOutOffline();
    w.net.offline = answer === 'offline';
    w.net.fail = (r) => (typeof answer === 'number' && answer !== 200 && r.url.endsWith('/api/logout') ? answer : null);
    // Reloading the user is what sets off the delivery here.
    await w.state.loadMe();
    expect(w.secure.values.has('signout-token')).toBe(waits);
  });

  it('a sign-out the service took keeps nothing back', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.login('test@qimora.test', 'test1234');
    const old = Api.i.token!;
    await w.state.logout();
    expect(w.secure.values.has('signout-token')).toBe(false);
    expect(await stillValid(w, old)).toBe(false);
  });
});
