/*
 * Walks through the start pages, the shell, the course list and a course page, saving a picture at
 * each stop for a person to compare. The assertions mainly make sure that the right page is up
 * before a picture is taken. Fixed pauses let the screen settle, and the look is part of each file
 * name, so light and dark do not overwrite each other.
 */
import { expect, test } from '@playwright/test';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { seededToken, startApp } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { cutOff, PACKAGED, resetService, SERVICE, StartPage } from './pages/start_page';

// Pictures of the start-up pages and the shell in both looks, for a person to look at.
for (const scheme of ['light', 'dark'] as const) {
  test(`start pages and shell, ${scheme}`, async ({ page }) => {
    await resetService(page);
    // Set before the app opens so that it starts in this look; no theme is stored for these pages.
    await page.emulateMedia({ colorScheme: scheme });
    const start = new StartPage(page);
    await start.open();
    await expect(start.startButton).toBeVisible();
    await page.waitForTimeout(1200);
    await shot(page, `splash_welcome_${scheme}`);
    await start.startButton.click();
    for (let i = 1; i <= 3; i++) {
      await page.waitForTimeout(700);
      await shot(page, `intro_${i}_${scheme}`);
      // Three pages need two presses of next; the third is left with the done button below.
      if (i < 3) await start.nextButton.click();
    }
    await start.doneButton.click();
    const shell = new ShellPage(page);
    await expect(shell.selectedTab()).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, `shell_home_${scheme}`);
    await shell.tap('সনদ');
    await page.waitForTimeout(500);
    await shot(page, `shell_certs_${scheme}`);
  });
}

test('splash while starting and after a failed start', async ({ page }) => {
  // Holding the catalogue for three seconds keeps the spinner up long enough for its picture, and
  // the abort then makes the start fail.
  await page.route('**/assets/feed/catalog.json', async (r) => {
    await new Promise((done) => setTimeout(done, 3000));
    await r.abort();
  });
  await cutOff(page, SERVICE);
  const start = new StartPage(page);
  await start.open();
  await expect(start.spinner).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'splash_loading');
  await page.unroute('**/assets/feed/catalog.json');
  // Replaces the slow route, so a later read of the packaged copy is cut off without another
  // three-second hold.
  await cutOff(page, [PACKAGED]);
  // The long timeout leaves room for the held request to end before the button can appear.
  await expect(start.startButton).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await shot(page, 'splash_failed');
});

// The course list, a course page and a tab in both looks, to compare a change of styling by eye.
for (const scheme of ['light', 'dark'] as const) {
  test(`course list, course page and tabs, ${scheme}`, async ({ page }) => {
    await resetService(page);
    const token = await seededToken(page);
    await startApp(page, { token, theme: scheme });
    const shell = new ShellPage(page);
    await expect(shell.selectedTab()).toBeVisible();
    await page.waitForTimeout(900);
    await shot(page, `look_home_${scheme}`);
    const list = new CoursesPage(page);
    await list.openTab();
    await page.waitForTimeout(600);
    await shot(page, `look_courses_${scheme}`);
    // The phrase matches no course, which brings up the empty state; it is cleared below because
    // the course could not be opened from an empty list.
    await list.type('কোনো মিল নেই এমন শব্দ');
    await expect(list.empty).toBeVisible();
    await shot(page, `look_courses_empty_${scheme}`);
    await list.clearButton.click();
    await list.openCourse('এআই-এর হাতেখড়ি');
    const course = new CoursePage(page);
    await expect(course.title('এআই-এর হাতেখড়ি')).toBeVisible();
    await page.waitForTimeout(900);
    await shot(page, `look_course_${scheme}`);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 420);
    await page.waitForTimeout(500);
    await shot(page, `look_course_scrolled_${scheme}`);
    await course.tab('বিস্তারিত');
    await page.waitForTimeout(400);
    await shot(page, `look_course_details_${scheme}`);
    await course.tab('যা শিখবেন');
    await page.waitForTimeout(400);
    await shot(page, `look_course_learn_${scheme}`);
    // Leaves the course before the shell's tabs are used again.
    await course.back();
    await shell.tap('সনদ');
    await page.waitForTimeout(500);
    await shot(page, `look_certs_${scheme}`);
    await shell.tap('প্রোফাইল');
    await page.waitForTimeout(500);
    await shot(page, `look_profile_${scheme}`);
  });
}
