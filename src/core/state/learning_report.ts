import { reportToKeep, storedLearningReport, type LearningReportRecord } from '@/core/data/learning_report';
import { attemptsToKeep, storedMockAttempts, type MockAttempt } from '@/core/data/mock_attempts';
import { MOCK_ATTEMPTS_PATH, REPORT_PATH } from '@/core/data/service_paths';
import { readPref, removePref, writePref } from '@/core/platform/pref_keys';
import type { StateContext } from './state_context';

/**
 * The signed-in user's learning report and mock-test attempts, cached in the preferences so the
 * dashboard shows the last ones at once, and the daily goal. The caches belong to the account:
 * they are removed at sign-out and on a change of user, and an answer that arrives after either
 * is dropped.
 */
export class LearningReport {
  constructor(private readonly ctx: StateContext) {}

  /** The last report received, or null; a damaged cache reads as none. */
  get report(): LearningReportRecord | null {
    return this.ctx.changes.derive('report-cache', () => {
      const prefs = this.ctx.prefsOrNull();
      return prefs === null ? null : storedLearningReport(readPref(prefs, 'report-cache'));
    });
  }

  /** The last attempts received, newest as the service lists them; damaged items are left out. */
  get mocks(): readonly MockAttempt[] {
    return this.ctx.changes.derive('mocks-cache', () => {
      const prefs = this.ctx.prefsOrNull();
      return prefs === null ? [] : storedMockAttempts(readPref(prefs, 'mocks-cache'));
    });
  }

  get goal(): number {
    const prefs = this.ctx.prefsOrNull();
    const goal = prefs === null ? 40 : readPref(prefs, 'goal-min');
    return Number.isInteger(goal) && goal > 0 ? goal : 40;
  }

  async setGoal(minutes: number): Promise<void> {
    const written = writePref(this.ctx.prefs(), 'goal-min', minutes);
    this.ctx.changes.notify();
    await written;
  }

  /** Fetches the report, then the attempts; each failure is silent and keeps what was cached. */
  async load(): Promise<void> {
    await this.fetchInto(REPORT_PATH, 'report-cache', reportToKeep);
    await this.loadAttempts();
  }

  /** Fetches the attempts alone, as after a result has been uploaded; a failure keeps the cache. */
  async loadAttempts(): Promise<void> {
    await this.fetchInto(MOCK_ATTEMPTS_PATH, 'mocks-cache', attemptsToKeep);
  }

  /** Another account (or none): the last one's figures go. */
  async forget(): Promise<void> {
    const prefs = this.ctx.prefsOrNull();
    if (prefs === null) return;
    const removed = Promise.all([removePref(prefs, 'report-cache'), removePref(prefs, 'mocks-cache')]);
    this.ctx.changes.touch();
    await removed;
  }

  private async fetchInto(
    path: string,
    key: 'report-cache' | 'mocks-cache',
    keep: (answer: unknown) => string | null,
  ): Promise<void> {
    const session = this.ctx.session;
    if (session.user === null) return;
    const generation = session.generation;
    const owner = session.owner;
    let kept: string | null;
    try {
      kept = keep(await this.ctx.api().call('GET', path));
    } catch {
      return;
    }
    // Signed out or in as someone else meanwhile: this answer is not theirs to keep.
    if (kept === null || generation !== session.generation || owner !== session.owner) return;
    if (session.user === null) return;
    void writePref(this.ctx.prefs(), key, kept);
    this.ctx.changes.notify();
  }
}
