// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Api } from '@/core/data/api';
import { setAuthSession } from '@/core/platform/auth_session';
import { makeWorld, settle } from '@/test_support/state_test_world';
import { partsOf } from '@/test_support/state_parts';

// Ends the platform session after each test, so one that signed in does not hand its session to
// the next.
afterEach(() => setAuthSession(null));

/**
 * Start-up has to finish before the sign-in. The account used here owns ielts-prep, which the paid
 * lesson tests below rely on.
 */
async function signedIn() {
  const w = makeWorld();
  await w.state.init();
  await w.state.login('test@qimora.test', 'test1234');
  return w;
}

describe('start-up', () => {
  it('makes the device id once, reads the mode and loads the catalogue', async () => {
    // Preferences hold JSON text, so the stored mode is the word with its quotes, not the bare
    // word.
    const w = makeWorld({ prefs: { mode: JSON.stringify('kids') } });
    await w.state.init();
    expect(w.state.ready).toBe(true);
    expect(w.state.mode).toBe('kids');
    expect(w.state.catalog?.course('spoken-english')?.title).toBe('স্পোকেন ইংলিশ');
    const id = w.state.prefs.getString('device-id');
    expect(id).toMatch(/^a[0-9a-f]{31}$/);
    const again = w.restart();
    // A second state over the same preferences has to announce the stored id; making a new one
    // would give a different value.
    await again.init();
    expect(Api.i.device).toBe(id);
  });

  it('gets past a cached catalogue that does not parse', async () => {
    const w = makeWorld();
    // This is valid JSON whose only course lacks an id, so the failure comes from the catalogue
    // parser and not from JSON.parse.
    w.files.stored.set('feed_catalog.json', JSON.stringify({ courses: [{ title: 'no id' }] }));
    await w.state.init();
    expect(w.state.catalog?.courses.length).toBeGreaterThan(0);
  });

  it('can run again after a failed attempt without queuing or registering twice', async () => {
    const w = makeWorld();
    w.net.offline = true;
    // No network and a packaged copy that fails: the attempt fails.
    w.packaged['feed/catalog.json'] = 'not json';
    await expect(w.state.init()).rejects.toThrow();
    expect(w.state.ready).toBe(false);
    delete w.packaged['feed/catalog.json'];
    w.net.offline = false;
    await w.state.init();
    // The second call meets a state that is ready already and has to be harmless.
    await w.state.init();
    expect(w.state.ready).toBe(true);
    let told = 0;
    w.state.subscribe(() => told++);
    // Nobody is signed in, so markDone returns before it edits, notifies or queues anything, and
    // the count stays 0.
    w.state.markDone('x', 'y');
    expect(told).toBe(0);
  });
});

