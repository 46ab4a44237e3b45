import type { MockResults, Section } from '@/core/data/mock_rules';
import { bn } from '@/core/widgets/bn';

export interface SectionInfo {
  name: Section;
  shown: string;
  subtitle: string;
  time: string;
}

/** The sections in the order they are taken; the real times come from the test document. */
export const SECTION_INFO: readonly SectionInfo[] = [
  { name: 'listening', shown: 'Listening', subtitle: '৪টি অংশ, অডিও একবারই বাজবে', time: '৩২ মি.' },
  { name: 'reading', shown: 'Reading', subtitle: '৩টি প্যাসেজ, ৪০টি প্রশ্ন', time: '৬০ মি.' },
  { name: 'writing', shown: 'Writing', subtitle: 'Task 1 + Task 2', time: '৬০ মি.' },
  { name: 'speaking', shown: 'Speaking', subtitle: 'পরীক্ষকের প্রশ্নে কথা বলুন', time: '১৪ মি.' },
];

type Done = Readonly<Partial<Record<Section, boolean>>>;

export function cardSubtitle(info: SectionInfo, done: Done, res: Readonly<MockResults>): string {
  if (done[info.name] !== true) return info.subtitle;
  const r = res[info.name];
  return r !== undefined && 'raw' in r ? `শেষ — ${bn(r.raw)}/৪০ সঠিক` : 'শেষ — ফলাফলে মূল্যায়ন হবে';
}

export function resultsButton(done: Done): { label: string; enabled: boolean } {
  const count = Object.values(done).filter((d) => d === true).length;
  return { label: count === 4 ? 'ফলাফল দেখুন' : 'এ পর্যন্ত ফলাফল', enabled: count > 0 };
}

/**
 * Where a section stands, for the back gesture: before its start ('intro'), while it runs
 * ('running'), or after its last answer ('after').
 */
export type SectionPhase = 'intro' | 'running' | 'after';

/** Whether a back gesture may close the runner from an open section. */
export function backAllowed(section: Section, phase: SectionPhase): boolean {
  switch (section) {
    case 'listening':
      return phase === 'intro';
    case 'speaking':
      return phase !== 'running';
    default:
      return false;
  }
}
