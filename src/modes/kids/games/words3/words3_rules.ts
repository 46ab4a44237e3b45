// What the three-language steps share: the languages, the listen-and-pick rounds and tiles.
import { KIDS_LANGS, type KidsLang } from '@/core/data/contract/kids';
import type { KWord3 } from '@/core/data/kids_feed';
import { kbn } from '@/core/widgets/bn';

export { KIDS_LANGS, type KidsLang };

export const LANG_LABELS: Record<KidsLang, string> = { bn: 'বাংলা', en: 'English', ar: 'আরবি' };

/** Extra rounds in Arabic after every word came once. */
const EXTRA_AR_ROUNDS = 2;

export interface Round {
  word: number;
  lang: KidsLang;
}

export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

const indices = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/** Every word once, its language by position, then two Arabic rounds on shuffled words. */
export function pick3Rounds(n: number, random: () => number = Math.random): Round[] {
  const first = shuffled(indices(n), random).map((word, k) => ({
    word,
    lang: KIDS_LANGS[k % KIDS_LANGS.length] as KidsLang,
  }));
  const extra = shuffled(indices(n), random)
    .slice(0, EXTRA_AR_ROUNDS)
    .map((word) => ({ word, lang: 'ar' as const }));
  return [...first, ...extra];
}

export interface OptLook {
  /** true right, false wrong, null neutral. */
  state: boolean | null;
  dimmed: boolean;
}

/** How the tile of word `o` looks in a round whose word is `word`. */
export function optLook(o: number, word: number, locked: boolean, wrong: ReadonlySet<number>): OptLook {
  if (locked && o === word) return { state: true, dimmed: false };
  if (wrong.has(o)) return { state: false, dimmed: false };
  return { state: null, dimmed: locked };
}

/** The round chip: the language, then the round of all rounds. */
export const roundChip = (lang: KidsLang, index: number, count: number): string =>
  `${LANG_LABELS[lang]} · ${kbn(index + 1)}/${kbn(count)}`;

/** The praise of a right pick: the word in Bengali, English and spoken Arabic. */
export const rightLine = (w: KWord3): string => `ঠিক! ${w.bn} · ${w.en} · ${w.tr}`;

export const WORDS3_LINES = {
  cardsOpen: 'ছবিতে টোকা দাও — বাংলা, English আর আরবি শোনো!',
  cardsAllHeard: 'দারুণ! সব শোনা হয়েছে — এবার খেলা!',
  cardsHead: 'টোকা দাও — তিন ভাষায় শোনো',
  cardsGo: 'খেলা শুরু ▶',
  pickListen: 'শোনো, তারপর ঠিক ছবিতে টোকা দাও!',
  pickDone: 'সাবাশ! তুমি তিন ভাষাই বুঝতে পারো!',
  pickDoneHead: 'তিন ভাষাই চিনে ফেলেছ!',
  pickNext: 'পরেরটা →',
} as const;
