import type { Json } from '@/core/data/json';
import { bn } from '@/core/widgets/bn';

const periodOf = (hour: number): string => (hour < 12 ? 'সকাল' : hour < 16 ? 'দুপুর' : hour < 19 ? 'বিকেল' : 'রাত');
const twelve = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);

/** The reminder time as the card shows it: "রাত ৮:০০". */
export function reminderTime(hour: number, minute: number): string {
  return periodOf(hour) + ' ' + bn(twelve(hour)) + ':' + bn(String(minute).padStart(2, '0'));
}

/** An hour of the time picker's list: "রাত ৮টা". */
export function hourLabel(hour: number): string {
  return periodOf(hour) + ' ' + bn(twelve(hour)) + 'টা';
}

export function reminderSubtitle(time: readonly [number, number] | null): string {
  return time === null ? 'বন্ধ — প্রতিদিন একটা সময়ে মনে করিয়ে দেবে' : 'প্রতিদিন ' + reminderTime(time[0], time[1]);
}

export type NotifKey = 'course' | 'lesson' | 'remind' | 'news' | 'off';

export const TOPICS = ['course', 'lesson', 'remind', 'news'] as const satisfies readonly NotifKey[];

export type NotifMap = Readonly<Record<string, Json>>;

export interface KindRow {
  key: NotifKey;
  on: boolean;
  disabled: boolean;
}

/** A topic is on unless false; "off" only when true, and then it holds the topics off. */
export function kindRows(map: NotifMap): KindRow[] {
  const off = map.off === true;
  return [
    ...TOPICS.map((key) => ({ key, on: !off && map[key] !== false, disabled: off })),
    { key: 'off', on: off, disabled: false },
  ];
}
