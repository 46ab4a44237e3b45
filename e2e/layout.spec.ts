/*
 * Measures real boxes in the browser to hold two layout promises: on an 800 by 360 screen the
 * video player ends above the lesson's bottom bar, and at 360 px width the course's tutor button
 * does not cover the last lesson row. Both tests start from a reset service, reach their screen
 * through the page objects and then compare bounding boxes.
 */
import { expect, test, type Locator } from '@playwright/test';
import { LessonPage, openCourse } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** Whether the element's middle is itself (or inside it) on top there, so a tap reaches it. */
async function reachable(target: Locator): Promise<boolean> {
  // The rectangle and elementFromPoint share viewport coordinates, so a middle outside the
  // viewport yields null and the answer is false. A hit on a child, such as an icon inside a
  // button, still counts.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (el === top || el.contains(top));
  });
}

test('a video lesson on a phone on its side keeps the whole player above the bottom bar', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const course = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await course.mainButton.click();
  const lesson = new LessonPage(page);
  await lesson.pickFromList('শুভেচ্ছা ও বিদায়');
  await lesson.expectLesson('se-1-2');
  await page.setViewportSize({ width: 800, height: 360 });

  const player = lesson.root.getByTestId('player');
  await expect(player).toBeVisible();
  await player.getByTestId('player-touch').click({ position: { x: 30, y: 30 } });
  const box = (await player.boundingBox())!;
  const bar = (await lesson.root.locator('.qim-lesson-bottom').boundingBox())!;
  // One pixel of slack absorbs fractional layout: with the bar at 300, a player ending at 300.6
  // passes and one ending at 302 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
  for (const name of ['ফুল স্ক্রিন', 'ফিট / ফিল']) {
    expect(await reachable(player.getByRole('button', { name, exact: true }))).toBe(true);
  }
  await expect(player.getByTestId('player-duration')).toBeInViewport();
  await page.screenshot({ path: 'e2e/shots/layout_landscape_player.png' });
});

test('at 360 px the tutor button leaves the last lesson row clear once the list is scrolled to its end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await startApp(page);
  const course = await openCourse(page, 'ielts', 'IELTS প্রস্তুতি: ব্যান্ড ৭+');
  const tutor = course.root.locator('.qim-course-tutor');
  await expect(tutor).toBeVisible();

  // Scrolled to the end, the last row's tag and time stand clear of the button.
  const rows = course.root.locator('.qim-course-panel').getByRole('button');
  // Climbs from the panel to the nearest element whose content is taller than its box, since the
  // panel need not be the scroller. If nothing overflows, s ends as null and no scroll happens.
  await course.root.locator('.qim-course-panel').evaluate((el) => {
    let s: Element | null = el;
    while (s && s.scrollHeight <= s.clientHeight) s = s.parentElement;
    s?.scrollTo({ top: s.scrollHeight });
  });
  await page.waitForTimeout(300);
  const last = (await rows.last().boundingBox())!;
  const button = (await tutor.boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
});