describe('the session', () => {
  it('stores the token on sign-in and a restart signs the user in again from it', async () => {
    const w = await signedIn();
    expect(w.state.firstName).toBe('তানভীর');
    expect(w.secure.values.get('token')).toBe(Api.i.token);
    const next = w.restart();
    // Empties the log so that a GET /api/me found below can only come from the restarted state.
    w.log.length = 0;
    await next.init();
    // Remembers whatever user init leaves in place. The reload from /api/me may still be running
    // then, hence the wait; a different object afterwards shows that the answer replaced it.
    const kept = next.user;
    await settle(20);
    expect(w.log).toContain('GET /api/me');
    expect(next.user).not.toBe(kept);
    expect(next.user?.email).toBe('test@qimora.test');
    expect(next.owns('ielts-prep')).toBe(true);
  });

  it('keeps the service text of a refused sign-in and changes nothing', async () => {
    const w = makeWorld();
    await w.state.init();
    // The status and the service's own wording both have to reach the caller, since the text is
    // what the user can be shown.
    await expect(w.state.login('test@qimora.test', 'wrong')).rejects.toMatchObject({ status: 401, message: 'ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।' });
    expect(w.state.user).toBeNull();
    expect(w.secure.values.has('token')).toBe(false);
  });

  // Each row gives a name, the status for /api/me, whether the network is down, and whether the
  // user is signed out. The 0 in the last row is never used, because that row takes the offline
  // branch.
  it.each([
    ['401 signs out locally', 401, false, true],
    ['500 keeps the user', 500, false, false],
    ['no connection keeps the user', 0, true, false],
  ])('/api/me: %s', async (_n, status, offline, signsOut) => {
    const w = await signedIn();
    w.log.length = 0;
    if (offline) w.net.offline = true;
    else w.net.fail = (r) => (r.url.endsWith('/api/me') ? status : null);
    // loadMe resolves in all three cases; a failed reload is not thrown at the caller.
    await w.state.loadMe();
    expect(w.state.user === null).toBe(signsOut);
    expect(w.secure.values.has('token')).toBe(!signsOut);
    // After a 401 the service no longer accepts the token, so the sign-out stays on the device and
    // posts nothing.
    expect(w.log).not.toContain('POST /api/logout');
  });

  it('ends when /api/me answers user null, without /api/logout', async () => {
    const w = await signedIn();
    w.net.fail = null;
    await w.stand.call('POST', '/api/test/reset');
    // The reset ended every session: the stand-in answers 401 for the old token; an answer
    // without a user comes when the session is gone from the request entirely.
    Api.i.session.captured(null);
    w.log.length = 0;
    await w.state.loadMe();
    expect(w.state.user).toBeNull();
    expect(w.secure.values.has('token')).toBe(false);
    // Compares the whole log, so a retry or an extra sign-out post would fail the test as well.
    expect(w.log).toEqual(['GET /api/me']);
  });

  it('signs out through the service, keeping the mode', async () => {
    const w = await signedIn();
    await w.state.setMode('kids');
    // Read before the sign-out, which clears it from the API object.
    const token = Api.i.token!;
    await w.state.logout();
    expect(w.state.user).toBeNull();
    expect(w.state.mode).toBe('kids');
    expect(w.secure.values.has('token')).toBe(false);
    expect((await w.stand.call('GET', '/api/me', undefined, token)).status).toBe(401);
  });

  it('leaves the user signed in when the service refuses to delete the account', async () => {
    const w = await signedIn();
    // Refuses DELETE requests alone; null lets every other request through.
    w.net.fail = (r) => (r.method === 'DELETE' ? 403 : null);
    await expect(w.state.deleteAccount()).rejects.toMatchObject({ status: 403 });
    expect(w.state.user).not.toBeNull();
  });

  it('reloads the user after a profile change and passes a refused one on', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.login('fresh@qimora.test', 'test1234');
    expect(w.state.needsProfile).toBe(true);
    await expect(w.state.updateProfile({ phone: '123' })).rejects.toMatchObject({ message: 'সঠিক মোবাইল নম্বর দিন।' });
    // The test never calls loadMe itself, so needsProfile can only turn false if updateProfile
    // brings in the changed user.
    await w.state.updateProfile({ phone: '01912345678', district: 'sylhet', gender: 'নারী', age: 30 });
    expect(w.state.needsProfile).toBe(false);
  });

  it('drops a user reload that was under way when the user signed out', async () => {
    const w = await signedIn();
    // Answers now take 30 ms and the sign-out comes after about 5, so the reload is still waiting
    // for its answer when the user goes.
    w.net.delayMs = 30;
    const reload = w.state.loadMe();
    await settle(5);
    await w.state.logout({ local: true });
    // Without this wait the check would run before the late answer had its chance to put the user
    // back.
    await reload;
    expect(w.state.user).toBeNull();
  });
});

