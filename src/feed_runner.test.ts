// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPref } from '@/core/platform/pref_keys';
import { memoryPrefsBackend } from '@/core/platform/preferences';
import { PrefsStore } from '@/core/platform/prefs_store';
import { runInRunner, type RunnerGlobals, type RunnerNotice } from './feed_runner';

// Takes the stubbed `fetch` away again, so one test's answers do not reach the next.
afterEach(() => vi.unstubAllGlobals());

/** The runner's store and notifications, and a service answering by path. */
function runner(kv: Record<string, string>, answers: Record<string, { status: number; body: unknown }>) {
  // Stands for the phone's key-value store: a test seeds it, the run changes it, and the
  // assertions read it afterwards.
  const store = new Map(Object.entries(kv));
  const posted: RunnerNotice[] = [];
  const asked: string[] = [];
  const g: RunnerGlobals = {
    CapacitorKV: {
      // A missing key gives a null value, which the runner's `load` leaves out instead of storing
      // as text.
      get: (k) => ({ value: store.get(k) ?? null }),
      set: (k, v) => void store.set(k, v),
      remove: (k) => void store.delete(k),
    },
    CapacitorNotifications: { schedule: (list) => void posted.push(...list) },
    CapacitorApp: { getInfo: () => JSON.stringify({ build: '7' }) },
  };
  vi.stubGlobal('fetch', async (url: string) => {
    // Answers are chosen by path alone, so the host in the root address plays no part.
    const path = new URL(url).pathname;
    asked.push(path);
    // A path the test did not list answers 404, like a service without that file.
    const a = answers[path] ?? { status: 404, body: '' };
    // Strings are encoded too: 'not a catalogue' arrives in quotes, as valid JSON that is not an
    // object.
    return { status: a.status, text: async () => JSON.stringify(a.body) };
  });
  return { g, store, posted, asked };
}

/** The app's own store over what the runner left, as the app reads it at its next start. */
const appView = (store: Map<string, string>) => new PrefsStore(memoryPrefsBackend(), new Map(store));

describe('the background runner', () => {
  it('announces a new course and a new version into the stores the app reads', async () => {
    // Values are held as text, as the store keeps them, the unread count too. `c:old` is already
    // seen, so only the course `new` is news.
    const seen = { 'seen:live': JSON.stringify(['c:old']), 'seen:notices': JSON.stringify([]), 'inbox:unread': '2' };
    const r = runner(seen, {
      '/api/catalog': { status: 200, body: { courses: [{ id: 'old', title: 'পুরোনো', live: true }, { id: 'new', title: 'নতুন', live: true }] } },
      '/download/app-version.json': { status: 200, body: { version: '1.2', code: 8 } },
    });
    // The clock is passed in to keep the run repeatable; month 0 is January.
    await runInRunner(r.g, 'https://qimora.example', () => new Date(2026, 0, 5, 10, 30, 12).getTime());
    // `actionTypeId` is checked because it carries the payload that comes back when the notice is
    // tapped.
    expect(r.posted.map((p) => [p.id, p.title, p.actionTypeId])).toEqual([
      [112, 'নতুন কোর্স চালু হয়েছে 🎉', 'c:new'],
      [90, 'অ্যাপের নতুন সংস্করণ 1.2', 'tab:0'],
    ]);
    // Reads the map through a new store, so it sees only what was really written; the run awaits
    // `prefs.flush()` before it resolves.
    const app = appView(r.store);
    // The count goes from 2 to 3: the course adds one, the version notice none.
    expect(readPref(app, 'inbox:unread')).toBe(3);
    expect(readPref(app, 'seen:live')).toEqual(['c:old', 'c:new']);
    // The offered code 8 is above the installed build 7, and is noted once announced.
    expect(readPref(app, 'upd:notified')).toBe(8);
    expect(JSON.parse(readPref(app, 'inbox'))).toEqual([{ t: 'নতুন কোর্স চালু হয়েছে 🎉', b: 'নতুন', at: expect.any(Number), c: 'new', p: null }]);
  });

  it.each<[string, number, string[]]>([
    ['a 503 ends the run before the update check', 503, ['/api/catalog']],
    ['a damaged catalogue still checks the update', 200, ['/api/catalog', '/download/app-version.json']],
  ])('%s', async (_name, status, asked) => {
    // Version code 3 is below the installed build 7, so even the row that reaches the update check
    // posts nothing.
    const r = runner({}, {
      '/api/catalog': { status, body: 'not a catalogue' },
      '/download/app-version.json': { status: 200, body: { version: '1.0', code: 3 } },
    });
    await runInRunner(r.g, 'https://qimora.example');
    expect(r.asked).toEqual(asked);
    expect(r.posted).toEqual([]);
    // An answer that gave no catalogue must not leave a list of seen courses behind.
    expect(r.store.has('seen:live')).toBe(false);
  });
});
