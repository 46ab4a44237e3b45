/*
 * Checks that the hook runs one press at a time, looks busy only from the work's `show` call to
 * its end, and passes a failure on only while the page is shown. Each test gets its page, failure
 * spy and rendered hook from `world`, and holds the work open with a promise from `deferred` so it
 * can look at the guard in mid-run. Starts and ends go through `act`, so React has applied the
 * state changes before the assertions read them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { useSubmitGuard } from '@/core/widgets/submit_guard';

afterEach(cleanup);

function deferred() {
  // A promise's executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function world() {
  // `mounted` reads the field when it is called, so a test can hide the page in mid-run by
  // changing `page.shown`.
  const page = { shown: true, mounted: () => page.shown };
  const failed = vi.fn();
  const hook = renderHook(() => useSubmitGuard(page, failed));
  // Read afresh on each call: a guard object kept from an earlier render would still hold that
  // render's `busy`.
  return { page, failed, guard: () => hook.result.current };
}

describe('useSubmitGuard', () => {
  it('drops a press while one runs, and takes the next once it ends', async () => {
    const { guard } = world();
    const first = deferred();
    const work = vi.fn((show: () => void) => {
      show();
      return first.promise;
    });
    let running!: Promise<void>;
    // Both presses happen in one callback, before React renders again, so `busy` is still false
    // for the second and only the guard's plain flag can drop it.
    act(() => {
      running = guard().run(work);
      void guard().run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(guard().busy).toBe(true);
    await act(async () => {
      first.resolve();
      await running;
    });
    expect(guard().busy).toBe(false);
    await act(() => guard().run(async () => undefined));
    // `first` is already resolved, so this press ends by itself; the count of 2 shows that it was
    // let in.
    await act(() => guard().run(work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('shows busy only once the work says its request went out', async () => {
    const { guard } = world();
    const asked = deferred();
    let running!: Promise<void>;
    let show!: () => void;
    act(() => {
      running = guard().run(async (s) => {
        show = s;
        await asked.promise;
      });
    });
    // Still asking (a confirmation, say): the press is claimed but the buttons look idle.
    expect(guard().busy).toBe(false);
    act(() => show());
    expect(guard().busy).toBe(true);
    await act(async () => {
      asked.resolve();
      await running;
    });
    expect(guard().busy).toBe(false);
  });

  it.each([
    ['hands a failure to the handler while the page is shown', true, 1],
    ['keeps quiet about a failure once the page is gone', false, 0],
  ])('%s, and is free again after it', async (_name, shown, calls) => {
    const { page, failed, guard } = world();
    const request = deferred();
    let running!: Promise<void>;
    act(() => {
      running = guard().run((show) => {
        show();
        return request.promise;
      });
    });
    page.shown = shown;
    const fault = new Error('সার্ভারে সমস্যা');
    await act(async () => {
      request.reject(fault);
      // `run` catches the rejection itself, so this await does not throw in either row.
      await running;
    });
    expect(failed).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(failed).toHaveBeenCalledWith(fault);
    // The page is shown again only after the run has ended; the next press gets in because the
    // flag is cleared whether or not the page was mounted.
    page.shown = true;
    const next = vi.fn(async () => undefined);
    await act(() => guard().run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
