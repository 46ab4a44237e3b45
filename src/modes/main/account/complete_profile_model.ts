import type { ProfileChange } from '@/core/data/contract/account';
import type { User } from '@/core/data/user';

/** Greets by the first piece of the name split at single spaces; no name leaves it empty. */
export function greetingOf(user: User | null): string {
  const first = (user?.name ?? '').split(' ')[0];
  return 'হাই ' + first + '! আর মাত্র চারটা তথ্য — তারপর শুরু।';
}

/** The stored phone, as the service holds it; empty when absent. */
export function storedPhone(user: User | null): string {
  return user?.phone ?? '';
}

export function profileBody(f: { phone: string; district: string | null; gender: string | null; age: number | null }): ProfileChange {
  return { phone: f.phone, district: f.district, gender: f.gender, age: f.age ?? 0 };
}
