/*
 * Tests the preferences store through `openPrefs` with in-memory and hand-made backends: typed
 * reads from memory, the write queue behind them, reloading after a change made elsewhere, and
 * opening again after a failure. The opened store is shared by the whole process, so each test
 * installs its own backend, and `afterEach` drops both the backend and the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPrefsBackend, openPrefs, setPrefsBackend, type PrefsBackend } from './preferences';

afterEach(() => setPrefsBackend(null));

async function open(backend: PrefsBackend) {
  setPrefsBackend(backend);
  return openPrefs();
}

describe('preferences', () => {
  it('answers from memory at once and keeps each type apart', async () => {
    const prefs = await open(
      memoryPrefsBackend({ mode: '"kids"', onboarded: 'true', goal: '20', saved: '["c2","c1"]' }),
    );
    expect(prefs.getString('mode')).toBe('kids');
    expect(prefs.getBool('onboarded')).toBe(true);
    expect(prefs.getInt('goal')).toBe(20);
    expect(prefs.getStringList('saved')).toEqual(['c2', 'c1']);
    // A value of another type reads as unset rather than as a wrong value.
    expect(prefs.getBool('mode')).toBeNull();
    // The stored 20 was decoded as a number, so the text getter answers null and not "20".
    expect(prefs.getString('goal')).toBeNull();
    expect(prefs.getString('missing')).toBeNull();
    expect(prefs.keys().sort()).toEqual(['goal', 'mode', 'onboarded', 'saved']);
  });

  it('keeps a stored text that is not JSON as text', async () => {
    // Parsing this value as JSON fails, so the raw text itself is kept.
    const prefs = await open(memoryPrefsBackend({ legacy: 'plain words' }));
    expect(prefs.getString('legacy')).toBe('plain words');
  });

  it('makes a write readable before storage has it, and stores it for the next start', async () => {
    const backend = memoryPrefsBackend();
    const prefs = await open(backend);
    const stored = prefs.setStringList('saved', ['c1']);
    expect(prefs.getStringList('saved')).toEqual(['c1']);
    await stored;
    // Setting the same backend again forgets the opened store, so the next open loads from the map
    // as a new start would.
    setPrefsBackend(backend);
    const again = await openPrefs();
    expect(again.getStringList('saved')).toEqual(['c1']);
  });

  it('reads named keys again from storage another writer changed, after its own writes have gone', async () => {
    const backend = memoryPrefsBackend({ inbox: '"[]"', gone: '1', theme: '"dark"' });
    const prefs = await open(backend);
    // Still queued when the reload is called. Loading at that moment would find no such key and
    // drop the 2 from memory, so the reload has to wait for the queue first.
    const mine = prefs.setInt('inbox:unread', 2);
    backend.stored.set('inbox', '"[1]"');
    backend.stored.delete('gone');
    backend.stored.set('theme', '"light"');
    await prefs.reload(['inbox', 'gone', 'inbox:unread']);
    expect(prefs.getString('inbox')).toBe('[1]');
    expect(prefs.has('gone')).toBe(false);
    // Its own write was not read back older, and a key not named keeps its value.
    expect(prefs.getInt('inbox:unread')).toBe(2);
    expect(prefs.getString('theme')).toBe('dark');
    await mine;
  });

  it('hands out copies of lists, so a caller cannot change the store by accident', async () => {
    const prefs = await open(memoryPrefsBackend());
    void prefs.setStringList('saved', ['a']);
    prefs.getStringList('saved')!.push('b');
    expect(prefs.getStringList('saved')).toEqual(['a']);
  });

  it('writes to storage in order, and a failed write does not stop later ones', async () => {
    const log: string[] = [];
    const backend: PrefsBackend = {
      load: async () => new Map(),
      set: async (key, value) => {
        // The first write is the slowest; order must still hold.
        await new Promise((r) => setTimeout(r, key === 'a' ? 20 : 0));
        if (key === 'bad') throw new Error('disk full');
        log.push(`${key}=${value}`);
      },
      remove: async (key) => {
        log.push(`-${key}`);
      },
    };
    const prefs = await open(backend);
    void prefs.setString('a', 'x');
    const bad = prefs.setInt('bad', 1);
    void prefs.setBool('b', false);
    void prefs.remove('a');
    // The queue swallows the error, so the caller's promise settles normally even though nothing
    // was stored.
    await expect(bad).resolves.toBeUndefined();
    await prefs.flush();
    // The failed write leaves no entry, and "a" comes first despite its 20 ms delay because a
    // write starts only after the one before it has settled.
    expect(log).toEqual(['a="x"', 'b=false', '-a']);
    expect(prefs.has('a')).toBe(false);
    // A failed write does not roll memory back: the value stays readable although storage never
    // received it.
    expect(prefs.getInt('bad')).toBe(1);
  });

  it('refuses a fractional number where an integer is stored', async () => {
    const prefs = await open(memoryPrefsBackend());
    // The check throws at once, before memory or the queue is touched, so the call is wrapped in a
    // function and not awaited as a rejection.
    expect(() => prefs.setInt('goal', 2.5)).toThrow(RangeError);
  });

  it('can be opened again after a failed open', async () => {
    let fail = true;
    const backend = memoryPrefsBackend({ theme: '"dark"' });
    setPrefsBackend({
      ...backend,
      // Looks at `fail` on each call, so one backend can refuse the first open and serve the
      // second.
      load: async () => {
        if (fail) throw new Error('locked');
        return backend.load();
      },
    });
    await expect(openPrefs()).rejects.toThrow('locked');
    // The rejected open has already cleared the remembered promise, so the next call loads again
    // and does not repeat the old failure.
    fail = false;
    expect((await openPrefs()).getString('theme')).toBe('dark');
  });
});
