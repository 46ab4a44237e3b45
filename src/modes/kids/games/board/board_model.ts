// The card maker's rules: the block table, the program's editing and runs, the card's motion
// and the places of its shapes. No drawing here: the painter reads `cardScene`.
import {
  DRAW_COUNT,
  heldCount,
  type CardBlock,
  type CardKind,
  type KBoard,
} from '@/core/data/kids_board';
import { CARD_BACKGROUNDS, CARD_BLOCK_COLOURS } from '@/core/data/data_colours';
import type { Tune } from '@/modes/kids/sound/sfx';

/**
 * One choice for a block: `value` is what a block stores and the other tables look up, `label` is
 * what the child reads.
 */
export interface CardOption {
  readonly value: string;
  readonly label: string;
}

/**
 * One row of the block table. `options` must not be empty, because `newBlock` takes its first
 * entry as the starting value.
 */
export interface CardBlockKind {
  readonly kind: CardKind;
  readonly emoji: string;
  readonly label: string;
  readonly colour: string;
  readonly options: readonly CardOption[];
}

/**
 * For texts and signatures the shown words are also the stored value, so `cardScene` can print the
 * value as it stands.
 */
const same = (...values: string[]): CardOption[] => values.map((v) => ({ value: v, label: v }));

/**
 * Each `CardKind` needs a row here, since `kindOf` casts its result and a missing kind would
 * surface as undefined. The order of options matters too: the first is what a new block starts
 * with, so a new background is pink.
 */
export const cardBlocks: readonly CardBlockKind[] = [
  {
    kind: 'bg',
    emoji: '🎨',
    label: 'পটভূমি',
    colour: CARD_BLOCK_COLOURS.bg,
    options: [
      { value: 'pink', label: 'গোলাপি' },
      { value: 'sky', label: 'আকাশি' },
      { value: 'sun', label: 'হলুদ' },
      { value: 'leaf', label: 'সবুজ' },
      { value: 'grape', label: 'বেগুনি' },
      { value: 'night', label: 'রাতের আকাশ' },
    ],
  },
  {
    kind: 'draw',
    emoji: '🔁',
    label: 'আঁকো',
    colour: CARD_BLOCK_COLOURS.draw,
    options: [
      { value: 'heart', label: '❤️ হৃদয়' },
      { value: 'star', label: '⭐ তারা' },
      { value: 'flower', label: '🌸 ফুল' },
      { value: 'balloon', label: '🎈 বেলুন' },
      { value: 'butterfly', label: '🦋 প্রজাপতি' },
      { value: 'sun', label: '☀️ সূর্য' },
      { value: 'cake', label: '🎂 কেক' },
      { value: 'moon', label: '🌙 চাঁদ' },
    ],
  },
  {
    kind: 'text',
    emoji: '✏️',
    label: 'লেখো',
    colour: CARD_BLOCK_COLOURS.text,
    options: same('মা, তোমাকে অনেক ভালোবাসি', 'বাবা, তুমি আমার হিরো', 'শুভ জন্মদিন!', 'ধন্যবাদ, মা-বাবা', 'তুমি সেরা!'),
  },
  {
    kind: 'sign',
    emoji: '🖊️',
    label: 'নাম',
    colour: CARD_BLOCK_COLOURS.sign,
    options: same('ইতি, তোমার সোনা', 'ইতি, তোমার ছোট্ট কোডার'),
  },
  {
    kind: 'move',
    emoji: '✨',
    label: 'নাচাও',
    colour: CARD_BLOCK_COLOURS.move,
    options: [
      { value: 'jump', label: 'লাফাও' },
      { value: 'wiggle', label: 'দোলো' },
      { value: 'glow', label: 'ঝলমল' },
    ],
  },
  {
    kind: 'song',
    emoji: '🎵',
    label: 'সুর',
    colour: CARD_BLOCK_COLOURS.song,
    options: [
      { value: 'happy', label: 'খুশির সুর' },
      { value: 'star', label: 'তারার সুর' },
      { value: 'love', label: 'ভালোবাসার সুর' },
    ],
  },
];

export const cardBackgrounds = CARD_BACKGROUNDS;

/**
 * Keys are the values of the draw options above. A value without an entry is drawn and listed as a
 * star, so a new draw option needs an emoji here as well.
 */
export const cardShapes: Readonly<Record<string, string>> = {
  heart: '❤️',
  star: '⭐',
  flower: '🌸',
  balloon: '🎈',
  butterfly: '🦋',
  sun: '☀️',
  cake: '🎂',
  moon: '🌙',
};

