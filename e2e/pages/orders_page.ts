/*
 * Opens pages through the window.__qimOpen hook and drives the orders list. OrdersPage.open goes
 * through openPage and waits for the screen, so it comes before card and refresh, which both
 * search inside that screen.
 */
import { expect, type Page } from '@playwright/test';

/** The orders page and the refer-and-earn page have no entry on screen yet: a test hook opens them. */
export async function openPage(page: Page, name: 'orders' | 'refer'): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible();
  // The call below uses ?. and would silently do nothing if the hook were not set yet.
  await page.waitForFunction(() => typeof window.__qimOpen === 'function');
  await page.evaluate((n) => window.__qimOpen?.(n), name);
}

export class OrdersPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('orders-screen').last();
  }

  async open(): Promise<void> {
    await openPage(this.page, 'orders');
    await expect(this.root).toBeVisible();
  }

  card(title: string) {
    return this.root.getByRole('listitem').filter({ hasText: title });
  }

  async refresh(): Promise<void> {
    const box = await this.root.getByTestId('pull-refresh').boundingBox();
    if (!box) throw new Error('no list');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    // Moves in steps, so the list gets a run of moves to follow before the release.
    await this.page.mouse.move(x, box.y + 260, { steps: 8 });
    await this.page.mouse.up();
  }
}
