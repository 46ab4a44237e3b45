/** The gender words the forms offer; each is both the stored value and its label. */
export const GENDERS = ['নারী', 'পুরুষ', 'অন্যান্য'] as const;

/** The value when it is one of the words, else null (a stored value the forms cannot show). */
export function genderOf(value: unknown): string | null {
  return typeof value === 'string' && (GENDERS as readonly string[]).includes(value) ? value : null;
}
