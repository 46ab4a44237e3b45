/*
 * Follows a course's promo through one user path: cover, inline playback, full screen, inline
 * again, then closing the course page. The page objects all drive the same browser page, so each
 * step relies on the state the one before it left. Playback is checked in each view, because
 * changing views must not stop the film.
 */
import { expect, test } from '@playwright/test';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { startApp } from './pages/onboarded';
import { PlayerPage } from './pages/player_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('the course page plays its promo, in full screen and back, and stops it when the page closes', async ({
  page,
}) => {
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await list.openCourse('এআই-এর হাতেখড়ি');
  const course = new CoursePage(page);
  await expect(course.title('এআই-এর হাতেখড়ি')).toBeVisible();
  await expect(page.getByTestId('player')).toHaveCount(0);
  await shot(page, 'course-promo-cover');

  await course.root.getByRole('button', { name: 'কোর্স পরিচিতি দেখুন' }).click();
  const p = new PlayerPage(page);
  await expect(p.inline.getByText('কোর্স পরিচিতি')).toBeVisible();
  await p.expectPlaying();
  await shot(page, 'course-promo-playing');

  await p.enterFullScreen();
  await p.expectPlaying();
  await p.leaveFullScreen();
  await expect(course.title('এআই-এর হাতেখড়ি')).toBeVisible();
  await p.expectPlaying();

  await course.back();
  // Counts video elements in the whole document, so a player left running outside the course page
  // would also fail.
  await expect(page.locator('video')).toHaveCount(0);
});
