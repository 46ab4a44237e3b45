/*
 * Opens the referral page through the shared `openPage` and acts on it as a user would. Lookups
 * stay inside `root`, the last referral screen in the document, and `open` returns once that
 * screen is visible.
 */
import { expect, type Page } from '@playwright/test';
import { openPage } from './orders_page';

export class ReferralPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('referral-screen').last();
  }

  async open(): Promise<void> {
    await openPage(this.page, 'refer');
    await expect(this.root).toBeVisible();
  }

  get balance() {
    return this.root.getByTestId('wallet-balance');
  }

  async copyLink(): Promise<void> {
    await this.root.getByRole('button', { name: 'লিংক কপি' }).click();
  }

  async share(name: 'Facebook' | 'WhatsApp' | 'আরও'): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }
}
