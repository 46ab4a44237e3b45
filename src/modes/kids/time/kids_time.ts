import { readFamilyInt, readPref, writeFamilyInt, writePref } from '@/core/platform/pref_keys';
import type { Prefs } from '@/core/platform/preferences';
import { AppState } from '@/core/state/app_state';
import { dayKey } from '@/modes/kids/data/kids_progress_rules';
import { GRANT_MIN, isOver, TICK_S, weekDays } from './kids_time_rules';

export interface KidsTimeDeps {
  prefs(): Prefs;
  now(): number;
}

const appDeps: KidsTimeDeps = { prefs: () => AppState.i.prefs, now: () => AppState.i.now() };
let deps = appDeps;

/** The kids mode's play-time counters, per local day, in the preferences. */
export const KidsTime = {
  /** Test seam (null: the app's preferences and clock). */
  setDepsForTest(next: KidsTimeDeps | null): void {
    deps = next ?? appDeps;
  },

  /** The clock the counters use. */
  now(): number {
    return deps.now();
  },

  _day(): string {
    return dayKey(new Date(deps.now()));
  },

  /** Seconds played today. */
  today(): number {
    return readFamilyInt(deps.prefs(), 'kids:t:', KidsTime._day());
  },

  /** One step of play; callers need not wait for the write. */
  add(): Promise<void> {
    return writeFamilyInt(deps.prefs(), 'kids:t:', KidsTime._day(), KidsTime.today() + TICK_S);
  },

  limitMin(): number {
    return readPref(deps.prefs(), 'kids:limit');
  },

  extraMin(): number {
    return readFamilyInt(deps.prefs(), 'kids:extra:', KidsTime._day());
  },

  /** A grown-up's grant of more minutes for today. */
  extend(): Promise<void> {
    return writeFamilyInt(deps.prefs(), 'kids:extra:', KidsTime._day(), KidsTime.extraMin() + GRANT_MIN);
  },

  over(): boolean {
    return isOver(KidsTime.today(), KidsTime.limitMin(), KidsTime.extraMin());
  },

  setLimit(minutes: number): Promise<void> {
    return writePref(deps.prefs(), 'kids:limit', minutes);
  },

  /** Seconds played on each of the last seven days, oldest first. */
  week(): number[] {
    const prefs = deps.prefs();
    return weekDays(deps.now()).map((d) => readFamilyInt(prefs, 'kids:t:', d));
  },
};
