import { Kid } from '@/core/data/kids_feed';

export const KID_AGES: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
export const KID_NAME_MAX = 30;

/** The profile to save, or null while a name, an age or girl/boy is missing. */
export function kidToSave(name: string, age: number, g: string): Kid | null {
  const trimmed = name.trim();
  if (trimmed === '' || age === 0 || (g !== 'girl' && g !== 'boy')) return null;
  return new Kid(trimmed, age, g);
}
