/*
 * Checks that the root page loads and shows its name.
 */
import { test, expect } from '@playwright/test';

test('the app page loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Qimora')).toBeVisible();
});
