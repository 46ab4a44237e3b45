/*
 * Opens, verifies and exports certificates, and measures the exported picture. Certificates are
 * reached from the list in the tab or by typing an id into the verify sheet, and both lead to the
 * single certificate view. From there save and share return a download, which facts decodes in the
 * browser to give its size and colours, so a test can tell a drawn card from a blank one.
 */
import { expect, type Download, type Page } from '@playwright/test';

/** What a downloaded picture holds, read in the page itself. */
export interface PictureFacts {
  width: number;
  height: number;
  /**
   * Distinct colours among the sampled pixels, counted up to 500; a picture of one flat colour
   * gives 1.
   */
  colours: number;
  /**
   * Red, green, blue and alpha of the top left pixel, each from 0 to 255.
   */
  corner: number[];
}

export class CertificatesPage {
  constructor(readonly page: Page) {}

  get tab() {
    return this.page.getByTestId('certificates-screen');
  }

  get view() {
    return this.page.getByTestId('certificate-page');
  }

  get cards() {
    return this.tab.getByTestId('certificate-card');
  }

  get card() {
    return this.view.getByTestId('certificate-card');
  }

  get verified() {
    return this.view.getByText('সার্ভারে যাচাই করা — আসল সার্টিফিকেট');
  }

  get notFound() {
    return this.view.getByText('সার্টিফিকেট পাওয়া যায়নি');
  }

  get checkFailed() {
    return this.view.getByText(/যাচাই করা যায়নি/);
  }

  get retryButton() {
    return this.view.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  }

  get sheet() {
    return this.page.getByRole('dialog');
  }

  /** Waits until no page is sliding in or out, for a screenshot. */
  async still(): Promise<void> {
    await expect(
      this.page.locator('.qim-page[data-phase="enter"], .qim-page[data-phase="exit"]'),
    ).toHaveCount(0);
  }

  async openCertificate(id: string): Promise<void> {
    await this.tab.getByRole('button', { name: `সার্টিফিকেট ${id}` }).click();
    await expect(this.card).toBeVisible();
  }

  /** Types an id into the verify sheet and asks for it. */
  async verify(typed: string): Promise<void> {
    await this.page.getByRole('button', { name: 'সার্টিফিকেট যাচাই' }).click();
    await this.sheet.getByRole('textbox', { name: 'সার্টিফিকেট আইডি' }).fill(typed);
    await this.sheet.getByRole('button', { name: 'যাচাই করুন' }).click();
  }

  /** Saves the shown card through the export sheet; the web build hands it to the downloads. */
  async save(kind: 'PNG' | 'JPG'): Promise<Download> {
    await this.view.getByRole('button', { name: 'ছবি হিসেবে সেভ / শেয়ার (PNG·JPG)' }).click();
    // Listening starts before the tap, because a download that began earlier than the wait would
    // be missed.
    const download = this.page.waitForEvent('download');
    await this.sheet.getByRole('menuitem', { name: `গ্যালারিতে সেভ করুন (${kind})` }).click();
    return download;
  }

  async share(): Promise<Download> {
    await this.view.getByRole('button', { name: 'ছবি হিসেবে সেভ / শেয়ার (PNG·JPG)' }).click();
    const download = this.page.waitForEvent('download');
    await this.sheet.getByRole('menuitem', { name: /শেয়ার করুন/ }).click();
    return download;
  }

  async cardBox(): Promise<{ width: number; height: number }> {
    const box = await this.card.boundingBox();
    // boundingBox gives null for an element that is not visible, and this turns it into a clear
    // failure.
    if (!box) throw new Error('card not on screen');
    return box;
  }

  async facts(download: Download): Promise<PictureFacts> {
    // path() waits until the download has finished, so the file is complete when it is read.
    const path = await download.path();
    const { readFileSync } = await import('node:fs');
    // The bytes cross into the page as base64 text and are rebuilt there for the browser's own
    // decoder.
    const data = readFileSync(path).toString('base64');
    return this.page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes]));
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0);
      const px = g.getImageData(0, 0, image.width, image.height).data;
      const seen = new Set<number>();
      // A pixel takes four bytes, so the step visits every 97th pixel: byte 0, then 388, then 776.
      // The scan stops at 500 colours to keep large pictures quick.
      for (let i = 0; i < px.length && seen.size < 500; i += 4 * 97) {
        // Packs the four channels into one number so that the set can compare them. Opaque white
        // becomes -1, as the shifts are signed, but different colours still give different
        // numbers.
        seen.add((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]);
      }
      return { width: image.width, height: image.height, colours: seen.size, corner: [...px.slice(0, 4)] };
    }, data);
  }
}
