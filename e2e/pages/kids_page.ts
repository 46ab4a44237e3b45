/*
 * Moves through the kids mode, from the main home's card into it and through the grown-ups' check
 * to the parents' corner and out again. openCorner joins these steps: it taps the lock, reads the
 * multiplication off the dialog, types the product and waits for the corner. leave works from the
 * open corner. Many actions use tap, which needs a browser context with touch turned on.
 */
import { expect, type Page } from '@playwright/test';

/**
 * Each digit sits at the index of its own value, so the string converts both ways: ৭ is at index
 * 7.
 */
const BN = '০১২৩৪৫৬৭৮৯';
const ascii = (text: string) => text.replace(/[০-৯]/g, (d) => String(BN.indexOf(d)));

/** The kids mode as a child and a grown-up use it. */
export class KidsPage {
  constructor(readonly page: Page) {}

  get shell() {
    // While two layers cross-fade, both can hold a shell; leaving out the one fading away keeps
    // this to a single match.
    return this.page.locator('.qim-fade-layer:not([data-fade="out"]) [data-testid="kids-shell"]');
  }

  get home() {
    return this.shell.getByTestId('kids-home');
  }

  get heroTitle() {
    return this.home.getByRole('heading', { name: 'খেলতে খেলতে শিখি!' });
  }

  get lock() {
    return this.home.getByRole('button', { name: 'বাবা-মায়ের কোণ' });
  }

  get check() {
    return this.page.getByRole('dialog').filter({ hasText: 'বড়দের জন্য' });
  }

  get corner() {
    return this.shell.locator('.k-parent');
  }

  get timeUp() {
    return this.page.getByRole('alertdialog', { name: 'আজকের খেলার সময় শেষ' });
  }

  /** The top kids page (the home while nothing is open on it). */
  get top() {
    // Pages marked inert are passed over, and the last of the others is the one on top.
    return this.shell.locator('.qim-page:not([inert])').last();
  }

  /** From the main home's kids card. */
  async enterFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'কিডস ভার্সন' }).first().tap();
    await expect(this.heroTitle).toBeVisible();
  }

  /** The product the check asks for, read off the question. */
  async rightAnswer(): Promise<number> {
    const q = await this.check.getByText(/উত্তর দিন:/).textContent();
    const m = /([০-৯]+)\s*×\s*([০-৯]+)/.exec(q ?? '');
    if (!m) throw new Error(`no question in ${q}`);
    // For "৭ × ৮" the two groups become 7 and 8, and the result is 56.
    return Number(ascii(m[1])) * Number(ascii(m[2]));
  }

  /** Answers the open check; `right` types the product in Bengali digits. */
  async answer(right: boolean): Promise<void> {
    const product = await this.rightAnswer();
    // With a product of 56 the right answer is typed as ৫৬, and the wrong one as 57 in ASCII
    // digits.
    const text = right ? String(product).replace(/[0-9]/g, (d) => BN[Number(d)]) : String(product + 1);
    await this.check.getByRole('textbox', { name: 'উত্তর' }).fill(text);
    await this.check.getByRole('button', { name: 'ঠিক আছে' }).tap();
    // The check closes after a wrong answer too, so this wait serves both cases.
    await expect(this.check).toHaveCount(0);
  }

  async openCorner(): Promise<void> {
    await this.lock.tap();
    await this.answer(true);
    await expect(this.corner).toBeVisible();
  }

  limitChip(label: string) {
    return this.corner.getByRole('radio', { name: label });
  }

  async leave(): Promise<void> {
    await this.corner.getByRole('button', { name: 'বড়দের অ্যাপে যান' }).tap();
    await expect(this.shell).toHaveCount(0);
  }

  async back(): Promise<boolean> {
    // Gives false when the page has no back handler.
    return this.page.evaluate(() => window.__qimBack?.() ?? false);
  }

  courseCard(title: string) {
    return this.home.getByRole('button', { name: title, exact: true });
  }
}

/** The child-profile sheet. */
export class KidSheet {
  constructor(readonly page: Page) {}

  get root() {
    // Recognises the sheet by its name field, so other dialogs do not match.
    return this.page.getByRole('dialog').filter({ has: this.page.getByRole('textbox', { name: 'তোমার নাম' }) });
  }

  async fill(name: string, age: string, g: 'মেয়ে' | 'ছেলে'): Promise<void> {
    await this.root.getByRole('textbox', { name: 'তোমার নাম' }).fill(name);
    // An exact match keeps a one-digit age from also matching a longer one that contains it.
    await this.root.getByRole('radio', { name: age, exact: true }).tap();
    await this.root.getByRole('radio', { name: g }).tap();
  }

  async save(label = 'চলো খেলি!'): Promise<void> {
    await this.root.getByRole('button', { name: label }).tap();
    await expect(this.root).toHaveCount(0);
  }
}