/**
 * `FULL_TEXT` spells out this 12 and `FEW_TEXT` the 3 below in Bengali digits, so number and
 * wording have to change together.
 */
export const MAX_BLOCKS = 12;
export const MIN_ACCEPTED = 3;
export const ANIM_MS = 1600;
/** Width over height. */
export const CARD_ASPECT = 75 / 76;

export const OPENING_TEXT = 'ব্লকে টোকা দিয়ে কার্ড বানাও, তারপর ▶ চালাও!';
export const FULL_TEXT = '১২টা ব্লক হয়ে গেছে — এবার চালাও!';
export const FEW_TEXT = 'আরও কয়েকটা ব্লক লাগাও — অন্তত ৩টি!';
export const ACCEPTED_TEXT = 'ওয়াও! কী সুন্দর কার্ড! 🎁';

/**
 * The tunes `run` may pass on. A new song option must be added here too, or its block will stay
 * silent.
 */
const TUNES: readonly string[] = ['happy', 'star', 'love'];

export const kindOf = (kind: CardKind): CardBlockKind => cardBlocks.find((b) => b.kind === kind) as CardBlockKind;

/** The shown label of the block's value, or the value itself when no option has it. */
export function label(block: CardBlock): string {
  return kindOf(block.kind).options.find((o) => o.value === block.value)?.label ?? block.value;
}

/** The kind's options, with a value from the feed that is not among them listed once at the end. */
export function optionsOf(block: CardBlock): readonly CardOption[] {
  // The shared table is not touched: an unknown value gives a new array, a known one the table's
  // own.
  const options = kindOf(block.kind).options;
  return options.some((o) => o.value === block.value)
    ? options
    : [...options, { value: block.value, label: block.value }];
}

export function newBlock(kind: CardKind): CardBlock {
  // Every kind gets a count, but only draw blocks have theirs read, in `listing` and `cardScene`.
  return { kind, value: (kindOf(kind).options[0] as CardOption).value, count: DRAW_COUNT };
}

/** The program as text, one line per block. */
export function listing(prog: readonly CardBlock[], count: (n: number) => string): string {
  return prog
    .map((b) =>
      b.kind === 'draw'
        ? `${count(b.count)} বার { আঁকো(${cardShapes[b.value] ?? '⭐'}) }`
        : `${kindOf(b.kind).label}("${label(b)}")`,
    )
    .join('\n');
}

/**
 * The last block of a kind wins, so with two backgrounds, pink then sky, the card is sky. Gives
 * null when the program has none.
 */
const last = (prog: readonly CardBlock[], kind: CardKind): string | null =>
  prog.findLast((b) => b.kind === kind)?.value ?? null;

/** Same seed, same numbers in [0, 1): the shapes keep their places from paint to paint. */
export function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step, so the sequence
  // wraps instead of losing precision.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could pass 2^53 and round them
    // away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The largest dividend is 2^32 - 1, so the result never reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface CardShape {
  readonly emoji: string;
  readonly size: number;
  readonly left: number;
  readonly top: number;
}

export interface CardLine {
  readonly text: string;
  readonly weight: number;
  readonly size: number;
  readonly top: number;
}

export interface CardScene {
  readonly background: readonly [string, string];
  readonly night: boolean;
  readonly shapes: readonly CardShape[];
  readonly lines: readonly CardLine[];
  readonly wrap: number;
}

/** What the card shows on a w × h canvas; `widthOf` measures an emoji at a font size. */
export function cardScene(
  prog: readonly CardBlock[],
  w: number,
  h: number,
  widthOf: (emoji: string, size: number) => number,
): CardScene {
  const bg = last(prog, 'bg');
  // No background block and an unknown value both end as sky.
  const background = cardBackgrounds[bg ?? 'sky'] ?? (cardBackgrounds.sky as readonly [string, string]);
  // A new generator per call, and three numbers per shape in the order size, left, top. Appending
  // a draw block therefore leaves the earlier shapes in place, while removing or resizing an
  // earlier one shifts all that follow.
  const random = seeded(7);
  const shapes: CardShape[] = [];
  for (const b of prog) {
    if (b.kind !== 'draw') continue;
    const emoji = cardShapes[b.value] ?? '⭐';
    for (let i = 0; i < b.count; i++) {
      // From 9% up to 15% of the width: 27 to 45 px on a card 300 wide.
      const size = w * (0.09 + 0.06 * random());
      // The emoji's own width is taken off first, so its right edge stays on the card.
      const left = random() * (w - widthOf(emoji, size));
      // The top edge falls between 5% and 55% of the height, above the start of the text at 62%.
      const top = 0.05 * h + random() * 0.5 * h;
      shapes.push({ emoji, size, left, top });
    }
  }
  const text = last(prog, 'text');
  const sign = last(prog, 'sign');
  const lines: CardLine[] = [];
  if (text !== null) lines.push({ text, weight: 800, size: 0.075 * w, top: 0.62 * h });
  if (sign !== null) lines.push({ text: sign, weight: 600, size: 0.05 * w, top: 0.85 * h });
  return { background, night: bg === 'night', shapes, lines, wrap: 0.86 * w };
}

