/*
 * Follows certificates from the user's tab to the certificate page, where the service confirms
 * them, and on to saving, sharing, printing and looking one up by typed id. Each test begins on a
 * reset service; signed-in tests start the app with the seeded token, the guest test without one.
 * Failures are made by routing the certificate API, and the route is removed before a retry so
 * that the second try reaches the service.
 */
import { expect, test } from '@playwright/test';
import { CertificatesPage } from './pages/certificates_page';
import { seededToken, startApp } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { resetService } from './pages/start_page';
import { shot } from './pages/shots';

/**
 * The one certificate the seeded user has after a reset; the tests use it both from the tab and as
 * a typed id.
 */
const SEEDED = 'AIB-5A7C21E9';
const CERT_API = '**/api/cert/**';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('the seeded user opens a certificate, sees it verified and saves it as PNG and JPG', async ({
  page,
}) => {
  await startApp(page, { token: await seededToken(page) });
  const shell = new ShellPage(page);
  const certs = new CertificatesPage(page);
  await shell.tap('সনদ');
  await expect(certs.cards).toHaveCount(1);
  await expect(certs.cards.first()).toContainText('তানভীর হাসান');
  await certs.still();
  await shot(page, 'certificates-tab-light');

  await certs.openCertificate(SEEDED);
  await expect(certs.verified).toBeVisible();
  await expect(certs.card).toContainText('এআই-এর হাতেখড়ি');
  await certs.still();
  await shot(page, 'certificate-page-light');

  // The size on screen is taken before saving, as the yardstick for the exported picture.
  const box = await certs.cardBox();
  const png = await certs.save('PNG');
  expect(png.suggestedFilename()).toMatch(/^QIM-certificate-AIB-5A7C21E9-\d+\.png$/);
  await expect(page.getByText('ছবিটি ডাউনলোড হয়েছে ✓')).toBeVisible();
  await png.saveAs('e2e/shots/certificate-export.png');
  const p = await certs.facts(png);
  // The export is three times the card's size on screen, and 3 px of slack equals one screen pixel
  // at that scale. A card 350 px wide should give 1050, and 1047 to 1053 passes.
  expect(Math.abs(p.width - box.width * 3)).toBeLessThanOrEqual(3);
  expect(Math.abs(p.height - box.height * 3)).toBeLessThanOrEqual(3);
  // A blank or nearly blank export would fall short of this many colours.
  expect(p.colours).toBeGreaterThan(20);
  // Outside the rounded corner the PNG is see-through but for the card's faint shadow.
  expect(p.corner[3]).toBeLessThan(16);

  const jpg = await certs.save('JPG');
  expect(jpg.suggestedFilename()).toMatch(/^QIM-certificate-AIB-5A7C21E9-\d+\.jpg$/);
  expect(jpg.suggestedFilename()).not.toBe(png.suggestedFilename());
  // JPEG has no transparency, so the corner that was see-through in the PNG must have been filled;
  // only its three colour values are checked.
  const j = await certs.facts(jpg);
  expect(j.width).toBe(p.width);
  // White under the see-through corner (JPEG blurs a little of the paper's tint into it).
  for (const c of j.corner.slice(0, 3)) expect(c).toBeGreaterThan(235);

  // This browser shares no files: the share choice downloads the PNG under its own name.
  const shared = await certs.share();
  expect(shared.suggestedFilename()).toBe('QIM-certificate-AIB-5A7C21E9.png');

  // The printable page opens in the browser; the verification link goes to the clipboard here.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is already running, so a window that opens during the click is not
  // missed.
  await certs.view.getByRole('button', { name: 'PDF / প্রিন্ট' }).click();
  const printable = await popup;
  await expect(printable.getByText('CERTIFICATE OF COMPLETION')).toBeVisible();
  expect(new URL(printable.url()).search).toBe('?id=' + SEEDED);
  await printable.close();
  // Granted before the click because the clipboard is read back below, which the browser can
  // refuse without permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await certs.view.getByRole('button', { name: 'যাচাইয়ের লিংক শেয়ার করুন' }).click();
  await expect(page.getByText('লিংক কপি হয়েছে — যেখানে খুশি পেস্ট করে শেয়ার করুন।')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^আমার সার্টিফিকেট — এআই-এর হাতেখড়ি\nযাচাই করুন: http:\/\/127\.0\.0\.1:\d+\/verify\?id=AIB-5A7C21E9$/,
  );
});

