import type { OkAnswer } from './answers';

/** A page view, or the beat that says the app is still in use. */
export const VISIT_EVENTS = ['pv', 'hb'] as const;
export type VisitEvent = (typeof VISIT_EVENTS)[number];

/** POST "/api/hb": statistics only, the page on screen and its title as the app names them. */
export interface VisitReport {
  e: VisitEvent;
  s: 'app';
  /** The device id. */
  v: string;
  p: string | null;
  t: string | null;
}

export type VisitAnswer = OkAnswer;
