/*
 * Checks which parts of a course row appear for a signed-out user, an enrolled one and one with
 * progress, and what replaces a missing cover. The row reads the user from the shared AppState, so
 * a case must set the user before rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Course } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { AppState } from '@/core/state/app_state';
import { Navigator } from '@/core/widgets/navigator';
import { CourseRow } from './course_row';
import { testUser } from '@/test_support/users';
import { takeUser } from '@/test_support/state_parts';

/**
 * Two lessons, so a done list holding just "a" leaves the course half finished.
 */
const outline: JsonObject[] = [{ title: 'এক', lessons: [{ id: 'a' }, { id: 'b' }] }];
const course = (over: JsonObject = {}) =>
  new Course({ id: 'c1', title: 'কোর্স', live: true, price: 'free', modules: outline, ...over });

// AppState outlives a case; without the reset, an enrolled user would leak into the next one.
// Unmounting first leaves no row on screen to react to it.
afterEach(() => {
  cleanup();
  AppState.reset();
});

it.each<[string, JsonObject, string[] | null, boolean, boolean]>([
  ['signed out, with a level', { levelName: 'শুরু' }, null, true, false],
  ['no level: the price tag stands alone', {}, null, false, false],
  ['enrolled, nothing done: no bar', {}, [], false, false],
  ['one of two lessons done: the bar', {}, ['a'], false, true],
])('%s', (_name, over, done, level, bar) => {
  // null means nobody is signed in, while an empty list is an enrolled user who has finished
  // nothing.
  if (done !== null) takeUser(AppState.i, testUser({ id: 'u', enrollments: { c1: { at: 1, done, last: null } } }));
  render(
    <Navigator>
      <CourseRow course={course(over)} />
    </Navigator>,
  );
  expect(screen.getByText('ফ্রি')).toBeTruthy();
  expect(screen.queryByText('শুরু') !== null).toBe(level);
  expect(screen.queryByRole('progressbar') !== null).toBe(bar);
});

it('a course without a cover shows its own gradient and icon, not an empty picture', () => {
  const { container } = render(
    <Navigator>
      <CourseRow course={course({ grad: ['#112233', '#445566'] })} />
    </Navigator>,
  );
  const ph = container.querySelector<HTMLElement>('[data-placeholder]');
  expect(ph?.style.background).toContain('#112233');
  expect(ph?.querySelector('svg')).not.toBeNull();
  // The placeholder stands alone, with no image element left without a source.
  expect(container.querySelector('img')).toBeNull();
});
