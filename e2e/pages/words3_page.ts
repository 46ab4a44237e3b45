import { expect, type Page } from '@playwright/test';
import { KidsPlayPage } from './kids_play_page';

export type Lang = 'bn' | 'en' | 'ar';

export const LANG_LABEL: Record<Lang, string> = { bn: 'বাংলা', en: 'English', ar: 'আরবি' };

/** The three-language cards and listen-and-pick of one lesson, as a child plays them. */
export class Words3Page extends KidsPlayPage {
  /** Word clips the page asked for since the last `heard.length = 0`: word index from 0 and language. */
  readonly heard: { word: number; lang: Lang }[] = [];

  constructor(
    page: Page,
    readonly lessonId: string,
  ) {
    super(page);
    page.on('request', (r) => {
      const m = /\/lang\/([\w-]+)-(\d+)-(bn|en|ar)\.mp3$/.exec(new URL(r.url()).pathname);
      if (m && m[1] === lessonId) this.heard.push({ word: Number(m[2]) - 1, lang: m[3] as Lang });
    });
  }

  /** A clip played again would come from the cache unseen. */
  async uncached(): Promise<void> {
    await this.page.route(`**/lang/${this.lessonId}-*`, async (r) => {
      const res = await r.fetch();
      await r.fulfill({ response: res, headers: { ...res.headers(), 'cache-control': 'no-store' } });
    });
  }

  get cards() {
    return this.view.locator('.kg-c3-card');
  }

  row(card: number, lang: Lang) {
    return this.cards.nth(card).locator(`.kg-c3-row[data-lang="${lang}"]`);
  }

  /** The rows lit now, as "card:lang". */
  async lit(): Promise<string[]> {
    return this.view
      .locator('.kg-c3-card')
      .evaluateAll((cards) =>
        cards.flatMap((c, i) =>
          [...c.querySelectorAll<HTMLElement>('.kg-c3-row[data-on]')].map((r) => `${i}:${r.dataset.lang}`),
        ),
      );
  }

  get chip() {
    return this.view.locator('.kg-p3-chip');
  }

  get tiles() {
    return this.view.locator('.kg-opt');
  }

  tile(pic: string) {
    return this.view.getByRole('button', { name: pic, exact: true });
  }

  /**
   * Plays listen-and-pick to its end with the lesson's pictures, in word order: with `miss`, a
   * wrong picture first in round one. Needs `uncached()` before the lesson opened, and `heard`
   * emptied before the step opened, after the cards' last clip ended (the player asks nothing
   * again for the clip it holds).
   */
  async playPick(pics: readonly string[], miss = false): Promise<void> {
    for (let round = 0; round < pics.length + (pics.length > 1 ? 2 : 1); round++) {
      const { word } = await this.roundClip();
      if (miss && round === 0) {
        const wrong = pics.find((_, i) => i !== word) as string;
        await this.tile(wrong).tap();
        await expect(this.tile(wrong)).toHaveAttribute('data-state', 'wrong');
      }
      this.heard.length = 0;
      await this.tile(pics[word] as string).tap();
      await expect(this.tile(pics[word] as string)).toHaveAttribute('data-state', 'right');
    }
    await expect(this.view.getByRole('heading', { name: 'তিন ভাষাই চিনে ফেলেছ!' })).toBeVisible();
  }

  /** The word and language of the round on show, from the clip it asked for. */
  async roundClip(): Promise<{ word: number; lang: Lang }> {
    await expect.poll(() => this.heard.length).toBeGreaterThan(0);
    return this.heard[0] as { word: number; lang: Lang };
  }
}

/** A WAV of silence that lasts `seconds`: a clip that, for the game, never ends. */
export function silentWav(seconds: number): Buffer {
  const rate = 8000;
  const data = rate * seconds;
  const b = Buffer.alloc(44 + data, 128);
  b.write('RIFF', 0, 'latin1');
  b.writeUInt32LE(36 + data, 4);
  b.write('WAVEfmt ', 8, 'latin1');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36, 'latin1');
  b.writeUInt32LE(data, 40);
  return b;
}
