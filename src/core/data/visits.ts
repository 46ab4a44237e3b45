import { Api } from './api';
import type { VisitEvent, VisitReport } from './contract/visits';
import { VISITS_PATH } from './service_paths';

const BEAT_MS = 60_000;

export type { VisitEvent };

/** Tells the service which page is on screen, and that the app is in use, once a minute. */
export class Visits {
  static page: string | null = null;
  static title: string | null = null;
  private static _timer: ReturnType<typeof setInterval> | null = null;

  static get running(): boolean {
    return Visits._timer !== null;
  }

  static screen(page: string, title: string | null): void {
    Visits.page = page;
    Visits.title = title;
    if (Visits._timer !== null) void Visits._send('pv');
  }

  static start(): void {
    void Visits._send('pv');
    Visits.stop();
    Visits._timer = setInterval(() => void Visits._send('hb'), BEAT_MS);
  }

  static stop(): void {
    if (Visits._timer !== null) clearInterval(Visits._timer);
    Visits._timer = null;
  }

  static async _send(event: VisitEvent): Promise<void> {
    const api = Api.i;
    if (api.device === null) return;
    try {
      const report: VisitReport = { e: event, s: 'app', v: api.device, p: Visits.page, t: Visits.title };
      await api.call('POST', VISITS_PATH, report);
    } catch {
      // Statistics only: a lost report is not retried.
    }
  }
}
