/*
 * Talks to the tutor chat and prepares what it needs: planStream sets how the next answers arrive,
 * and drawnPicture makes an image to attach. A plan has to be posted before the question it is
 * meant for. ask returns once the question is sent, so tests then follow typing and lastAnswer,
 * whose checks retry while the text streams in.
 */
import { expect, type Page } from '@playwright/test';

/** How the stand-in streams its next answers. */
export async function planStream(
  page: Page,
  plan: {
    chunk?: number;
    pauseMs?: number;
    error?: string;
    reply?: string;
    left?: { msg: number; img: number };
  },
): Promise<void> {
  const res = await page.request.post('/api/test/guru', { data: plan });
  // Stops here if the plan was refused, instead of letting a later check fail on an unplanned
  // answer.
  expect(res.ok()).toBe(true);
}

/** A picture of the given size drawn by the browser, as PNG bytes. */
export async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // evaluate passes a single argument, so the two sizes travel as an array.
  const data = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, w, h);
      grad.addColorStop(0, '#0050ED');
      grad.addColorStop(1, '#FFA43A');
      g.fillStyle = grad;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#FFFFFF';
      // The text scales with the picture: a height of 600 gives 100px.
      g.font = `${Math.round(h / 6)}px sans-serif`;
      g.fillText('=SUM(B2:B8)', w / 10, h / 2);
      // A data URL reads "data:image/png;base64," and then the bytes, so the part after the comma
      // is the bare base64.
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

/** The tutor chat. */
export class GuruPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('guru-screen').last();
  }

  get input() {
    return this.root.getByLabel('প্রশ্ন', { exact: true });
  }

  get sendButton() {
    return this.root.getByRole('button', { name: 'পাঠান' });
  }

  get photoButton() {
    return this.root.getByRole('button', { name: 'ছবি / স্ক্রিনশট' });
  }

  get resetButton() {
    return this.root.getByRole('button', { name: 'নতুন আলাপ' });
  }

  get questions() {
    return this.root.getByTestId('question');
  }

  get answers() {
    return this.root.getByTestId('answer');
  }

  /** The last answer; the greeting is the first. */
  get lastAnswer() {
    return this.answers.last();
  }

  get quota() {
    return this.root.locator('.qim-guru-quota');
  }

  get typing() {
    return this.root.getByText('লিখছে…');
  }

  chip(text: string) {
    return this.root.getByRole('button', { name: text, exact: true });
  }

  source(title: string) {
    // Looks in the last answer alone, so a source of the same title under an earlier answer is not
    // tapped.
    return this.lastAnswer.getByRole('button', { name: title });
  }

  async ask(text: string): Promise<void> {
    await this.input.fill(text);
    await this.sendButton.click();
  }

  /** Attaches a picture from the gallery row of the photo sheet. */
  async attach(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.photoButton.click();
    // The wait begins before the tap that opens the chooser, or the event could pass unseen.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('dialog').getByRole('button', { name: 'গ্যালারি / স্ক্রিনশট' }).click();
    await (await chooser).setFiles(file);
    // Returns once the chat shows the picture as attached, so a following ask sends it along.
    await expect(this.root.getByText('ছবি যুক্ত হয়েছে')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'ফিরে যান' }).click();
  }
}