export interface CardMotion {
  /** px upwards. */
  readonly lift: number;
  /** radians. */
  readonly turn: number;
  /** null: the plain soft shadow. */
  readonly glow: { readonly opacity: number; readonly spread: number } | null;
}

/** The card's motion at animation value t (0 to 1). */
export function cardMotion(prog: readonly CardBlock[], t: number): CardMotion {
  // A set, so a repeated move is no stronger, while different moves combine.
  const moves = new Set(prog.filter((b) => b.kind === 'move').map((b) => b.value));
  // Scales every motion down to nothing at t = 1, so the card comes to rest without a jump.
  const fade = 1 - t;
  return {
    lift: moves.has('jump') ? 14 * Math.abs(Math.sin(4 * Math.PI * t)) * fade : 0,
    turn: moves.has('wiggle') ? 0.05 * Math.sin(6 * Math.PI * t) * fade : 0,
    glow: moves.has('glow') ? { opacity: 0.9 * fade, spread: 8 * fade } : null,
  };
}

export interface BoardDeps {
  talk(text: string, mood: '' | 'hop'): void;
  tap(): void;
  ding(): void;
  song(tune: Tune): void;
  animate(): void;
  changed(): void;
}

/**
 * Holds the program being edited. Each edit puts a new array in `prog` and then calls
 * `deps.changed`, so a listener reads the finished edit and can compare by identity.
 */
export class BoardModel {
  prog: CardBlock[];
  done = false;

  constructor(
    board: KBoard,
    private readonly deps: BoardDeps,
  ) {
    // Copies the list, so edits leave the board's own start list as it was.
    this.prog = [...board.start];
  }

  get full(): boolean {
    // `>=` rather than `===`, so a start list longer than the limit also counts as full.
    return this.prog.length >= MAX_BLOCKS;
  }

  add(kind: CardKind): void {
    if (this.full) {
      this.deps.talk(FULL_TEXT, '');
      return;
    }
    this.deps.tap();
    this.prog = [...this.prog, newBlock(kind)];
    this.deps.changed();
  }

  setValue(i: number, value: string): void {
    this.edit(i, (b) => ({ ...b, value }));
  }

  /** Adds `by` to a draw block's count, held within 1 to 9. */
  step(i: number, by: number): void {
    this.edit(i, (b) => ({ ...b, count: heldCount(b.count + by) }));
  }

  remove(i: number): void {
    // An index outside the list removes nothing, yet `changed` is still called, unlike in `edit`.
    this.prog = this.prog.filter((_, k) => k !== i);
    this.deps.changed();
  }

  run(): void {
    // Motion and tune come before the length check, so even a program of one block plays.
    this.deps.animate();
    // The first song block decides the tune, whereas `cardScene` takes the last text, signature
    // and background.
    const tune = this.prog.find((b) => b.kind === 'song')?.value;
    if (tune !== undefined && TUNES.includes(tune)) this.deps.song(tune as Tune);
    if (this.prog.length < MIN_ACCEPTED) {
      this.deps.talk(FEW_TEXT, '');
      return;
    }
    // The praise comes once per model. Later runs still animate and play, and removing blocks does
    // not reset `done`.
    if (this.done) return;
    // Set before `changed`, so the listener already sees the card as accepted.
    this.done = true;
    this.deps.changed();
    this.deps.ding();
    this.deps.talk(ACCEPTED_TEXT, 'hop');
  }

  private edit(i: number, change: (b: CardBlock) => CardBlock): void {
    const b = this.prog[i];
    // An index with no block is ignored, with no `changed` call.
    if (!b) return;
    // Only the edited block becomes a new object; the others keep their identity.
    this.prog = this.prog.map((x, k) => (k === i ? change(x) : x));
    this.deps.changed();
  }
}
