import { expect, type Locator, type Page } from '@playwright/test';
import { KidsPlayPage } from './kids_play_page';

/** The colouring step as a child plays it with a finger. */
export class KidsPaintPage {
  readonly play: KidsPlayPage;

  constructor(readonly page: Page) {
    this.play = new KidsPlayPage(page);
  }

  get box(): Locator {
    return this.play.view.getByTestId('paint-canvas');
  }

  /** A point of the canvas, in shares of its side, on the page. */
  private async point(x: number, y: number): Promise<{ x: number; y: number }> {
    const b = await this.box.boundingBox();
    if (!b) throw new Error('canvas not on screen');
    return { x: Math.round(b.x + x * b.width), y: Math.round(b.y + y * b.height) };
  }

  /** One finger drawn through the points, with a few moves between each two. */
  async drag(points: [number, number][]): Promise<void> {
    const at = await Promise.all(points.map(([x, y]) => this.point(x, y)));
    const cdp = await this.page.context().newCDPSession(this.page);
    const [first, ...rest] = at;
    if (!first) return;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    let from = first;
    for (const to of rest) {
      for (let i = 1; i <= 4; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 }],
        });
        await this.page.waitForTimeout(16);
      }
      from = to;
    }
    // The finger rests before it lifts: a lift at speed flings, and the browser then swallows the next tap.
    await this.page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  async tapAt(x: number, y: number): Promise<void> {
    const p = await this.point(x, y);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  async choose(name: string): Promise<void> {
    await this.play.view.getByRole('button', { name, exact: true }).tap();
    await expect(this.play.view.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }

  /** Pixels of the colouring layer that are not white paper. */
  async inked(): Promise<number> {
    return this.box
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
        let n = 0;
        for (let i = 0; i < d.length; i += 4)
          if ((d[i] ?? 0) < 250 || (d[i + 1] ?? 0) < 250 || (d[i + 2] ?? 0) < 250) n++;
        return n;
      });
  }

  /** The distinct colours the colouring layer holds, to the nearest 16 of each channel. */
  async colours(): Promise<number> {
    return this.box
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
        const seen = new Set<number>();
        for (let i = 0; i < d.length; i += 4)
          seen.add((((d[i] ?? 0) >> 4) << 8) | (((d[i + 1] ?? 0) >> 4) << 4) | ((d[i + 2] ?? 0) >> 4));
        return seen.size;
      });
  }
}

/** Width and height of a PNG, from its header. */
export function pngSize(data: Buffer): { width: number; height: number } {
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}
