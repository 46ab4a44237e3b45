/*
 * Drives the tab bar, the page-view reports and browser history together. Both tests start from a
 * reset service and a returning user, load the root address and work through one ShellPage, whose
 * recorded beats pile up for the length of a test. A check on a single step therefore has to allow
 * for the views sent before it.
 */
import { expect, test } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
  await asReturningUser(page);
});

test('tab labels come from the catalogue and every change reports the tab', async ({ page }) => {
  const shell = new ShellPage(page);
  await page.goto('/');
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  // The catalogue renames the certificates tab and leaves the others alone.
  await expect(shell.bar.getByRole('tab')).toHaveText(['হোম', 'কোর্স', 'আমার শেখা', 'সনদ', 'প্রোফাইল']);
  await shell.waitForPageView('home');

  const visits: [string, string][] = [
    ['কোর্স', 'courses'],
    ['আমার শেখা', 'learning'],
    ['সনদ', 'certs'],
    ['প্রোফাইল', 'profile'],
    ['হোম', 'home'],
  ];
  for (const [label, id] of visits) {
    await shell.tap(label);
    await expect(shell.selectedTab()).toHaveAccessibleName(label);
    await shell.waitForPageView(id);
  }
  // The order is checked exactly: one view for the start, then one for each of the five visits, so
  // a missing or doubled report breaks the list.
  const views = shell.beats.filter((b) => b.e === 'pv');
  expect(views.map((b) => b.p)).toEqual(['home', 'courses', 'learning', 'certs', 'profile', 'home']);
  expect(views[1].t).toBe('কোর্স তালিকা');
  // A tap on the tab already shown reports nothing new.
  await shell.tap('হোম');
  // A report that should not come cannot be awaited, so a stray one gets this time to arrive
  // before the count must still be 6.
  await page.waitForTimeout(300);
  expect(shell.pageViews()).toHaveLength(6);
});

test('back closes the opened page, then goes to the home tab, then stays', async ({ page }) => {
  const shell = new ShellPage(page);
  await page.goto('/');
  await shell.tap('কোর্স');
  await page.getByRole('searchbox', { name: 'কোর্স খুঁজুন' }).fill('হাতেখড়ি');
  // The home tab, hidden behind, shows the same course in its rail.
  await page.getByTestId('courses-screen').getByText('এআই-এর হাতেখড়ি').first().click();
  await expect(page.getByRole('heading', { name: 'এআই-এর হাতেখড়ি' })).toBeVisible();
  await shell.waitForPageView('course/ai-basics');
  // Taken after the course's own view has arrived, so the slice below holds just what going back
  // sends.
  const before = shell.pageViews().length;

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'এআই-এর হাতেখড়ি' })).toHaveCount(0);
  await expect(shell.selectedTab()).toHaveAccessibleName('কোর্স');

  await page.goBack();
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  await shell.waitForPageView('home');
  // Closing the course page itself sent no page view.
  expect(shell.pageViews().slice(before)).toEqual(['home']);

  // Nothing is left to close here; the pathname check catches a back step that leaves the app.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  expect(new URL(page.url()).pathname).toBe('/');
});
