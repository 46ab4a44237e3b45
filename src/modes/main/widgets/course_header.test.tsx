/*
 * Checks when a course header offers its promo video and what a tap on the play circle changes.
 * The header is rendered inside a Navigator and looked up by its Bengali button labels, so a
 * change of those texts must be made here too.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Course } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { Navigator } from '@/core/widgets/navigator';
import { CourseHeader } from './course_header';

afterEach(cleanup);

/**
 * The mocks are shared by the cases and not reset, which is fine while no case counts their calls.
 */
const actions = { offline: null, saved: false, onSave: vi.fn(), onShare: vi.fn() };

function show(over: JsonObject) {
  // The overrides are spread last, so a case can replace the defaults as well as add a promo.
  const course = new Course({ id: 'c1', title: 'কোর্স', live: true, ...over }, false);
  return render(
    <Navigator>
      <CourseHeader course={course} scroller={{ current: null }} actions={actions} />
    </Navigator>,
  );
}

it.each<[string, JsonObject, boolean]>([
  ['with a promo', { promo: '/assets/promo/c1.mp4' }, true],
  ['without a promo', {}, false],
])('the play circle shows only %s', (_name, over, play) => {
  const { container } = show(over);
  expect(screen.queryByRole('button', { name: 'কোর্স পরিচিতি চালান' }) !== null).toBe(play);
  // Even with a promo there is no video element before the tap.
  expect(container.querySelector('video')).toBeNull();
});

it('the play circle swaps the picture for the promo, which starts by itself', () => {
  const { container } = show({ promo: '/assets/promo/c1.mp4' });
  fireEvent.click(screen.getByRole('button', { name: 'কোর্স পরিচিতি চালান' }));
  const video = container.querySelector('video');
  // Only the end of the address is matched, so an origin may stand in front of the path.
  expect(video?.getAttribute('src')).toMatch(/\/assets\/promo\/c1\.mp4$/);
  expect(video?.autoplay).toBe(true);
  expect(video?.getAttribute('aria-label')).toBe('কোর্স পরিচিতি');
  expect(screen.queryByRole('button', { name: 'কোর্স পরিচিতি চালান' })).toBeNull();
});
