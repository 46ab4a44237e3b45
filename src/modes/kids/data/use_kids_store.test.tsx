/*
 * Renders a small component over a real KidsStore to check when useKidsStore causes a render. The
 * store notifies on each save, so the test tells a notification apart from a change in the
 * selected values.
 */
import { afterEach, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { parseKidsFeed } from '@/core/data/kids_feed';
import { memoryPrefsBackend, openPrefs, setPrefsBackend } from '@/core/platform/preferences';
import { KidsStore } from './kids_store';
import { useKidsStore } from './use_kids_store';

afterEach(cleanup);

it('re-renders a view when the part it reads changes, and only then', async () => {
  setPrefsBackend(memoryPrefsBackend());
  const prefs = await openPrefs();
  const feed = parseKidsFeed({ courses: [{ id: 'abc', modules: [{ lessons: [{ id: 'a1' }] }] }] });
  // Must come before the render, because the hook takes KidsStore.i while rendering.
  const store = KidsStore.reset({
    prefs: () => prefs,
    user: () => null,
    call: async () => ({ ok: true }),
    enroll: async () => undefined,
    feed: async () => feed,
    now: () => new Date(2026, 2, 15).getTime(),
  });
  let renders = 0;
  function Stars() {
    renders++;
    const total = useKidsStore((s) => s.totalStars);
    const courses = useKidsStore((s) => s.courses);
    return <span>{`${courses.length}:${total}`}</span>;
  }
  const { container } = render(<Stars />);
  expect(container.textContent).toBe('0:0');
  await act(() => store.load());
  expect(container.textContent).toBe('1:0');
  await act(() => store.saveStar('a1', 2));
  expect(container.textContent).toBe('1:2');
  const before = renders;
  // One star is below the stored two and the day is already marked, so stars and courses keep
  // their values. The store still notifies, and the render count must not move.
  await act(() => store.saveStar('a1', 1));
  expect(renders).toBe(before);
});
