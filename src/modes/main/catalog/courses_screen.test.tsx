import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Catalog } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { AppState } from '@/core/state/app_state';
import { Navigator } from '@/core/widgets/navigator';
import { CoursesScreen } from './courses_screen';
import { takeCatalog } from '@/test_support/state_parts';

const feed = (count: number): JsonObject => ({
  faculties: [
    { id: 'f0', bn: 'এক' },
    { id: 'f1', bn: 'দুই' },
  ],
  courses: Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    title: `কোর্স ${i}`,
    faculty: `f${i % 2}`,
    live: true,
  })),
});

// The page lays nothing out here; a phone-sized box lets the list decide what is on screen.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  AppState.reset();
});

// The list once stayed empty until the first keystroke: it looked for its scroll box too early.
it.each<[string, number, { faculty?: string; query?: string; back?: boolean }, string]>([
  ['as the tab root', 21, {}, 'কোর্স 0'],
  ['opened for a faculty', 21, { faculty: 'f1', back: true }, 'কোর্স 1'],
  ['opened with a search', 21, { query: 'কোর্স 7', back: true }, 'কোর্স 7'],
  ['with 2,000 courses', 2000, {}, 'কোর্স 0'],
])('shows rows at once, without typing: %s', async (_name, count, props, first) => {
  takeCatalog(AppState.i, new Catalog(feed(count)));
  render(
    <Navigator>
      <CoursesScreen {...props} />
    </Navigator>,
  );
  const rows = await screen.findAllByTestId('course-row');
  expect(rows[0].getAttribute('data-title')).toBe(first);
  expect(rows.length).toBeLessThan(40);
});
