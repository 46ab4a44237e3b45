import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { dispatchBack } from '@/core/widgets/back_chain';
import { Navigator } from '@/core/widgets/navigator';
import { ToastHost } from '@/core/widgets/toast';
import { makeWorld, type World } from '@/test_support/state_test_world';
import { UP_TO_DATE } from './update_sheet_model';
import { Updater } from './updater';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is lifted
 * with it.
 */
const build = vi.hoisted(() => ({ value: '1' }));
// The value is read at each call, so a test can change the build after the module has loaded.
vi.mock('@/core/platform/app_version', () => ({ appBuild: async () => build.value }));

type Variant = 'same' | 'newer' | 'sha256' | 'force';

async function offer(w: World, variant: Variant): Promise<void> {
  await w.stand.app.request('/api/test/app-version', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ variant }),
  });
}

/**
 * Answers any request with one fixed response, whatever its path, for bodies the variants do not
 * offer.
 */
function serve(w: World, status: number, body: string): void {
  w.stand.app.request = (async () =>
    new Response(body, {
      status,
      headers: { 'content-type': 'application/json' },
    })) as typeof w.stand.app.request;
}

beforeEach(() => {
  build.value = '1';
  setBackButton({ listen: () => () => undefined, leaveApp: async () => {} });
});
// One test fakes the date, and a variant left at 'newer' would give the up-to-date test a sheet,
// so both are put back here.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await offer(makeWorld(), 'same');
});

describe('the update check', () => {
  // An offer must be above the build's own code: 2 is offered to build 1, but not to build 2002,
  // whose code is also 2.
  it.each<[string, Variant, string, unknown]>([
    ['the stand-in offers this very build', 'same', '1', null],
    ['a newer code', 'newer', '1', { code: 2, version: '0.2.0', force: false, sha256: null }],
    [
      'a newer code with its checksum',
      'sha256',
      '1',
      { code: 2, sha256: expect.stringMatching(/^[0-9a-f]{64}$/) },
    ],
    ['a newer code on build 2002, whose code is 2', 'newer', '2002', null],
    ['a build that is no number takes any code', 'same', 'x', { code: 1 }],
  ])('%s', async (_n, variant, b, want) => {
    const w = makeWorld();
    await offer(w, variant);
    build.value = b;
    const got = await Updater.check();
    // `toMatchObject` compares just the fields a row names, so rows can leave out notes and the
    // rest; null is no object and needs its own check.
    if (want === null) expect(got).toBeNull();
    else expect(got).toMatchObject(want as object);
    expect(w.log).toContain('GET /download/app-version.json');
  });

  it.each([
    ['the file is missing', 404, '{"code":48}'],
    ['the file is no JSON', 200, '<html>'],
    ['the code is text', 200, '{"code":"48"}'],
    ['the file is a list', 200, '[{"code":48}]'],
  ])('%s: none', async (_n, status, body) => {
    serve(makeWorld(), status, body);
    expect(await Updater.check()).toBeNull();
  });

  it('is none without a connection', async () => {
    const w = makeWorld();
    w.net.offline = true;
    expect(await Updater.check()).toBeNull();
  });
});

