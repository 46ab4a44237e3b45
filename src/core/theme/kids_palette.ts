// The kids mode's colours: always light, whatever the main mode's look. They are installed with the
// kids code, so the start-up sheet does not carry them; painters read them from here.
export const kidsPalette = {
  // The kit: ink, page, stage, answers and shadows.
  'k-ink': '#2b2140',
  'k-accent': '#8b5cf6',
  'k-page': '#fff8ec',
  'k-white': '#ffffff',
  'k-trace-paper': '#fbfaff',
  'k-course': '#4d7cfe',
  'k-gold': '#ffc93c',
  'k-star-off': '#00000055',
  'k-sky-top': '#8fd3ff',
  'k-sky-mid': '#cfebff',
  'k-sky-low': '#f2f9ff',
  'k-avatar-empty': '#fff4b8',
  'k-right': '#d6f5c9',
  'k-right-edge': '#22b573',
  'k-wrong': '#ffe0e0',
  'k-wrong-edge': '#ff6b6b',
  'k-stage': '#ffffffeb',
  'k-shadow-soft': '#00000014',
  'k-shadow-avatar': '#0000001a',
  'k-shadow-round': '#2a1b5c24',
  'k-shadow-stage': '#2a6fb51f',
  // The kids pages: hero sky, hills, cards and tracks.
  'k-pink': '#ff6b9a',
  'k-violet': '#8b5cf6',
  'k-green': '#22b573',
  'k-amber': '#ffb020',
  'k-cream': '#fff8ec',
  'k-pale-sky': '#f2f9ff',
  'k-track': '#e6ecf7',
  'k-ring-track': '#eef0f7',
  'k-muted': '#6b5a8e',
  'k-soft-line': '#00000014',
  'k-card-shadow': '#3b6fd614',
  'k-hero-top': '#7cc8ff',
  'k-hero-low': '#b9e2ff',
  'k-sun': '#ffd84d',
  'k-hill-back': '#9be07a',
  'k-hill-front': '#6ccb5f',
  'k-girl': '#ffe0ee',
  'k-boy': '#dcefff',
  'k-yellow-pill': '#fff2b3',
  'k-glow': '#ffc93c80',
  'k-veil': '#ffffff80',
  // The player, the exam and the certificate, whose inks stay the same in the saved picture.
  'kp-star-dim': '#00000022',
  'kp-tile-ink': '#2b2140',
  'kc-cream': '#fffdf5',
  'kc-ink': '#2a1b5c',
  'kc-soft': '#5b4f86',
  'kc-faint': '#9a93be',
  'kc-date-rule': '#b9b2da',
  'kc-band-1': '#ff6b6b',
  'kc-band-2': '#ffc93c',
  'kc-band-3': '#22b573',
  'kc-band-4': '#4d7cfe',
  'kc-band-5': '#9b5de5',
  'kcs-note': '#00000073',
  // The card game's code strip.
  'kg-board-code-bg': '#1b2559',
  'kg-board-code-ink': '#b9f6ca',
  // The robot grid.
  'kg-robot-wall': '#6b4f3a',
  'kg-robot-odd': '#f1ebff',
  // The tracing game's letter: its pale fill and its outline, painted on a canvas.
  'kg-trace-pale': '#e6e0fa',
  'kg-trace-outline': '#b9aeea',
  // The sticker scene's meadow and the mission's note for parents.
  'kg-meadow-sky': '#bde6ff',
  'kg-meadow-back': '#9be07a',
  'kg-meadow-front': '#6ccb5f',
  'kg-mission-note': '#fff4cc',
} as const satisfies Record<string, string>;

export type KidsColour = keyof typeof kidsPalette;

export function kidsPaletteCss(): string {
  const rows = Object.entries(kidsPalette).map(([name, value]) => `--${name}:${value};`);
  return `:root{${rows.join('')}}`;
}

/** Puts the kids colours on the page, once. */
export function installKidsPalette(doc: Document = document): void {
  if (doc.getElementById('qim-kids-palette')) return;
  const el = doc.createElement('style');
  el.id = 'qim-kids-palette';
  el.textContent = kidsPaletteCss();
  doc.head.appendChild(el);
}
