/*
 * Reads and steers a site shown in an iframe inside the app: `title` is the app's own heading
 * around the frame, while `heading`, `who` and `follow` work on the document within it.
 */
import { expect, type Page } from '@playwright/test';

export class WebPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('web-screen').last();
  }

  get frame() {
    return this.page.frameLocator('[data-testid="web-screen"] iframe').last();
  }

  get who() {
    return this.frame.getByTestId('who');
  }

  async heading(text: string): Promise<void> {
    await expect(this.frame.getByRole('heading', { level: 1 })).toHaveText(text);
  }

  async follow(link: string): Promise<void> {
    await this.frame.getByRole('link', { name: link }).click();
  }

  title() {
    return this.root.getByRole('heading', { level: 1 });
  }
}