describe('the prompt', () => {
  const shown = { mounted: () => true };
  // `queryByTestId` throws when two elements match, so tests that may meet two sheets count them
  // with `querySelectorAll`.
  const sheet = () => screen.queryByTestId('update-sheet');

  function mount() {
    render(
      <>
        <Navigator>home</Navigator>
        <ToastHost />
      </>,
    );
  }

  /** Runs a prompt; resolves with whether the sheet came, closing it with "পরে" when it can. */
  async function promptShows(manual = false): Promise<boolean> {
    const run = Updater.prompt(shown, { manual });
    // A prompt that shows nothing settles at once; one that shows the sheet waits for it to close.
    const came = await Promise.race([
      run.then(() => false),
      waitFor(() => expect(sheet()).not.toBeNull(), { timeout: 4000 }).then(() => true),
    ]);
    // The sheet must be gone before returning, or the next call would find the old one and report
    // it as its own. When the prompt wins the race, the wait above still times out later, and the
    // race swallows that rejection.
    if (came) {
      fireEvent.click(screen.getByText('পরে'));
      await run;
      await waitFor(() => expect(sheet()).toBeNull());
    }
    return came;
  }

  it(
    'shows the automatic sheet once a local day for each version, and the manual one always',
    { timeout: 15_000 },
    async () => {
      // Only the date is faked; with the timers faked too, the polling in `waitFor` and the sheet
      // would stand still.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-01-05T23:59:00+06:00'));
      const w = makeWorld();
      await offer(w, 'newer');
      mount();
      // The first prompt stores the day mark, the second is stopped by it, and the manual one goes
      // past it.
      expect(await promptShows()).toBe(true);
      expect(await promptShows()).toBe(false);
      expect(await promptShows(true)).toBe(true);
      // 02:00 in Dhaka is still 5 January in UTC: the day turns by the local date.
      vi.setSystemTime(new Date('2026-01-06T02:00:00+06:00'));
      expect(await promptShows()).toBe(true);
      // The key joins the prefix, the offered code and the local date, so a higher code would be
      // offered again on the same day.
      expect(w.prefs.stored.get('upd:2:2026-01-05')).toBe('true');
      expect(w.prefs.stored.get('upd:2:2026-01-06')).toBe('true');
    },
  );

  it('lists the first six notes, the version and the note that nothing is lost', async () => {
    const w = makeWorld();
    await offer(w, 'newer');
    mount();
    // Not awaited, because the prompt settles when the sheet closes and this test leaves it open.
    void Updater.prompt(shown);
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(sheet()!.querySelectorAll('li')).toHaveLength(6);
    expect(sheet()!.textContent).toContain('সংস্করণ ০.২.০');
    expect(sheet()!.textContent).toContain('শুধু অ্যাপ নতুন হবে');
  });

  it('says the app is up to date when asked by hand and nothing is newer, and stays silent on its own', async () => {
    makeWorld();
    mount();
    await Updater.prompt(shown);
    expect(screen.queryByText(UP_TO_DATE)).toBeNull();
    // `act` flushes the toast's render, so the lookup after it can be immediate.
    await act(() => Updater.prompt(shown, { manual: true }));
    expect(screen.getByText(UP_TO_DATE)).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  it('opens one sheet for two prompts that ask at the same time', async () => {
    const w = makeWorld();
    await offer(w, 'newer');
    mount();
    // The first call sets the asking flag before its first await, so the second finds it set and
    // returns without a check.
    const runs = [Updater.prompt(shown, { manual: true }), Updater.prompt(shown, { manual: true })];
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Gives a second sheet time to appear; counting at once could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(document.querySelectorAll('[data-testid="update-sheet"]')).toHaveLength(1);
    fireEvent.click(screen.getByText('পরে'));
    await Promise.all(runs);
  });

  it('opens nothing once the page that asked is gone', async () => {
    const w = makeWorld();
    await offer(w, 'newer');
    mount();
    let page = true;
    const run = Updater.prompt({ mounted: () => page }, { manual: true });
    // The prompt is still waiting for its check here, so its first look at `mounted` already finds
    // the page gone.
    page = false;
    await run;
    expect(sheet()).toBeNull();
    // No day mark may be left behind, or the version would count as shown today though nobody saw
    // it.
    expect([...w.prefs.stored.keys()].filter((k) => k.startsWith('upd:'))).toEqual([]);
  });

  it('keeps a forced sheet up against a tap outside and back, and shows it at every prompt', async () => {
    const w = makeWorld();
    await offer(w, 'force');
    mount();
    void Updater.prompt(shown);
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(screen.queryByText('পরে')).toBeNull();
    fireEvent.click(document.querySelector('.qim-scrim')!);
    // True means the sheet took the press without closing, so it went no further down the chain.
    expect(dispatchBack()).toBe(true);
    // Leaves time for a sheet that is wrongly closing to disappear before the count.
    await new Promise((r) => setTimeout(r, 400));
    expect(document.querySelectorAll('[data-testid="update-sheet"]')).toHaveLength(1);
    // The asking flag is released just before a sheet opens, so this prompt gets through while the
    // first is still pending, and the day mark does not hold a forced offer back.
    void Updater.prompt(shown);
    await waitFor(() => expect(document.querySelectorAll('[data-testid="update-sheet"]')).toHaveLength(2));
  });
});
