import type { Kid } from '@/core/data/kids_feed';
import type { KidsExam } from '@/core/data/kids_progress';

export interface CertValues {
  readonly name: string;
  /** Epoch milliseconds. */
  readonly at: number;
  readonly score: number;
  readonly total: number;
  readonly age: number;
  readonly g: string;
}

const num = (v: number | null | undefined): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

/**
 * What the certificate shows, from the stored exam record first, then the child's profile. The
 * record is what was true when the exam was passed, so it wins over a profile changed since.
 */
export function certValues(record: KidsExam | undefined, kid: Kid | null, now: number): CertValues {
  const r = record ?? {};
  const name = r.name !== undefined && r.name !== '' ? r.name : (kid?.name ?? '');
  const at = num(r.at);
  return {
    name,
    at: at !== null && at !== 0 ? at : now,
    score: num(r.score) ?? 0,
    total: num(r.total) ?? 10,
    age: num(r.age) ?? kid?.age ?? 0,
    g: r.g ?? kid?.g ?? 'boy',
  };
}

export const certStars = (score: number): number => (score > 8 ? 3 : score > 6 ? 2 : 1);

/** The service's kids page without its scheme, as printed on the certificate. */
export function kidsPageAddress(root: string): string {
  try {
    return new URL(root).host + '/kids';
  } catch {
    return root.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '') + '/kids';
  }
}

export const certFileName = (courseId: string): string => 'QIM-kids-' + courseId;

export function certCaption(courseTitle: string, address: string): string {
  return `আমার সার্টিফিকেট — ${courseTitle} (Qimora কিডস)\n${address}`;
}
