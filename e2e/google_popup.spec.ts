/*
 * Runs the popup sign-in from the opener's side: a random verifier is kept, only its SHA-256 hash
 * goes into the popup address, and the code that comes back is redeemed with the verifier itself.
 * One refusal and two consents run in turn, each in a new popup.
 */
import { createHash, randomBytes } from 'node:crypto';
import { expect, test } from '@playwright/test';

// The web build's Google sign-in: a popup on the stand-in's consent page that comes back to the
// app's callback page, which hands the result to the opener on our origin.
test('the consent popup returns a code that the verifier redeems, and a refusal returns its text', async ({ page, context }) => {
  await page.goto('/');
  const verifier = randomBytes(48).toString('base64url');
  const cc = createHash('sha256').update(verifier).digest('base64url');

  async function run(button: 'অনুমতি দিন' | 'বাতিল'): Promise<string> {
    // Left unawaited on purpose: the listener has to be in place before the popup can post its
    // result.
    const message = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          window.addEventListener('message', (e) => {
            if (e.origin === location.origin && e.data?.type === 'qim-auth') resolve(e.data.url as string);
          });
        }),
    );
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((address) => {
        // The window name is the same on each run, so an earlier popup must have closed by now, or
        // it would be reused and no page event would fire.
        window.open(address, 'qim-auth', 'popup');
      }, `/api/auth/google?app=1&cc=${cc}&cb=web`),
    ]);
    await expect(popup.getByRole('heading', { name: 'Google দিয়ে লগইন' })).toBeVisible();
    await popup.getByLabel('ইমেইল').fill('popup.user@qimora.test');
    await popup.getByRole('button', { name: button }).click();
    return message;
  }

  const refused = new URL(await run('বাতিল'));
  expect(refused.pathname).toBe('/auth_callback.html');
  expect(refused.searchParams.get('err')).toBe('Google অ্যাকাউন্ট ব্যবহারের অনুমতি দেওয়া হয়নি।');

  const back = new URL(await run('অনুমতি দিন'));
  const code = back.searchParams.get('code');
  expect(code).toBeTruthy();
  // Dropping the first character and adding one keeps the length at 64, so the refusal is about
  // the value.
  const wrong = await page.request.post('/api/app/google', { data: { code, verifier: verifier.slice(1) + 'A' } });
  expect((await wrong.json()).error).toBe('লগইন যাচাই করা যায়নি — আবার চেষ্টা করুন।');

  const again = new URL(await run('অনুমতি দিন'));
  const ok = await page.request.post('/api/app/google', { data: { code: again.searchParams.get('code'), verifier } });
  expect(ok.status()).toBe(200);
  const me = await page.request.get('/api/me', { headers: { authorization: `Bearer ${(await ok.json()).token}` } });
  expect((await me.json()).user.email).toBe('popup.user@qimora.test');
});
