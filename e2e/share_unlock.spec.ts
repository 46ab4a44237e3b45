/*
 * Follows a course that is unlocked by sharing: a completed share posts the unlock and opens the
 * course, while a cancelled one posts nothing. The tests reach the sheet through openShareSheet
 * and watch /api/unlock for what is sent. The last loop takes a picture in each look.
 */
import { expect, test, type Page } from '@playwright/test';
import { openCourse } from './pages/lesson_page';
import { seededToken, startSignedIn } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

const settle = (ms = 700) => new Promise((r) => setTimeout(r, ms));

/**
 * Needs a signed-in app and a course still locked, since it expects the share wording on the main
 * button. It returns the course page as well, because that button must change after the unlock.
 */
async function openShareSheet(page: Page) {
  const course = await openCourse(page, 'এক্সেল', 'এক্সেলে দক্ষ হোন');
  await expect(course.mainButton).toHaveText('শেয়ার করে ফ্রিতে খুলুন');
  await course.mainButton.click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByTestId('share-unlock')).toBeVisible();
  return { course, sheet };
}

test('the seeded user opens a share course by sharing it', async ({ page }) => {
  await startSignedIn(page, await seededToken(page));
  const posts: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/unlock') posts.push(r.postDataJSON());
  });
  const { course, sheet } = await openShareSheet(page);
  // The price must have at least one Bengali digit, as in ৳৫০০, whatever the amount.
  await expect(sheet.getByRole('button', { name: /^অথবা কিনে নিন · ৳[০-৯]+$/ })).toBeEnabled();
  await sheet.getByRole('button', { name: 'শেয়ার করে আনলক করুন' }).click();
  await expect(page.getByText('ধন্যবাদ! পুরো কোর্স খুলে গেছে 🎉')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The exact list shows that one share made one unlock request.
  expect(posts).toEqual([{ cid: 'excel-office', via: 'webshare' }]);
  await expect(course.mainButton).not.toHaveText('শেয়ার করে ফ্রিতে খুলুন');
});

test('a closed share sheet unlocks nothing and the card stays ready', async ({ page }) => {
  // Installed before the app starts, because init scripts run only in documents loaded afterwards.
  // AbortError is how the Web Share API reports a sheet closed by the user.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
  });
  await startSignedIn(page, await seededToken(page));
  let posted = false;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/unlock') posted = true;
  });
  const { sheet } = await openShareSheet(page);
  await sheet.getByRole('button', { name: 'শেয়ার করে আনলক করুন' }).click();
  await expect(page.getByText('শেয়ার বাতিল হয়েছে — শেয়ার করলেই কোর্সটা খুলবে।')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'শেয়ার করে আনলক করুন' })).toBeEnabled();
  expect(posted).toBe(false);
});

for (const theme of ['light', 'dark'] as const) {
  test(`share card, ${theme}`, async ({ page }) => {
    await startSignedIn(page, await seededToken(page), { theme });
    await openShareSheet(page);
    // Gives the sheet time to come to rest before the picture.
    await settle();
    await shot(page, `share_unlock_sheet_${theme}`);
  });
}
