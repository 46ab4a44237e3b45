// The colouring game's inks. They are part of the game, the same under any look, so they live
// here rather than among the theme's colours.

/** The brush palette, in the order the circles show. */
export const PALETTE = [
  '#FF6B6B',
  '#FF9F1C',
  '#FFC93C',
  '#22B573',
  '#12A4A4',
  '#4D7CFE',
  '#9B5DE5',
  '#FF6B8B',
  '#8B5A2B',
  '#2A1B5C',
] as const;

const NAMES = ['লাল', 'কমলা', 'হলুদ', 'সবুজ', 'নীলচে সবুজ', 'নীল', 'বেগুনি', 'গোলাপি', 'বাদামি', 'গাঢ় বেগুনি'];

/** The palette's circles: the ten colours, then the rainbow (no colour), each with its name. */
export const BRUSHES: readonly { colour: string | null; name: string }[] = [
  ...PALETTE.map((colour, i) => ({ colour, name: NAMES[i] ?? colour })),
  { colour: null, name: 'রংধনু' },
];

export const PAPER = '#FFFFFF';
export const OUTLINE_INK = '#2A1B5C';
/** The "show the parents" button. */
export const PARENTS_PINK = '#FF6B8B';
