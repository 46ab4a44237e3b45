import type { Page } from '@playwright/test';

/** Starts the app as someone who has seen the introduction before. */
export async function asReturningUser(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    (p) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem('qim.' + k, JSON.stringify(v));
    },
    { onboarded: true, ...prefs },
  );
}
