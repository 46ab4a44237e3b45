/*
 * Exercises opening pages above the shell with the real navigator and page table, while three
 * screens are replaced by short texts. A typical test starts an open without awaiting it, waits
 * for the page to reach the stack, then pops it with a result, which settles the pending promise.
 * AppState and Visits are shared between tests, so both are set again before each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Visits } from '@/core/data/visits';
import { AppState } from '@/core/state/app_state';
import { Navigator } from '@/core/widgets/navigator';
import { installFeatures } from '@/modes/main/shell/feature_table';
import { navKey, needLogin, openPage, push } from '@/modes/main/widgets/nav';
import { testUser } from '@/test_support/users';
import { takeUser } from '@/test_support/state_parts';

// The pages' code still loads lazily, only without the real screens behind it.
vi.mock('@/modes/main/account/auth_screen', () => ({ AuthScreen: () => <p>sign in</p> }));
vi.mock('@/modes/main/web/web_screen', () => ({ WebScreen: () => <p>web</p> }));
vi.mock('@/modes/main/checkout/referral_screen', () => ({ ReferralScreen: () => <p>referral</p> }));

// Fills the page table that openPage looks ids up in; it starts empty, and an unknown id throws.
installFeatures();
/**
 * needLogin asks mounted() after the sign-in page closes, so these two stand for a caller still
 * there and one that left.
 */
const here = { mounted: () => true };
const gone = { mounted: () => false };

function mountRoot() {
  render(
    <Navigator ref={navKey}>
      <p>shell</p>
    </Navigator>,
  );
}

/** Waits until the pushed page is on the stack; its code loads first. */
async function pageOpened() {
  // Depth 2 is the shell plus one page. The wait runs inside act so that React applies the updates
  // of the lazy load.
  await act(async () => {
    await vi.waitFor(() => expect(navKey.current?.depth).toBe(2));
  });
}

/** Lets the pushed sign-in page open, then closes it with `result`. */
async function signInPage(result: unknown) {
  // The page has to be on the stack first, or there would be nothing above the shell to pop.
  await pageOpened();
  await act(async () => {
    navKey.current?.pop(result);
  });
}

beforeEach(() => {
  AppState.reset();
  Visits.page = 'home';
  Visits.title = 'হোম';
  mountRoot();
});

afterEach(() => {
  cleanup();
  AppState.reset();
});

describe('needLogin', () => {
  it('runs the action at once for a signed-in user, without the sign-in page', async () => {
    takeUser(AppState.i, testUser({ name: 'রিয়া' }));
    const action = vi.fn();
    // Not awaited yet: needLogin runs synchronously up to its first await, so the action has
    // already been called when it returns.
    const done = needLogin(here, action);
    expect(action).toHaveBeenCalledTimes(1);
    await done;
    expect(navKey.current?.depth).toBe(1);
  });

  it('carries the failure of a signed-in action', async () => {
    takeUser(AppState.i, testUser({ name: 'রিয়া' }));
    // The signed-in path awaits the action, so its rejection reaches the caller; after a sign-in
    // page the action is started without being awaited.
    await expect(needLogin(here, () => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  // The result must be exactly true, so the truthy 'yes' runs nothing, and a caller no longer
  // mounted stops the action even after success.
  it.each<[string, typeof here, unknown, number]>([
    ['signs in', here, true, 1],
    ['goes back', here, undefined, 0],
    ['closes with something other than true', here, 'yes', 0],
    ['signs in after the caller went away', gone, true, 0],
  ])('a signed-out user who %s', async (_n, caller, result, runs) => {
    const action = vi.fn();
    const done = needLogin(caller, action, { why: 'কোর্স কিনতে লগইন করুন' });
    expect(action).not.toHaveBeenCalled();
    await signInPage(result);
    await done;
    expect(action).toHaveBeenCalledTimes(runs);
  });
});

describe('push and page ids', () => {
  it('reports the page while open and puts the one below back without a report', async () => {
    const screen = vi.spyOn(Visits, 'screen');
    let closed = false;
    // push reports the id before its first await, so the two checks below hold while the page's
    // code is still loading.
    const opened = openPage(here, 'web', { url: '/book?id=b1' }).then(() => (closed = true));
    expect(screen).toHaveBeenCalledWith('web/book', '/book');
    expect(Visits.page).toBe('web/book');
    await pageOpened();
    await act(async () => {
      navKey.current?.pop();
    });
    await opened;
    expect(closed).toBe(true);
    expect(Visits.page).toBe('home');
    expect(Visits.title).toBe('হোম');
    // Closing writes page and title straight to Visits, so the count stays at the one report made
    // on opening.
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('a page without an id leaves the current id alone', async () => {
    // Without an id push takes no token, so it neither reports a page nor writes one back on
    // closing.
    const opened = push(here, <p>orders</p>);
    expect(Visits.page).toBe('home');
    await act(async () => {
      navKey.current?.pop();
    });
    await opened;
    expect(Visits.page).toBe('home');
  });
});

describe('openPage', () => {
  it.each<[string, boolean, unknown, string[]]>([
    ['a signed-in user gets the page at once', true, undefined, ['referral']],
    ['a guest who signs in gets it after the sign-in page', false, true, ['sign in', 'referral']],
    ['a guest who goes back never gets it', false, undefined, ['sign in']],
  ])('a page that asks for sign-in: %s', async (_n, signedIn, result, shown) => {
    if (signedIn) takeUser(AppState.i, testUser({ name: 'রিয়া' }));
    const seen: string[] = [];
    const opened = openPage(here, 'referral');
    await pageOpened();
    seen.push(document.body.textContent?.includes('sign in') ? 'sign in' : 'referral');
    if (!signedIn) {
      await act(async () => {
        navKey.current?.pop(result);
      });
      // The sign-in page is gone by now, so the referral page brings the depth back to 2 and the
      // same wait works again.
      if (result === true) {
        await pageOpened();
        seen.push(document.body.textContent?.includes('referral') ? 'referral' : 'none');
      }
    }
    expect(seen).toEqual(shown);
    await act(async () => {
      // For the signed-in user `opened` settles when the page closes, so awaiting it with the page
      // still open would hang.
      while ((navKey.current?.depth ?? 1) > 1) navKey.current?.pop();
    });
    await opened;
  });

  it('a page id no feature has fails loudly', () => {
    // openPage is not async, so the error is thrown by the call itself and not through a rejected
    // promise.
    expect(() => openPage(here, 'nope' as 'inbox')).toThrow('No page "nope"');
  });
});