describe('content and pocket caches', () => {
  // Counts the feed requests in the log. A hit in memory sends none, so the count tells a cached
  // read from a fetched one.
  const fetches = (w: ReturnType<typeof makeWorld>, what: string) => w.log.filter((l) => l.startsWith('GET /app/' + what)).length;

  it.each([
    ['sign-out', (w: ReturnType<typeof makeWorld>) => w.state.logout()],
    ['another account', (w: ReturnType<typeof makeWorld>) => w.state.login('fresh@qimora.test', 'test1234')],
  ])('are emptied on %s', async (_n, change) => {
    const w = await signedIn();
    await w.state.content('spoken-english');
    await w.state.pocket('pk-cv');
    // The second read of the same course is served from memory, which keeps the count at 1.
    await w.state.content('spoken-english');
    expect(fetches(w, 'content/')).toBe(1);
    await change(w);
    // This course can be loaded without a user too, which the sign-out row needs. One fetch before
    // the change and one after it make 2.
    await w.state.content('spoken-english');
    await w.state.pocket('pk-cv');
    expect(fetches(w, 'content/')).toBe(2);
    expect(fetches(w, 'pocket/')).toBe(2);
  });

  const userFiles = (w: ReturnType<typeof makeWorld>) =>
    [...w.files.stored.keys()].filter((k) => k.startsWith('feed_content_') || k.startsWith('feed_pocket_'));

  it.each([
    ['sign-out', (w: ReturnType<typeof makeWorld>) => w.state.logout()],
    ['a 401 on reload', async (w: ReturnType<typeof makeWorld>) => {
      // Only /api/me is refused. The rule is lifted again after the reload, so that it does not
      // affect the rest of the test.
      w.net.fail = (r) => (r.url.endsWith('/api/me') ? 401 : null);
      await w.state.loadMe();
      w.net.fail = null;
    }],
    ['another account', (w: ReturnType<typeof makeWorld>) => w.state.login('fresh@qimora.test', 'test1234')],
  ])('paid lessons after %s: the cached content and pocket files go too', async (_n, change) => {
    const w = await signedIn();
    await w.state.content('ielts-prep');
    await w.state.pocket('pk-cv');
    // The names come in the order the feeds were loaded, content first.
    expect(userFiles(w)).toEqual(['feed_content_ielts-prep.json', 'feed_pocket_pk-cv.json']);
    await change(w);
    expect(userFiles(w)).toEqual([]);
    // With the network down a lesson could only come from the device, so the rejection shows that
    // nothing kept there can still serve it.
    w.net.offline = true;
    await expect(w.state.content('ielts-prep')).rejects.toThrow();
    // A restart starts with empty memory, so this second try depends on stored files alone.
    const next = w.restart();
    await next.init();
    await expect(next.content('ielts-prep')).rejects.toThrow();
  });

  // The places and forward-seek unlocks of one account's videos leaked to the next on the phone.
  it.each([
    ['sign-out', (w: ReturnType<typeof makeWorld>) => w.state.logout()],
    ['another account', (w: ReturnType<typeof makeWorld>) => w.state.login('fresh@qimora.test', 'test1234')],
  ])('video places and unlocks go on %s, other preferences stay', async (_n, change) => {
    const w = await signedIn();
    const src = '/assets/video/lesson/master.m3u8';
    await Promise.all([
      w.state.prefs.setInt('vid:' + src + ':pos', 42_000),
      w.state.prefs.setInt('vid:' + src + ':max', 60_000),
      w.state.prefs.setBool('vid:' + src + ':done', true),
      w.state.prefs.setString('player:speed', '1.5'),
    ]);
    await change(w);
    // The keys are removed by their prefix, so the place, the furthest point and the done flag go
    // together. The speed has another prefix and is not tied to an account.
    expect(w.state.prefs.keys().filter((k) => k.startsWith('vid:'))).toEqual([]);
    expect(w.state.prefs.getString('player:speed')).toBe('1.5');
  });

  it('keeps the video places of the same user across a restart', async () => {
    const w = await signedIn();
    await w.state.prefs.setInt('vid:/assets/video/intro.mp4:pos', 9_000);
    // Writes may still be under way; the restarted state reads what has been stored, so they have
    // to land first.
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    // Gives the user reload after start-up time to finish. A reload that took the same user for a
    // new one would empty the places here.
    await settle(20);
    expect(next.user?.email).toBe('test@qimora.test');
    expect(next.prefs.getInt('vid:/assets/video/intro.mp4:pos')).toBe(9_000);
  });

  it('keeps the cached content of the same user across a restart', async () => {
    const w = await signedIn();
    await w.state.content('ielts-prep');
    // The list of loaded feeds is written without being awaited, so it is flushed before the
    // restart.
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    await settle(20);
    expect(next.user?.email).toBe('test@qimora.test');
    expect(userFiles(w)).toEqual(['feed_content_ielts-prep.json']);
  });

  it('refetch content after a reload that changes the access list', async () => {
    const w = await signedIn();
    await w.state.content('web-dev');
    // The access list is the same after this reload, so the content stays in memory and the count
    // stays at 1.
    await w.state.loadMe();
    await w.state.content('web-dev');
    expect(fetches(w, 'content/')).toBe(1);
    const user = (await import('../../../service/state/users')).findByEmail('test@qimora.test')!;
    user.access.push('web-dev');
    await w.state.loadMe();
    await w.state.content('web-dev');
    expect(fetches(w, 'content/')).toBe(2);
  });
});

describe('refreshIfStale', () => {
  it.each([
    [600_000, false],
    [601_000, true],
  ])('after %i ms refreshes: %s', async (elapsed, refreshes) => {
    const w = makeWorld();
    let clock = 1_000_000;
    // Set before init, so that the first refresh is stamped with this clock. The function reads
    // the variable on each call, so raising it later moves the time.
    w.state.now = () => clock;
    await w.state.init();
    await settle(20);
    // Checks the starting point. Had no refresh been stamped, lastRefresh would be 0 and the
    // elapsed time 1,600,000 ms, so both rows would refresh.
    expect(partsOf(w.state).cat.lastRefresh).toBe(1_000_000);
    clock += elapsed;
    w.log.length = 0;
    await w.state.refreshIfStale();
    expect(w.log.includes('GET /api/catalog')).toBe(refreshes);
  });
});

describe('theme', () => {
  // The columns are the setting, the platform's darkness and the expected result. Only "system"
  // follows the platform; the light and dark rows set the platform to the opposite to show that it
  // is ignored.
  it.each([
    ['system', true, true],
    ['system', false, false],
    ['light', true, false],
    ['dark', false, true],
  ] as const)('%s on a dark platform %s is dark: %s', async (theme, platformDark, dark) => {
    const w = makeWorld();
    await w.state.init();
    w.state.platformDark = platformDark;
    await w.state.setTheme(theme);
    expect(w.state.isDark).toBe(dark);
  });

  it('is light in the kids mode whatever the setting, and dark again back in the main mode', async () => {
    const w = makeWorld();
    await w.state.init();
    w.state.platformDark = true;
    await w.state.setTheme('dark');
    await w.state.setMode('kids');
    expect(w.state.isDark).toBe(false);
    // The theme is not set again here: the kids mode overrides the setting without changing it, so
    // "dark" applies once more.
    await w.state.setMode('main');
    expect(w.state.isDark).toBe(true);
  });
});
