/*
 * Drives the sign-in, sign-up and complete-profile forms, including the sheets that pick a
 * country, a district and a birth date. The pickers share one pattern: tap the field, choose
 * inside the topmost dialog, then wait until no dialog is left, so that the next picker cannot
 * catch a sheet that is still closing. Callers fill the fields first and then call submit or save,
 * neither of which waits for the outcome.
 */
import { expect, type Page } from '@playwright/test';

/** The sign-in and sign-up page, its pickers and the complete-profile page. */
export class AuthPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('auth-screen').last();
  }

  get profile() {
    return this.page.getByTestId('complete-profile-screen').last();
  }

  /** The picker sheet on screen. */
  get sheet() {
    return this.page.getByRole('dialog').last();
  }

  get submitButton() {
    return this.root.getByTestId('auth-submit');
  }

  get googleButton() {
    return this.root.getByRole('button', { name: 'Google দিয়ে চালিয়ে যান' });
  }

  async expectMode(mode: 'signin' | 'signup'): Promise<void> {
    await expect(this.root).toHaveAttribute('data-mode', mode);
  }

  async switchMode(): Promise<void> {
    // The pattern holds the endings of both labels, so the same call switches from either mode;
    // the click needs exactly one matching button on the page.
    await this.root.getByRole('button', { name: /লগইন করুন$|ফ্রি অ্যাকাউন্ট খুলুন$/ }).click();
  }

  field(label: string) {
    // Searches the whole page instead of root, so it also finds the fields of the complete-profile
    // page.
    return this.page.getByLabel(label, { exact: true }).last();
  }

  error(text: string) {
    return this.page.getByText(text, { exact: true }).last();
  }

  async typePhone(text: string): Promise<void> {
    // Sends one key at a time, so the field handles each character as it would from a keyboard;
    // fill would set the whole text at once.
    await this.field('মোবাইল নম্বর').pressSequentially(text);
  }

  async pickCountry(query: string, iso: string): Promise<void> {
    await this.page.getByTestId('phone-country').last().click();
    await this.sheet.getByTestId('picker-search').fill(query);
    await this.sheet.locator(`[data-iso="${iso}"]`).click();
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  async pickDistrict(query: string, name: string): Promise<void> {
    await this.page.getByTestId('district-field').last().click();
    await this.sheet.getByTestId('picker-search').fill(query);
    await this.sheet.getByRole('option', { name: new RegExp('^' + name) }).click();
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** Year page by page from where the sheet opens, then the month and the day. */
  async pickBirthDate(year: number, month: number, day: number): Promise<void> {
    await this.page.getByTestId('dob-field').last().click();
    const s = this.sheet;
    // count() answers at once without waiting. After five turns without the year the loop gives
    // up, and the click on the year below then fails.
    for (let i = 0; i < 5 && (await s.getByTestId(`dob-y-${year}`).count()) === 0; i++) {
      // Dropping the six characters of "dob-y-" leaves the first year shown. With 2000 first and
      // 1990 wanted, 2000 > 1990 turns to the previous page; with 1980 first it turns to the next.
      const older = Number((await s.locator('[data-testid^="dob-y-"]').first().getAttribute('data-testid'))?.slice(6)) > year;
      await s.getByTestId(older ? 'dob-prev' : 'dob-next').click();
    }
    await s.getByTestId(`dob-y-${year}`).click();
    await s.getByTestId(`dob-m-${month}`).click();
    await s.getByTestId(`dob-d-${day}`).click();
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  async chooseGender(word: 'নারী' | 'পুরুষ' | 'অন্যান্য'): Promise<void> {
    await this.page.getByTestId('gender-field').last().selectOption(word);
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  async save(): Promise<void> {
    await this.profile.getByRole('button', { name: 'সেভ করে শুরু করুন' }).click();
  }
}
