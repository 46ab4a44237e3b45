// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setDailyReminder, type DailyReminder } from '@/core/platform/daily_reminder';
import { setNotifyPermission, type NotifyPermission } from '@/core/platform/notify_permission';
import { msUntil } from '@/core/platform/daily_reminder_web';
import { makeWorld } from '@/test_support/state_test_world';
import { Notify } from './notify';
import { parseReminder } from './reminder_rules';

// The fake is set for the whole module, so it is taken out again before another test can meet it.
afterEach(() => setDailyReminder(null));

/**
 * Installs a scheduler that records its calls in order and returns the live list, which goes on
 * filling after this returns. The canSchedule answer decides whether changeReminder stores the
 * time or ends as 'denied'.
 */
function fakeScheduler(canSchedule = true) {
  const calls: string[] = [];
  const fake: DailyReminder = {
    async schedule(h, m, text) {
      calls.push(`schedule ${h}:${m} ${text.payload}`);
      return canSchedule;
    },
    async cancel() {
      calls.push('cancel');
    },
  };
  setDailyReminder(fake);
  return calls;
}

/**
 * Preferences are seeded as JSON text, which is why callers pass JSON.stringify('7:5') and not the
 * bare time.
 */
async function world(permission: NotifyPermission = 'granted', prefs: Record<string, string> = {}) {
  const w = makeWorld({ prefs });
  await w.state.init();
  setNotifyPermission(async () => permission);
  return w;
}

describe('Notify.setReminder', () => {
  // Columns after the name: permission, whether the platform can schedule, the outcome, the stored
  // text and the scheduler's calls. 'cancel' leads in every row because the old reminder is
  // dropped before permission is asked; a refusal then ends the run with no 'schedule'.
  it.each<[string, NotifyPermission, boolean, string, string | null, string[]]>([
    ['granted and scheduled', 'granted', true, 'set', '20:0', ['cancel', 'schedule 20:0 tab:2']],
    ['a platform that asks nothing', 'unsupported', true, 'set', '20:0', ['cancel', 'schedule 20:0 tab:2']],
    ['permission refused: nothing stored', 'denied', true, 'denied', null, ['cancel']],
    ['the platform could not schedule: nothing stored', 'unsupported', false, 'denied', null, ['cancel', 'schedule 20:0 tab:2']],
  ])('%s', async (_name, permission, canSchedule, outcome, stored, calls) => {
    const w = await world(permission);
    const log = fakeScheduler(canSchedule);
    expect(await Notify.i.setReminder(20, 0)).toBe(outcome);
    expect(w.state.prefs.getString('reminder')).toBe(stored);
    expect(log).toEqual(calls);
    expect(await Notify.i.reminder()).toEqual(stored === null ? null : [20, 0]);
  });

  // A null hour returns before the permission question, so the log holds the cancel alone.
  it('switching off cancels and forgets the time', async () => {
    const w = await world('granted', { reminder: JSON.stringify('7:5') });
    const log = fakeScheduler();
    expect(await Notify.i.reminder()).toEqual([7, 5]);
    expect(await Notify.i.setReminder(null, 0)).toBe('off');
    expect(w.state.prefs.getString('reminder')).toBeNull();
    expect(log).toEqual(['cancel']);
  });

  it('arms the stored reminder again at start without asking', async () => {
    let asked = 0;
    await world('granted', { reminder: JSON.stringify('6:30') });
    // Replaces the permission answer that world() installed, so it has to come after it; the
    // counter then proves that starting up asks nothing.
    setNotifyPermission(async () => {
      asked++;
      return 'granted';
    });
    const log = fakeScheduler();
    await Notify.i.init();
    // No 'cancel' comes first: rearming only schedules the stored time, unlike setReminder.
    expect(log).toEqual(['schedule 6:30 tab:2']);
    expect(asked).toBe(0);
  });
});

// '24:0' and '12:60' fit the digit pattern and fail on the range; '20', 'a:b' and the empty text
// fail the pattern itself.
describe('parseReminder', () => {
  it.each([
    ['20:0', [20, 0]],
    ['7:5', [7, 5]],
    ['0:0', [0, 0]],
    ['23:59', [23, 59]],
    ['24:0', null],
    ['12:60', null],
    ['20', null],
    ['a:b', null],
    ['', null],
  ])('%s', (text, pair) => {
    expect(parseReminder(text)).toEqual(pair);
  });
});

describe('msUntil', () => {
  const H = 3_600_000;
  // Wall time in Dhaka (UTC+6 all year).
  const at = (h: number, m: number, s = 0) => new Date(Date.UTC(2026, 11, 28, h - 6, m, s));
  // The wait runs to the next such wall time strictly after now, so an exact hit gives 24 hours
  // and not 0. The zone decides: 20:00 in Dhaka is 14:00 UTC, hence 6 hours to 20:00 in UTC. For
  // the short night, 02:00 UTC is 21:00 in New York at UTC-5, and the next 20:00, now at UTC-4, is
  // 00:00 UTC, 22 hours on.
  it.each([
    ['later today', at(19, 0), 20, 0, 'Asia/Dhaka', H],
    ['exactly now goes to tomorrow', at(20, 0), 20, 0, 'Asia/Dhaka', 24 * H],
    ['a second past goes to tomorrow', at(20, 0, 1), 20, 0, 'Asia/Dhaka', 24 * H - 1000],
    ['just after midnight', at(23, 59), 0, 5, 'Asia/Dhaka', 6 * 60_000],
    ['the same instant is still morning in UTC', at(20, 0), 20, 0, 'UTC', 6 * H],
    // 21:00 the evening before the clocks go forward, and before they go back: 20:00 is 23 h on, one less or more.
    ['a night that is an hour short', new Date(Date.UTC(2026, 2, 8, 2)), 20, 0, 'America/New_York', 22 * H],
    ['a night that is an hour long', new Date(Date.UTC(2026, 10, 1, 1)), 20, 0, 'America/New_York', 24 * H],
  ])('%s', (_name, now, h, m, zone, ms) => {
    expect(msUntil(h, m, now, zone)).toBe(ms);
  });
});
