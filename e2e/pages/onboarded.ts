import { expect, type Page } from '@playwright/test';

/** Starts the app as someone who has seen the introduction and the tours before. */
export async function asReturningUser(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    (p) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem('qim.' + k, JSON.stringify(v));
    },
    { onboarded: true, 'tour:home': true, 'tour:lesson': true, ...prefs },
  );
}

/** Opens the app past the introduction, optionally signed in with a session token. */
export async function startApp(
  page: Page,
  opts: { token?: string; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  await asReturningUser(page, opts.theme ? { theme: opts.theme } : {});
  if (opts.token) {
    await page.addInitScript((t) => localStorage.setItem('qim:secure:token', t), opts.token);
  }
  await page.goto('/');
}

/** Signs a seeded user (the test user by default) in through the stand-in's test route; returns the session token. */
export async function seededToken(page: Page, email?: string): Promise<string> {
  const res = await page.request.post('/api/test/login', { data: email === undefined ? {} : { email } });
  expect(res.ok()).toBe(true);
  return String(((await res.json()) as { token: string }).token);
}

/** Opens the app signed in and waits until the start-up has read the user map. */
export async function startSignedIn(page: Page, token: string, opts: { theme?: 'light' | 'dark' } = {}): Promise<void> {
  const me = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/me' && r.ok());
  await startApp(page, { token, ...opts });
  await me;
}
