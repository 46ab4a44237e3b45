/*
 * Takes four screenshots of one conversation in each theme: the chat just opened, a formatted
 * answer, a photo attached with a draft, and the answer to that photo. The steps build on each
 * other, so their order decides what each picture holds.
 */
import { expect, test } from '@playwright/test';
import { GuruPage, drawnPicture, planStream } from './pages/guru_page';
import { openCourse } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

// Pictures of the tutor chat for a person to look at.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * A timer in the test process, used after the content is known to be there, to let movement on
 * screen finish before a picture.
 */
const settle = (ms = 600) => new Promise((r) => setTimeout(r, ms));

/**
 * One reply with a heading, bold text, inline code, a numbered list, both bullet signs and a
 * fenced block with a language name, so a single picture covers them all.
 */
const REPLY = [
  '### যোগফলের সূত্র',
  'এক্সেলে কয়েকটি ঘরের **যোগফল** বের করতে `SUM` ফাংশন লিখুন।',
  '',
  '1. যে ঘরে উত্তর চান, সেটি বেছে নিন',
  '2. সূত্রটি লিখে Enter চাপুন',
  '- গড়ের জন্য `AVERAGE`',
  '* সবচেয়ে বড় মানের জন্য **MAX**',
  '```excel',
  '=SUM(B2:B8)',
  '=AVERAGE(B2:B8)',
  '```',
  'আরও জানতে নিচের পাঠগুলো খুলে দেখুন।',
].join('\n');

for (const theme of ['light', 'dark'] as const) {
  test(`tutor chat, ${theme}`, async ({ page }) => {
    await startApp(page, { token: await seededToken(page), theme });
    const course = await openCourse(page, 'এআই', 'এআই-এর হাতেখড়ি');
    await course.root.getByRole('button', { name: 'রোবো স্যার' }).click();
    const guru = new GuruPage(page);
    await expect(guru.quota).toBeVisible();
    await settle();
    await shot(page, `tutor_open_${theme}`);

    await planStream(page, { pauseMs: 5, reply: REPLY });
    await guru.ask('যোগফল কীভাবে বের করব?');
    await expect(guru.sendButton).toBeEnabled();
    // The fenced block comes near the end of the reply, so its presence shows that the formatting
    // was applied and not left as plain signs.
    await expect(guru.lastAnswer.locator('.qim-md-code')).toBeVisible();
    await settle();
    await shot(page, `tutor_answer_${theme}`);

    await guru.attach({
      name: 'sheet.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 1600, 1000),
    });
    await guru.input.fill('ছবির সূত্রটা ঠিক আছে তো? একটু বুঝিয়ে বলবেন, কোন ঘরগুলো যোগ হচ্ছে আর কেন ফল ভুল আসছে');
    await settle();
    await shot(page, `tutor_attached_${theme}`);
    await planStream(page, { pauseMs: 5 });
    await guru.sendButton.click();
    await expect(guru.sendButton).toBeEnabled();
    await settle(900);
    await shot(page, `tutor_photo_${theme}`);
  });
}
