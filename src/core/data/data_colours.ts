// Colours that are data rather than look: what a feed's missing colour becomes, and the colours
// a game or a list hands its pieces. They stay the same in both looks.

/** A school whose feed colour is missing or unreadable. */
export const SCHOOL_COLOUR = '#0050ED';

/** The cover colour of a book whose colour is missing or unreadable. */
export const BOOK_BRAND = '#0050ed';

/** A kids course whose colour text is not a hex colour. */
export const KIDS_BLUE = '#4D7CFE';

/** The home page's faculty tiles, taken in turn. */
export const FACULTY_TILE_COLOURS = [
  '#0050ED',
  '#0E8FB0',
  '#7C3AED',
  '#15936A',
  '#EA580C',
  '#DB2777',
  '#CA8A04',
  '#0F766E',
  '#4338CA',
  '#DC2626',
  '#0369A1',
  '#65A30D',
] as const;

/** The greeting card game: the colour of each kind of block. */
export const CARD_BLOCK_COLOURS = {
  bg: '#FF7A59',
  draw: '#9B5DE5',
  text: '#4D7CFE',
  sign: '#12A4A4',
  move: '#F4A300',
  song: '#22B573',
} as const;

/** The greeting card game: each background as its top and bottom colour. */
export const CARD_BACKGROUNDS: Readonly<Record<string, readonly [string, string]>> = {
  pink: ['#FFD1DC', '#FF8FB1'],
  sky: ['#CFEFFF', '#6EC1FF'],
  sun: ['#FFF4B8', '#FFC93C'],
  leaf: ['#D6F5C9', '#6CCB5F'],
  grape: ['#E8DAFF', '#9B5DE5'],
  night: ['#1B2559', '#3B2A7A'],
};
