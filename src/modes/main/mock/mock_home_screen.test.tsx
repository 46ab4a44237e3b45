/*
 * Runs the mock home against a simulated world of state and service, for several kinds of visitor,
 * and checks which tests are open, what a tile says and where a tap leads. `home` prepares the
 * visitor before it mounts the page; the tests then poll, because lazily loaded pages and the
 * attempt list arrive some time after the mount. Each test gets its own world, and the page setup
 * is undone only after the unmount.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { Catalog } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import { MockHome } from './mock_home_screen';
import { takeCatalog } from '@/test_support/state_parts';

let undo: () => void;
beforeEach(() => {
  undo = pageSetup();
});
afterEach(() => {
  cleanup();
  undo();
});

const line = (n: number) => screen.getByTestId(`tile-mock-${n}`).querySelector('.qim-t-tiny')!.textContent;
const open = (n: number) => screen.getByTestId(`tile-mock-${n}`).getAttribute('data-open');
/**
 * Gives up silently after 1000 rounds, so a condition that never comes true fails at the
 * expectation after it, not here.
 */
const waitFor = async (ok: () => boolean) => {
  for (let i = 0; i < 1000 && !ok(); i++) await settle(10);
};

type Who = 'guest' | 'owner' | 'non-owner' | 'no course';

async function home(who: Who) {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  if (who === 'owner') await w.state.login('test@qimora.test', 'test1234');
  if (who === 'non-owner' || who === 'no course') await w.state.login('sadia@qimora.test', 'test1234');
  // Same account as the non-owner, but its catalog is swapped for one without ielts-prep, which
  // leaves the page no course to send a locked tap to.
  if (who === 'no course') {
    const res = await w.stand.app.request('/app/catalog.json');
    const feed = (await res.json()) as JsonObject;
    feed.courses = (feed.courses as JsonObject[]).filter((c) => c.id !== 'ielts-prep');
    takeCatalog(w.state, new Catalog(feed));
  }
  await mountPage(<MockHome />);
  return w;
}

// Pages load their code on first use, which a busy machine makes slow.
describe('the mock home', { timeout: 15_000 }, () => {
  it.each<[Who, string]>([
    ['guest', 'auth'],
    ['non-owner', 'checkout'],
    ['no course', 'nothing'],
  ])('for a %s, only test 1 is open and a locked tile leads to %s', async (who, leads) => {
    const w = await home(who);
    expect([1, 2, 3, 4, 5, 6].map(open)).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
    expect(line(2)).toBe('কোর্স কিনলে খুলবে');
    // Only requests made after this point count, not those from the login or the mount.
    const before = w.log.length;
    await act(() => screen.getByTestId('tile-mock-2').click());
    const shown = () =>
      document.querySelector('[data-testid="auth-screen"]') !== null
        ? 'auth'
        : document.querySelector('[data-testid="checkout-screen"]') !== null
          ? 'checkout'
          : 'nothing';
    // A page opens once its code is in; nothing may open at all.
    if (leads === 'nothing') await settle(300);
    else await waitFor(() => shown() !== 'nothing');
    expect(shown()).toBe(leads);
    if (leads === 'nothing') expect(w.log.slice(before)).toEqual([]);
  });

  it('for the owner, every test is open and the latest results show', async () => {
    await home('owner');
    await waitFor(() => screen.queryByTestId('band-chart') !== null);
    expect([1, 2, 3, 4, 5, 6].map(open)).toEqual(['true', 'true', 'true', 'true', 'true', 'true']);
    expect(line(1)).toBe('শেষ ফল: ব্যান্ড ৭');
    expect(line(3)).toBe('৪টি অংশ · প্রায় ২ ঘণ্টা ৪৫ মিনিট');
    expect(screen.getAllByTestId('band-bar')).toHaveLength(3);
  });

  it('a test started again after its upload shows the old result with the play icon', async () => {
    const w = await home('owner');
    await waitFor(() => screen.queryByTestId('band-chart') !== null);
    // Unmounted first, so the next mount reads the stored answers afresh; the answer below is what
    // puts the uploaded test in progress again.
    cleanup();
    w.state.mockState('mock-1').answer('reading', '1', 'iv');
    await mountPage(<MockHome />);
    await waitFor(() => screen.queryByTestId('band-chart') !== null);
    expect(line(1)).toBe('শেষ ফল: ব্যান্ড ৭');
    // The play icon is recognised by its drawn width.
    expect(screen.getByTestId('tile-mock-1').querySelector('svg')!.getAttribute('width')).toBe('30');
  });
});
