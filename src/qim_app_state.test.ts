/*
 * Tests the start-up from reading the stored state to the first stage, then what happens to links
 * and notification taps that arrive from the platform. `init` is replaced case by case to fail,
 * hang or succeed, and the opener of links and taps is a mock whose calls are compared. Frames are
 * awaited explicitly, because some openings are put off until after a paint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/core/data/api';
import { Visits } from '@/core/data/visits';
import { AppState } from '@/core/state/app_state';
import { setAppLinks } from '@/core/platform/app_links';
import { Notify } from '@/core/notify/notify';
import { openNotice } from '@/modes/main/shell/open_notice';
import { QimAppState, startReading } from '@/qim_app_state';
import { partsOf } from '@/test_support/state_parts';

vi.mock('@/modes/main/shell/open_notice', () => ({ openNotice: vi.fn() }));

/**
 * Makes a fresh app state with a chosen onboarding answer. The reset comes first, so the spies
 * land on the instance that the start-up will use.
 */
function fixture(onboarded: boolean) {
  AppState.reset();
  const state = AppState.i;
  const init = vi.spyOn(state, 'init');
  vi.spyOn(state, 'onboarded', 'get').mockReturnValue(onboarded);
  // Both are replaced by empty functions, so a start-up in these tests runs no visit tracking.
  vi.spyOn(Visits, 'start').mockImplementation(() => undefined);
  vi.spyOn(Visits, 'screen').mockImplementation(() => undefined);
  return { root: new QimAppState(), init };
}

describe('QimAppState._boot', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a second press while an attempt runs joins it instead of starting another', async () => {
    const { root, init } = fixture(false);
    init.mockRejectedValueOnce(new Error('offline'));
    await root._boot();
    expect(root.getSnapshot()).toEqual({ stage: 'loading', bootError: 'offline' });

    // `init` stays pending until `finish` is called, which holds the first attempt open while the
    // second press arrives.
    let finish: () => void = () => undefined;
    init.mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
    const first = root._boot();
    const second = root._boot();
    // The very same promise, not merely an equal outcome.
    expect(second).toBe(first);
    finish();
    await Promise.all([first, second]);
    // One call from the failed attempt and one shared by the two presses.
    expect(init).toHaveBeenCalledTimes(2);
    expect(root.getSnapshot().stage).toBe('welcome');
  });

  it('the first start-up joins the read begun before the first frame, and its failure shows', async () => {
    const { root, init } = fixture(true);
    init.mockRejectedValueOnce(new Error('offline'));
    // Begins the read that `_boot` then joins. The failure happens before anyone waits for it and
    // must still reach `bootError`.
    startReading();
    await root._boot();
    expect(init).toHaveBeenCalledOnce();
    expect(root.getSnapshot()).toEqual({ stage: 'loading', bootError: 'offline' });
    // The retry reads again.
    init.mockResolvedValueOnce(undefined);
    // The early read serves one attempt only, so this one calls `init` a second time.
    await root._boot();
    expect(init).toHaveBeenCalledTimes(2);
    expect(root.getSnapshot().stage).toBe('app');
  });

  it("connects the state's session to the client before the stored state is read", async () => {
    const { root, init } = fixture(true);
    const session = partsOf(AppState.i).session;
    // Reading the state alone connects nothing.
    expect(Api.i.session).not.toBe(session);
    let seen: unknown = null;
    // The session is noted at the moment `init` runs; looking at it after the start-up would not
    // prove the order.
    init.mockImplementationOnce(async () => {
      seen = Api.i.session;
    });
    startReading();
    await root._boot();
    expect(init).toHaveBeenCalledOnce();
    expect(seen).toBe(session);
  });
});

describe('app links', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setAppLinks(null);
  });

  it('the sign-in callback of the app scheme stays with the sign-in; other links reach the router', async () => {
    let open: (url: string) => void = () => undefined;
    // The fake platform keeps the app's listener in `open`, so the test can deliver links itself,
    // and returns an empty stop function.
    setAppLinks({ listen: (o) => ((open = o), () => undefined) });
    const { root, init } = fixture(true);
    init.mockResolvedValueOnce(undefined);
    await root._boot();
    // The second address has the scheme in capitals and no slashes, so the match must depend on
    // neither.
    for (const url of ['qimapp://auth?code=1', 'QIMAPP:callback', 'https://qimora.example/course/x']) open(url);
    await new Promise((done) => requestAnimationFrame(() => done(null)));
    expect(vi.mocked(openNotice).mock.calls.map((c) => c[1])).toEqual(['https://qimora.example/course/x']);
  });

  it('are dropped while the mode is kids, with notice taps, so nothing passes the grown-up check', async () => {
    let open: (url: string) => void = () => undefined;
    setAppLinks({ listen: (o) => ((open = o), () => undefined) });
    const { root, init } = fixture(true);
    init.mockResolvedValueOnce(undefined);
    await root._boot();
    vi.mocked(openNotice).mockClear();
    // Changed after the start-up, so the mode has to be read when a link or tap arrives.
    const mode = vi.spyOn(AppState.i, 'mode', 'get').mockReturnValue('kids');
    open('https://qimora.example/course/x');
    Notify.onOpen?.('c:x');
    await new Promise((done) => requestAnimationFrame(() => done(null)));
    expect(openNotice).not.toHaveBeenCalled();

    mode.mockReturnValue('main');
    Notify.onOpen?.('c:x');
    // Exactly one entry: the tap made in kids mode was dropped, not kept for later.
    expect(vi.mocked(openNotice).mock.calls.map((c) => c[1])).toEqual(['c:x']);
  });
});

describe('notification taps', () => {
  afterEach(() => vi.restoreAllMocks());
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));

  it.each<[string, boolean, string[]]>([
    ['an onboarded start opens the last launching tap once', true, ['p:push', 'c:later']],
    ['the introduction drops it', false, ['c:later']],
  ])('%s; later taps open at once', async (_name, onboarded, opened) => {
    // These fields are static and outlive a test, so a handler or payload left by an earlier one
    // is cleared first.
    Notify.onOpen = null;
    Notify.launchPayload = null;
    vi.mocked(openNotice).mockClear();
    const { root, init } = fixture(onboarded);
    init.mockResolvedValueOnce(undefined);
    const booting = root._boot();
    // The platform hands the launching taps over while the app starts: the local one, then the push message's.
    Notify.tapped('c:launch');
    // Replaces the tap before it, which is why "c:launch" is missing from the expected lists.
    Notify.tapped('p:push');
    await booting;
    // The start-up has finished, yet the launching tap waits for the next frame.
    expect(openNotice).not.toHaveBeenCalled();
    await frame();
    Notify.tapped('c:later');
    await frame();
    expect(vi.mocked(openNotice).mock.calls.map((c) => c[1])).toEqual(opened);
    // Empty in both cases: the payload is cleared even when the introduction drops it.
    expect(Notify.launchPayload).toBeNull();
  });
});
