import type { Hono } from 'hono';
import type { ReportAnswer, ReportDay } from '../../src/core/data/contract/learning_report';
import type { MockAttemptsAnswer } from '../../src/core/data/contract/mock_tests';
import type { ServiceContext } from '../context';
import { attemptsOf } from '../state/mock_attempts';
import { records, type ViewRecord } from '../state/records';
import { signedIn } from './json_body';
import type { RouteModule } from './index';

const BD_OFFSET_MS = 6 * 3_600_000;
// A view's seconds are the client's word: no view, and no day, counts for more than a day.
const MAX_SECS = 86_400;

/** The date of a time in UTC+6, the service's learning day. */
export const bdDay = (time: number): string => new Date(time + BD_OFFSET_MS).toISOString().slice(0, 10);

/** One row per day with a view, oldest first. */
export function reportDays(views: readonly ViewRecord[]): ReportDay[] {
  const days = new Map<string, ReportDay>();
  for (const v of views) {
    const day = bdDay(v.opened);
    const row = days.get(day) ?? { day, secs: 0, views: 0 };
    row.secs = Math.min(MAX_SECS, row.secs + Math.min(MAX_SECS, v.secs ?? 0));
    row.views++;
    days.set(day, row);
  }
  return [...days.values()].sort((a, b) => (a.day < b.day ? -1 : 1));
}

export const learningReportRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.get('/api/report', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const mine = records.views.filter((v) => v.uid === s.user.id);
    const answer: ReportAnswer = {
      days: reportDays(mine),
      views: mine
        .map((v) => ({ cid: v.cid, lid: v.lid, at: v.opened, secs: v.secs }))
        .sort((a, b) => b.at - a.at),
    };
    return c.json(answer);
  });

  app.get('/api/ielts/mocks', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const answer: MockAttemptsAnswer = { attempts: attemptsOf(s.user.id) };
    return c.json(answer);
  });
};
