/*
 * Saves a course for offline use, cuts the service off and then reads one of its lessons, once in
 * each theme. The sheet must report the save as done before serviceDown puts its aborting routes
 * in place, because the download still needs the service. From there the lesson has to come from
 * what the app kept, which the picture checks at the end confirm.
 */
import { expect, test, type Page } from '@playwright/test';
import { LessonPage, openCourse } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The service out of reach; the app's own files still load. */
async function serviceDown(page: Page): Promise<void> {
  // The app's own chunks live beside the service's files under /assets/; only the service's go.
  for (const p of ['**/api/**', '**/app/**', '**/assets/img/**', '**/assets/*.css'])
    await page.route(p, (r) => r.abort('internetdisconnected'));
}

for (const theme of ['light', 'dark'] as const) {
  test(`a course saved for offline reads with its pictures without the service, ${theme}`, async ({ page }) => {
    const token = await seededToken(page);
    await startApp(page, { token, theme });
    const course = await openCourse(page, 'এআই', 'এআই-এর হাতেখড়ি');
    await course.root.getByRole('button', { name: 'অফলাইনে রাখুন' }).click();
    const sheet = page.getByTestId('offline-sheet');
    await expect(sheet.getByRole('heading', { name: 'অফলাইনে রাখুন' })).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `offline_sheet_${theme}`);
    await sheet.getByRole('button', { name: 'সেভ করুন' }).click();
    await expect(sheet.getByRole('heading', { name: 'অফলাইনে সেভ করা আছে' })).toBeVisible();
    // The size is matched in ASCII digits with at most one decimal, such as 1.2 MB, and the
    // picture count in Bengali digits, which \d does not match in JavaScript.
    await expect(sheet).toContainText(/জায়গা লেগেছে \d+(\.\d)? (KB|MB) · [০-৯]+টি ছবি/);
    await expect(sheet.getByRole('button', { name: 'সরিয়ে দিন' })).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `offline_sheet_saved_${theme}`);
    await new LessonPage(page).closeSheet();

    await serviceDown(page);
    await course.tab('মডিউল');
    await course.root.getByRole('button', { name: /মেশিন কীভাবে শেখে/ }).click();
    await course.lesson('ai-2-1').click();
    const lesson = new LessonPage(page);
    await lesson.expectLesson('ai-2-1');
    const frame = lesson.root.frameLocator('iframe');
    const picture = frame.locator('figure.qim-fig img');
    // A data URL means the picture travels inside the lesson's HTML instead of being requested.
    // naturalWidth stays 0 until the image decodes, so the poll also catches a source that is
    // present but broken.
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.waitForTimeout(700);
    await shot(page, `offline_lesson_${theme}`);
  });
}
