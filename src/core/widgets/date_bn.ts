import { MONTHS_BN } from '@/core/data/form_data/birth_date';
import { bn } from '@/core/widgets/bn';

/** A time in epoch milliseconds as a local date: day, Bengali month name, year. */
export function dateBn(ms: number): string {
  const d = new Date(ms);
  return `${bn(d.getDate())} ${MONTHS_BN[d.getMonth()]} ${bn(d.getFullYear())}`;
}
