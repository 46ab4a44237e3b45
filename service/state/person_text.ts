// Names and e-mail addresses as they are saved.

// Controls and invisible format characters (bidi overrides and isolates, zero-width spaces, marks),
// except the zero-width joiner and non-joiner that Bengali spelling needs.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const KEPT = new Set(['\u200c', '\u200d']);

/** A name without controls or hidden direction marks, in composed form, with single spaces. */
export function cleanName(raw: string): string {
  return raw
    .normalize('NFC')
    .replace(/\s+/gu, ' ')
    .replace(HIDDEN, (ch) => (KEPT.has(ch) ? ch : ''))
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** The one form of an address: trimmed, composed, lower case. */
export function normEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

/**
 * Whether an address (in its normal form) is made of plain characters: none hidden, no spaces,
 * and no full-width or other compatibility look-alikes of ordinary ones.
 */
export function plainEmail(email: string): boolean {
  return !/[\p{C}\p{Z}\s]/u.test(email) && email.normalize('NFKC') === email;
}
