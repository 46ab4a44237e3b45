// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedViews } from '../fixtures/learning';
import { bdDay, reportDays } from './learning_report';
import { testStandIn } from './test_stand_in';

type Report = { days: { day: string; secs: number; views: number }[]; views: { cid: string; at: number }[] };
const DAY = 86_400_000;

describe('learning report', () => {
  it('gives the seeded user a week in a row up to today and a sparser past', async () => {
    const s = testStandIn();
    const r = (await s.call('GET', '/api/report', undefined, await s.login())).body as Report;
    const keys = new Set(r.days.map((d) => d.day));
    const now = Date.now();
    // Stepping back by exactly 24 hours gives seven different dates, because `bdDay` uses a fixed
    // offset with no clock changes.
    for (let i = 0; i < 7; i++) expect(keys.has(bdDay(now - i * DAY))).toBe(true);
    expect(r.days.find((d) => d.day === bdDay(now))?.secs).toBe(1500);
    expect(r.views).toHaveLength(seedViews().length);
    // Every view adds one to exactly one day's row, so the daily counts must add up to the length
    // of the view list.
    expect(r.days.reduce((n, d) => n + d.views, 0)).toBe(r.views.length);
    // Dates in year-month-day form sort as text in time order, so a string comparison is enough
    // here.
    expect(r.days.every((d) => d.day > bdDay(now - 84 * DAY))).toBe(true);
  });

  it("counts a closed view on today's row, only for its own user", async () => {
    const s = testStandIn();
    const token = await s.login('fresh@qimora.test');
    const empty = (await s.call('GET', '/api/report', undefined, token)).body as Report;
    expect(empty).toEqual({ days: [], views: [] });
    const open = await s.call('POST', '/api/view', { cid: 'spoken-english', lid: 'se-1-1' }, token);
    // The first post opens the view and returns its id; this one closes it by that id, and 95 is
    // the figure the day's row must show.
    await s.call('POST', '/api/view', { id: open.body.id, secs: 95, pos: 1.0 }, token);
    const r = (await s.call('GET', '/api/report', undefined, token)).body as Report;
    expect(r.days).toEqual([{ day: bdDay(Date.now()), secs: 95, views: 1 }]);
    const seeded = (await s.call('GET', '/api/report', undefined, await s.login())).body as Report;
    expect(seeded.views).toHaveLength(seedViews().length);
  });

  it('bounds what one view and one day can claim', () => {
    // 04:00 UTC is 10:00 in UTC+6, so the view falls on the same date in both.
    const opened = Date.UTC(2026, 0, 12, 4);
    const v = (id: number, secs: number | null) => ({ id, uid: 'u', cid: 'c', lid: 'l', opened, secs });
    // The first view is cut from 10^9 to 86,400 seconds. Adding 50 makes 86,450, which the day's
    // own limit cuts back to 86,400, yet both views are counted.
    expect(reportDays([v(1, 10 ** 9), v(2, 50)])).toEqual([{ day: '2026-01-12', secs: 86_400, views: 2 }]);
    // A view that was never closed has null seconds: it adds 0 to the time but still counts as a
    // view.
    expect(reportDays([v(1, null)])).toEqual([{ day: '2026-01-12', secs: 0, views: 1 }]);
  });

  it.each([['/api/report'], ['/api/ielts/mocks']])('%s needs a session', async (path) => {
    expect((await testStandIn().call('GET', path)).status).toBe(401);
  });
});

describe('mock attempts', () => {
  it('lists the seeded results newest first, and none for a new account', async () => {
    const s = testStandIn();
    const mine = (await s.call('GET', '/api/ielts/mocks', undefined, await s.login())).body.attempts as {
      bands: { O: number };
    }[];
    expect(mine.map((a) => a.bands.O)).toEqual([6.5, 7, 6]);
    const fresh = await s.call('GET', '/api/ielts/mocks', undefined, await s.login('fresh@qimora.test'));
    expect(fresh.body).toEqual({ attempts: [] });
  });
});
