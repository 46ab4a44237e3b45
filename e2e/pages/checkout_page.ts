/*
 * Fills in and submits the payment form for an order, or leads to the wallet purchase. A test
 * calls fill, then submit, and then confirm once the success dialog appears.
 */
import { expect, type Page } from '@playwright/test';

export class CheckoutPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('checkout-screen').last();
  }

  get sender() {
    return this.root.getByRole('textbox', { name: 'যে বিকাশ নম্বর থেকে পাঠিয়েছেন' });
  }

  get trx() {
    return this.root.getByRole('textbox', { name: 'TrxID' });
  }

  get submitButton() {
    return this.root.getByRole('button', { name: 'অর্ডার জমা দিন' });
  }

  get walletButton() {
    // Anchored at the start only, so the label may go on after these words.
    return this.root.getByRole('button', { name: /^ওয়ালেট দিয়ে কিনুন/ });
  }

  text(text: string | RegExp) {
    return this.root.getByText(text);
  }

  async fill(sender: string, trx: string): Promise<void> {
    await this.sender.fill(sender);
    await this.trx.fill(trx);
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  /** Closes the success dialog by its one button. */
  async confirm(button: 'ঠিক আছে' | 'শুরু করি'): Promise<void> {
    // The dialog is looked up from the page, not from root, so it is found wherever it is mounted.
    const dialog = this.page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: button }).click();
  }
}
