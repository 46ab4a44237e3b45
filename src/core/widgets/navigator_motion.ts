import { reduceMotion } from '@/core/platform/reduce_motion';

/** Durations in ms; the stylesheets read them from the element, so both agree. */
export const PAGE_MS = 300;
export const SHEET_IN_MS = 250;
export const SHEET_OUT_MS = 200;
export const DIALOG_IN_MS = 150;
export const DIALOG_OUT_MS = 100;
/** With reduced motion every transition becomes a short fade. */
export const REDUCED_MS = 150;

export function motionMs(ms: number): number {
  return reduceMotion() ? Math.min(ms, REDUCED_MS) : ms;
}
