import type { MockAttempt } from '@/core/data/mock_attempts';
import { bn } from '@/core/widgets/bn';

export const MOCK_IDS = [1, 2, 3, 4, 5, 6].map((i) => `mock-${i}`);
export const PREP_COURSE = 'ielts-prep';

/** The service lists attempts newest first, so the first one of a test is its latest. */
export function lastAttempt(attempts: readonly MockAttempt[], id: string): MockAttempt | null {
  return attempts.find((a) => a.mock === id) ?? null;
}

export type TileIcon = 'play' | 'chevron' | 'lock';

export interface TileLook {
  open: boolean;
  line: string;
  icon: TileIcon;
}

export function tileLook(unlocked: boolean, inProgress: boolean, last: MockAttempt | null): TileLook {
  const open = unlocked;
  const line =
    last !== null
      ? `শেষ ফল: ব্যান্ড ${bn(last.overall ?? '-')}`
      : inProgress
        ? 'চলমান — যেখানে থেমেছিলেন সেখান থেকে'
        : open
          ? '৪টি অংশ · প্রায় ২ ঘণ্টা ৪৫ মিনিট'
          : 'কোর্স কিনলে খুলবে';
  return { open, line, icon: !open ? 'lock' : inProgress ? 'play' : 'chevron' };
}

/** The number of a test id: the part after the last "-". */
export const testNumber = (id: string): string => id.slice(id.lastIndexOf('-') + 1);

export interface BandColumn {
  band: number;
  text: string;
  label: string;
  /** Bar height once grown, in px. */
  height: number;
}

export const barHeight = (band: number, grown: number): number => 4 + 80 * grown * (band / 9);

/** Oldest first, at most eight: the newest-first list reversed, cut after eight. */
export function bandColumns(attempts: readonly MockAttempt[]): BandColumn[] {
  return [...attempts]
    .reverse()
    .slice(0, 8)
    .map((a) => {
      const band = a.overall ?? 0;
      return { band, text: bn(band), label: a.mock.replace('mock-', 'M'), height: barHeight(band, 1) };
    });
}
