/*
 * Tests the typed keys on a store opened over an in-memory backend: what each stored JSON text
 * reads as, what text a write leaves behind, and which keys clearing a family touches.
 */
import { describe, expect, it } from 'vitest';
import { memoryPrefsBackend, openPrefs, setPrefsBackend } from './preferences';
import { clearFamily, readFamilyPref, readPref, writePref } from './pref_keys';

/**
 * Setting the backend also forgets the store opened before, so each call starts from just the
 * given JSON texts.
 */
async function prefsWith(stored: Record<string, string>) {
  setPrefsBackend(memoryPrefsBackend(stored));
  return openPrefs();
}

describe('typed preference keys', () => {
  // The stored "yes" decodes to a text, so the flag lookup gives null and the fallback false
  // applies. The list [1,2] is kept as its raw text, so the list lookup gives null and the
  // fallback is the empty list.
  it.each([
    ['an unset theme reads as system', {}, 'theme', 'system'],
    ['a stored theme', { theme: '"dark"' }, 'theme', 'dark'],
    ['a mistyped flag reads as its default', { onboarded: '"yes"' }, 'onboarded', false],
    ['an unset device id has no default', {}, 'device-id', null],
    ['a list', { saved: '["b","a"]' }, 'saved', ['b', 'a']],
    ['a list of numbers is no list of texts', { saved: '[1,2]' }, 'saved', []],
  ] as const)('%s', async (_n, stored, key, want) => {
    expect(readPref(await prefsWith(stored), key)).toEqual(want);
  });

  it('writes each kind in its own form', async () => {
    const backend = memoryPrefsBackend();
    setPrefsBackend(backend);
    const prefs = await openPrefs();
    // Not awaited: writes are queued in order, so once the second has settled the first is stored
    // too.
    void writePref(prefs, 'onboarded', true);
    await writePref(prefs, 'saved', ['x']);
    expect(backend.stored.get('onboarded')).toBe('true');
    expect(backend.stored.get('saved')).toBe('["x"]');
  });
});

describe('key families', () => {
  it('clears every key of a family and only those', async () => {
    // The last two keys are near misses: neither starts with the prefix including its colon.
    const prefs = await prefsWith({
      'mock:mock-1': '"{}"',
      'mock:mock-2': '"{}"',
      'mocks-cache': '"[]"',
      mock: '"x"',
    });
    expect(readFamilyPref(prefs, 'mock:', 'mock-1')).toBe('{}');
    await clearFamily(prefs, 'mock:');
    expect(prefs.keys().sort()).toEqual(['mock', 'mocks-cache']);
  });
});
