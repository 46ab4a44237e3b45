// One rule for every search the app runs over Bengali and Latin text (the course list, the
// district field): what a Bengali keyboard sends in its own way must find what the data holds.

// Zero-width joiner and non-joiner, and the marks that only steer the direction of text.
// The joiners stand apart from the class: inside one they read as joining its neighbours.
const INVISIBLE = /\u200C|\u200D|[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

/**
 * The form both a query and the text searched are compared in: one letter form (NFC, which
 * also writes a precomposed nukta letter as its two signs), lower case, without the invisible
 * joiners and direction marks.
 */
export function searchForm(text: string): string {
  return text.normalize('NFC').replace(INVISIBLE, '').toLowerCase();
}
