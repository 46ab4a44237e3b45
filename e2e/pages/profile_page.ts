/*
 * Drives the profile tab and what it opens, for tests that act as a user would. Lookups for the
 * tab's own rows, stats and switches start from `root`, while sheet fields and the save button
 * start from `modal`, since a sheet is found as a dialog and not through the tab. `open` comes
 * first; `edit` then opens the sheet and fills it, and leaves saving to a separate `save`.
 */
import { expect, type Page } from '@playwright/test';

/** The profile tab, its sheets and dialogs. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('profile-screen');
  }

  /** The sheet or dialog on top. */
  get modal() {
    return this.page.getByRole('dialog').last();
  }

  async open(): Promise<void> {
    await this.page.getByRole('tablist').getByRole('tab', { name: 'প্রোফাইল' }).click();
    await expect(this.root).toBeVisible();
  }

  row(label: string | RegExp) {
    return this.root.getByRole('button', { name: label });
  }

  stat(label: string) {
    // The figure is the element just before its label, so the label is found by its exact text and
    // the XPath steps back one; on this axis [1] is the nearest sibling.
    return this.root.getByTestId('profile-stats').getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  }

  get reminderSwitch() {
    return this.root.getByRole('switch', { name: 'পড়ার রিমাইন্ডার' });
  }

  async chooseTheme(label: 'অটো' | 'লাইট' | 'ডার্ক'): Promise<void> {
    await this.root.getByRole('radiogroup', { name: 'থিম' }).getByRole('radio', { name: label }).click();
  }

  async expectTheme(theme: 'light' | 'dark'): Promise<void> {
    await expect(this.page.locator('html')).toHaveAttribute('data-theme', theme);
  }

  /** Picks a time in the reminder's picker and confirms it. */
  async pickTime(hour: number, minute: number): Promise<void> {
    const picker = this.page.getByTestId('time-picker');
    await expect(picker.getByText('কখন মনে করাবো?')).toBeVisible();
    await picker.getByLabel('ঘণ্টা').selectOption(String(hour));
    await picker.getByLabel('মিনিট').selectOption(String(minute));
    await picker.getByRole('button', { name: 'ঠিক আছে' }).click();
  }

  async cancelTime(): Promise<void> {
    await this.page.getByTestId('time-picker').getByRole('button', { name: 'বাতিল' }).click();
  }

  kind(label: string) {
    return this.page.getByTestId('notif-prefs').getByRole('switch', { name: label });
  }

  field(label: string) {
    return this.modal.getByLabel(label, { exact: true });
  }

  async edit(changes: { name?: string; age?: string }): Promise<void> {
    await this.root.getByRole('button', { name: 'প্রোফাইল এডিট' }).click();
    await expect(this.page.getByTestId('profile-edit-sheet')).toBeVisible();
    // Compared with undefined, so an empty string still clears the field, while a key left out
    // keeps what the sheet shows.
    if (changes.name !== undefined) await this.field('পুরো নাম').fill(changes.name);
    if (changes.age !== undefined) await this.field('বয়স').fill(changes.age);
  }

  async save(): Promise<void> {
    await this.modal.getByRole('button', { name: 'সেভ করুন' }).click();
  }

  toast(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
