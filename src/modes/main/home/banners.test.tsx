/*
 * Renders the carousel against a hand-made catalog placed in the shared AppState, covering which
 * slides appear and whether unmounting ends the turning timer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Catalog } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { AppState } from '@/core/state/app_state';
import { Navigator } from '@/core/widgets/navigator';
import { Banners } from '@/modes/main/home/banners';
import { TURN_MS } from '@/modes/main/home/banners_model';
import { takeCatalog } from '@/test_support/state_parts';

function withBanners(banners: unknown): void {
  // Just the banner list varies; the pricing and guru parts stay empty.
  takeCatalog(AppState.i, new Catalog({ pricing: {}, gurus: {}, app: { banners } } as JsonObject));
}

beforeEach(() => {
  AppState.reset();
});

afterEach(() => {
  // Unmounting comes first, so the component is gone before the clock and the shared state change
  // under it.
  cleanup();
  vi.useRealTimers();
  AppState.reset();
});

describe('Banners', () => {
  it.each<[string, unknown, string[]]>([
    [
      'no service slides: the three built-in ones',
      [],
      ['এআই দিয়ে নতুন\nদুনিয়া শিখুন', 'বাংলায় IELTS', 'পকেট কোর্স'],
    ],
    ['entries without a title are left out', [{ sub: 'x' }, { title: 'এক' }], ['এক']],
  ])('%s', (_name, banners, titles) => {
    withBanners(banners);
    render(
      <Navigator>
        <Banners />
      </Navigator>,
    );
    expect(screen.getAllByTestId('banner').map((b) => b.dataset.title)).toEqual(titles);
  });

  it('leaves no timer running once it is gone', () => {
    vi.useFakeTimers();
    withBanners([]);
    // A baseline instead of zero allows for pending timers that are not the carousel's.
    const before = vi.getTimerCount();
    const view = render(
      <Navigator>
        <Banners />
      </Navigator>,
    );
    expect(vi.getTimerCount()).toBeGreaterThan(before);
    view.unmount();
    // Two periods let one-shot timers fire and leave the count, while a leaked interval would stay
    // in it.
    act(() => {
      vi.advanceTimersByTime(TURN_MS * 2);
    });
    expect(vi.getTimerCount()).toBe(before);
  });
});
