// Every colour of the app as a pair: [light, dark]. The stylesheet turns each row into
// one custom property, so re-theming is only a flip of `data-theme` on <html>.
export const palette = {
  bg: ['#FFFFFF', '#080C1A'],
  heading: ['#0B1430', '#F1F3FB'],
  text: ['#1C2440', '#D9DEEE'],
  muted: ['#5B6382', '#98A0BF'],
  hint: ['#8B92AD', '#6C7494'],
  divider: ['#E4E8F1', '#1E2745'],
  'input-fill': ['#F5F7FB', '#0D1326'],
  accent: ['#0050ED', '#5E97FF'],
  card: ['#FFFFFF', '#0F162C'],
  soft: ['#E9F1FF', '#0E1E42'],
  track: ['#EEF1F8', '#121A33'],
  'shimmer-a': ['#EEF1F8', '#121A33'],
  'shimmer-b': ['#F5F7FB', '#0D1326'],
  'ph-a': ['#E9F1FF', '#0E1E42'],
  'ph-b': ['#EEF1F8', '#121A33'],
  gold: ['#B98A2F', '#E3B75E'],
  'gold-bg': ['#FBF5E8', '#2A2414'],
  green: ['#12936A', '#3DDC97'],
  'green-bg': ['#E8F7F0', '#11291F'],
  red: ['#D63C3C', '#FF6B6B'],
  // A wrong answer's card keeps its light fill in the dark look too.
  'red-bg': ['#FDECEC', '#FDECEC'],
  'on-red-bg': ['#1C2440', '#1C2440'],
  orange: ['#F97316', '#FB923C'],
  // The fill behind red text that follows the look.
  'red-soft': ['#FDECEC', '#2D1416'],
  'grad-a': ['#0050ED', '#5E97FF'],
  'grad-b': ['#0090DB', '#38D3F5'],
  // On the tinted main buttons (green, gold), which turn light in the dark look.
  'on-tint': ['#FFFFFF', '#0B1430'],
  'bar-shadow': ['rgba(1, 24, 53, 0.1)', 'rgba(1, 24, 53, 0.4)'],
  // The profile's guest card: from the deep navy to the brand's light or bright blue.
  'guest-a': ['#011835', '#011835'],
  'guest-b': ['#0040B8', '#9DBDFF'],
  // The same in both looks.
  'note-y': ['#FDE68A', '#FDE68A'],
  'note-g': ['#BBF7D0', '#BBF7D0'],
  'note-b': ['#BFDBFE', '#BFDBFE'],
  'note-p': ['#FBCFE8', '#FBCFE8'],
  brand: ['#0050ED', '#0050ED'],
  // The tutor's answers: their bubble, and code boxes drawn dark in both looks.
  bubble: ['#F5F7FB', '#0D1326'],
  'code-bg': ['#0B1430', '#0B1430'],
  'code-ink': ['#D9DEEE', '#D9DEEE'],
  // The learning dashboard: its today card, goal ring, streak flame, bars and figure tiles.
  'dash-a': ['#0B3B9E', '#0B3B9E'],
  'dash-b': ['#021B4A', '#021B4A'],
  sky: ['#38BDF8', '#38BDF8'],
  mint: ['#34D399', '#34D399'],
  flame: ['#FFA43A', '#FFA43A'],
  violet: ['#9B5DE5', '#9B5DE5'],
  'goal-met': ['#12936A', '#12936A'],
  'on-brand': ['#FFFFFF', '#FFFFFF'],
  'brand-shadow': ['rgba(0, 80, 237, 0.35)', 'rgba(0, 80, 237, 0.35)'],
  'brand-glow': ['rgba(0, 80, 237, 0.25)', 'rgba(0, 80, 237, 0.25)'],
  error: ['#E5484D', '#E5484D'],
  // The night blue behind photos (splash, course header) and its text.
  navy: ['#011835', '#011835'],
  'on-dark': ['#FFFFFF', '#FFFFFF'],
  bkash: ['#E2136E', '#E2136E'],
  'wallet-a': ['#0B3A8C', '#0B3A8C'],
  'wallet-b': ['#12936A', '#12936A'],
  facebook: ['#1877F2', '#1877F2'],
  'facebook-b': ['#42A5F5', '#42A5F5'],
  whatsapp: ['#25D366', '#25D366'],
  google: ['#4285F4', '#4285F4'],
  snack: ['#011835', '#011835'],
  // The video surface is drawn dark in both looks.
  'video-ground': ['#000000', '#000000'],
  'on-video': ['#FFFFFF', '#FFFFFF'],
  scrim: ['rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.54)'],
  shadow: ['rgba(11, 20, 48, 0.08)', 'rgba(0, 0, 0, 0.45)'],
  amber: ['#F5B301', '#F5B301'],
  badge: ['#E5484D', '#FF6369'],
  'resume-bar': ['#5E97FF', '#5E97FF'],
  'kids-a': ['#FFB020', '#FFB020'],
  'kids-b': ['#FF6B9A', '#FF6B9A'],
  'kids-c': ['#8B5CF6', '#8B5CF6'],
  // The certificate card: light paper and inks in both looks, so an export is the same from either.
  'cert-paper': ['#FFFDF7', '#FFFDF7'],
  'cert-ink': ['#011835', '#011835'],
  'cert-gold-dark': ['#8A6418', '#8A6418'],
  'cert-gold': ['#B98A2F', '#B98A2F'],
  'cert-muted': ['#5B6382', '#5B6382'],
  'cert-rim': ['#E3C98B', '#E3C98B'],
  'cert-seal': ['#F4D98B', '#F4D98B'],
  'cert-shadow-a': ['rgba(16, 24, 64, 0.06)', 'rgba(0, 0, 0, 0.4)'],
  'cert-shadow-b': ['rgba(16, 24, 64, 0.03)', 'transparent'],
  // The series of a chart, in order; one list for the legend and the drawing.
  'series-1': ['#0050ED', '#0050ED'],
  'series-2': ['#F97316', '#F97316'],
  'series-3': ['#12936A', '#12936A'],
  'series-4': ['#9B5DE5', '#9B5DE5'],
  'series-5': ['#DC2626', '#DC2626'],
  // Confetti pieces beside the brand blue and the sky; painted on a canvas, the same in both looks.
  'confetti-amber': ['#F59E0B', '#F59E0B'],
  'confetti-green': ['#22C55E', '#22C55E'],
  'confetti-pink': ['#EC4899', '#EC4899'],
  'confetti-violet': ['#A78BFA', '#A78BFA'],
} as const satisfies Record<string, readonly [string, string]>;

export type ColorName = keyof typeof palette;

/** `var(--c-name)`: what components put in their styles. */
export function cssColor(name: ColorName): string {
  return `var(--c-${name})`;
}

/** The colour of a pair for the look given; for painters that cannot read CSS. */
export function pairValue(name: ColorName, dark: boolean): string {
  return palette[name][dark ? 1 : 0];
}

export function paletteCss(): string {
  const rows = (i: 0 | 1) =>
    Object.entries(palette)
      .map(([name, pair]) => `--c-${name}:${pair[i]};`)
      .join('');
  return `:root{${rows(0)}color-scheme:light;}:root[data-theme="dark"]{${rows(1)}color-scheme:dark;}`;
}