test('a certificate issued after a passed exam joins the tab and verifies', async ({ page }) => {
  const token = await seededToken(page);
  const auth = { authorization: `Bearer ${token}` };
  // Three of four is 75%, above the pass mark of 60 in the request below. The result is posted
  // first, so the service has a passed exam on record when the certificate is asked for.
  const quiz = { cid: 'spoken-english', lid: 'se-exam', op: 'quiz', score: 3, total: 4 };
  expect((await page.request.post('/api/progress', { data: quiz, headers: auth })).ok()).toBe(true);
  const ask = { cid: 'spoken-english', course: 'স্পোকেন ইংলিশ', code: 'SPE', examId: 'se-exam', passMark: 60 };
  const issued = await page.request.post('/api/cert', { data: ask, headers: auth });
  // The service makes up this id, so the rest of the test uses whatever came back.
  const id = String(((await issued.json()) as { id: string }).id);

  // Started after both posts, so the first load of the tab can already include the new
  // certificate.
  await startApp(page, { token });
  const certs = new CertificatesPage(page);
  await new ShellPage(page).tap('সনদ');
  // Newest first.
  await expect(certs.cards).toHaveCount(2);
  await expect(certs.cards.first()).toContainText(id);
  await certs.openCertificate(id);
  await expect(certs.verified).toBeVisible();
  await expect(certs.card).toContainText('স্পোকেন ইংলিশ');
  // Requested without the authorization header, as someone checking another person's certificate
  // would.
  const verifyPage = await page.request.get('/verify?id=' + id);
  expect(await verifyPage.text()).toContain('আসল সার্টিফিকেট');
});

test('a guest verifies a typed id, and a wrong one is not found', async ({ page }) => {
  await startApp(page);
  const shell = new ShellPage(page);
  const certs = new CertificatesPage(page);
  await shell.tap('সনদ');
  await expect(certs.tab.getByText('আপনার সার্টিফিকেট এখানে থাকবে')).toBeVisible();

  // A blank entry keeps the sheet open.
  await certs.verify('   ');
  await expect(certs.sheet.getByRole('textbox', { name: 'সার্টিফিকেট আইডি' })).toBeVisible();
  await certs.sheet.getByRole('textbox', { name: 'সার্টিফিকেট আইডি' }).fill('  aib-5a7c21e9 ');
  // Listening starts before the click so that the request cannot slip by. Its path shows that the
  // typed id was trimmed and put in capitals before being sent.
  const asked = page.waitForRequest((r) => r.url().includes('/api/cert/'));
  await certs.sheet.getByRole('button', { name: 'যাচাই করুন' }).click();
  expect(new URL((await asked).url()).pathname).toBe('/api/cert/' + SEEDED);
  await expect(certs.verified).toBeVisible();
  await expect(certs.card).toContainText('তানভীর হাসান');
  await expect(certs.card).toContainText(SEEDED);

  // Leaves the certificate page first, since the next look-up starts from the tab.
  await page.goBack();
  await expect(certs.view).toHaveCount(0);
  // Slashes and dots could change the path if they went into an address as typed; the page must
  // still end at "not found" with no card.
  await certs.verify('ZOV-NOPE/../1');
  await expect(certs.notFound).toBeVisible();
  await expect(certs.card).toHaveCount(0);
});

test('offline: the page keeps the card unverified with a retry, never "not found"', async ({ page }) => {
  await startApp(page, { token: await seededToken(page) });
  const shell = new ShellPage(page);
  const certs = new CertificatesPage(page);
  await shell.tap('সনদ');
  await expect(certs.cards).toHaveCount(1);
  // Blocked only once the tab has its card, so the page has a record to show while the check
  // itself fails.
  await page.route(CERT_API, (r) => r.abort('internetdisconnected'));
  await certs.openCertificate(SEEDED);
  await expect(certs.checkFailed).toBeVisible();
  await expect(certs.card).toBeVisible();
  await expect(certs.verified).toHaveCount(0);
  await expect(certs.notFound).toHaveCount(0);
  await certs.still();
  await shot(page, 'certificate-page-offline');

  // With the block gone, the retry button alone must bring the page to verified, without reopening
  // it.
  await page.unroute(CERT_API);
  await certs.retryButton.click();
  await expect(certs.verified).toBeVisible();

  // Without a record at hand, a failed look-up is a retry panel too.
  await page.goBack();
  // Here the service does answer, but a 503 says nothing about whether the id exists, so it must
  // not read as "not found".
  await page.route(CERT_API, (r) => r.fulfill({ status: 503, body: '{}' }));
  await certs.verify(SEEDED);
  await expect(certs.retryButton).toBeVisible();
  await expect(certs.notFound).toHaveCount(0);
  await page.unroute(CERT_API);
  await certs.retryButton.click();
  await expect(certs.verified).toBeVisible();
});

test('the certificate page in the dark look', async ({ page }) => {
  await startApp(page, { token: await seededToken(page), theme: 'dark' });
  const certs = new CertificatesPage(page);
  await new ShellPage(page).tap('সনদ');
  await certs.openCertificate(SEEDED);
  await expect(certs.verified).toBeVisible();
  // The card keeps its light paper in the dark look.
  expect(await certs.card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 253, 247)');
  await certs.still();
  await shot(page, 'certificate-page-dark');
  await page.goBack();
  await expect(certs.view).toHaveCount(0);
  await certs.still();
  await shot(page, 'certificates-tab-dark');
});
